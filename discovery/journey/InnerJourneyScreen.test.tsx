/*
 * Walks the screen from its intro through all five steps to the closing, then starts a second
 * journey, with a language switch made during step 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import InnerJourneyScreen from './InnerJourneyScreen';

describe('InnerJourneyScreen', () => {
  it('quotes the chosen intention in step 1, even after a language switch, and closes after step 5', () => {
    const view = renderScreen(InnerJourneyScreen, { name: 'InnerJourney' });
    fireEvent.press(screen.getByTestId('journey-ouvrir'));
    fireEvent.press(screen.getByTestId('journey-option-1'));
    expect(screen.getByText('ÉTAPE 1 SUR 5')).toBeTruthy();
    // The French text has a no-break space before the colon, which `\s` matches.
    expect(screen.getByTestId('journey-texte')).toHaveTextContent(/votre intention\s: Apaiser mon mental\./);
    // The stored intention is the label's text, so the sentence turns English while the label
    // stays French.
    view.setLang('en');
    expect(screen.getByTestId('journey-texte')).toHaveTextContent(/your intention: Apaiser mon mental\./);
    // Four presses take the index from 0 to 4; the fifth closes the journey.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('journey-suivant'));
    expect(screen.getByText('STEP 5 OF 5')).toBeTruthy();
    expect(screen.getByTestId('journey-suivant')).toHaveTextContent('Close the journey ›');
    fireEvent.press(screen.getByTestId('journey-suivant'));
    expect(screen.getByTestId('journey-cloture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journey-autre'));
    fireEvent.press(screen.getByTestId('journey-option-3'));
    expect(screen.getByText('STEP 1 OF 5')).toBeTruthy();
    expect(screen.getByTestId('journey-texte')).toHaveTextContent(/Clarify a choice/);
  });
});
