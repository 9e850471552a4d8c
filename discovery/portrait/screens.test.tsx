/*
 * Drives three portrait screens through presses and typed text, then reads what they show. Each
 * test walks one path in order, every step relying on the state left by the one before, and ends
 * by starting again to prove that the choice or the texts were emptied. Elements are found by test
 * id, while the sentences are matched whole in French, so renderScreen has to come up in French
 * and a change of wording in the text tables must be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import NameVibrationScreen from './NameVibrationScreen';
import NumerologyScreen from './NumerologyScreen';
import ValuesCompassScreen from './ValuesCompassScreen';

// Jest hoists this call above the imports, so the screens load with the stub and no share sheet
// can open.
jest.mock('@core/platform/opener', () => ({ shareMessage: jest.fn(async () => undefined) }));

/**
 * A missing accessibilityState counts as enabled, but an unknown id throws instead of returning
 * false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('ValuesCompassScreen', () => {
  it('needs three words, takes no fourth, and the next word becomes the axis when the first goes', () => {
    renderScreen(ValuesCompassScreen, { name: 'ValuesCompass' });
    for (const mot of ['Lien', 'Élan']) fireEvent.press(screen.getByTestId('compass-mot-' + mot));
    expect(screen.getByText('2 sur 3 choisies')).toBeTruthy();
    // The choice shows on the gold tile as on the others.
    expect(screen.queryAllByTestId(/^compass-coche-/).map((n) => n.props.testID)).toEqual(['compass-coche-Lien', 'compass-coche-Élan']);
    expect(disabled('compass-cta')).toBe(true);
    // Beauté takes the third place, so the press on Sagesse changes nothing.
    for (const mot of ['Beauté', 'Sagesse']) fireEvent.press(screen.getByTestId('compass-mot-' + mot));
    expect(screen.getByText('3 sur 3 choisies')).toBeTruthy();
    // Removing Lien leaves Élan, Beauté; Présence then joins at the end, which makes Élan first
    // and so the axis.
    fireEvent.press(screen.getByTestId('compass-mot-Lien'));
    fireEvent.press(screen.getByTestId('compass-mot-Présence'));
    fireEvent.press(screen.getByTestId('compass-cta'));
    expect(screen.getByText('Votre axe : Élan')).toBeTruthy();
    // Name and percentage are separate texts read as one string, hence no space between them.
    expect(screen.getByTestId('compass-bar-0')).toHaveTextContent('Élan92 %');
    expect(screen.getByTestId('compass-bar-2')).toHaveTextContent('Présence76 %');
    expect(screen.getByText('Vos valeurs Élan, Beauté, Présence forment une boussole claire. En les suivant, vous avancez aligné et serein.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compass-refaire'));
    expect(screen.getByText('0 sur 3 choisies')).toBeTruthy();
  });
});

describe('NameVibrationScreen', () => {
  it('shows the trimmed name with its number, and starting again empties the name', () => {
    renderScreen(NameVibrationScreen, { name: 'NameVibration' });
    fireEvent.press(screen.getByTestId('vibration-commencer'));
    // Blanks alone do not count as a name.
    fireEvent.changeText(screen.getByTestId('vibration-prenom'), '   ');
    expect(disabled('vibration-reveler')).toBe(true);
    fireEvent.changeText(screen.getByTestId('vibration-prenom'), '  Maxime ');
    fireEvent.press(screen.getByTestId('vibration-reveler'));
    // 4+1+6+9+4+5 = 29, which reduces to 11 and stops there.
    expect(screen.getByTestId('vibration-nombre')).toHaveTextContent('11');
    expect(screen.getByText('Maxime, vibration 11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vibration-refaire'));
    expect(screen.getByTestId('vibration-prenom').props.value).toBe('');
  });
});

describe('NumerologyScreen', () => {
  it('goes back keeping both texts, and starting again empties both', () => {
    renderScreen(NumerologyScreen, { name: 'Numerology' });
    fireEvent.press(screen.getByTestId('numerology-commencer'));
    fireEvent.changeText(screen.getByTestId('numerology-prenom'), 'Lina');
    fireEvent.press(screen.getByTestId('numerology-continuer'));
    // Ten characters are exactly the length of 14/07/1989.
    expect(screen.getByTestId('numerology-date').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('numerology-date'), '14/07/1989');
    fireEvent.press(screen.getByTestId('numerology-precedent'));
    expect(screen.getByTestId('numerology-prenom').props.value).toBe('Lina');
    fireEvent.press(screen.getByTestId('numerology-continuer'));
    expect(screen.getByTestId('numerology-date').props.value).toBe('14/07/1989');
    fireEvent.press(screen.getByTestId('numerology-reveler'));
    expect(screen.getByText('Chemin de vie 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('numerology-refaire'));
    expect(screen.getByTestId('numerology-prenom').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('numerology-prenom'), 'Lina');
    fireEvent.press(screen.getByTestId('numerology-continuer'));
    // The date has to be checked on its own page, after a name is typed again to get there.
    expect(screen.getByTestId('numerology-date').props.value).toBe('');
  });
});
