import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FINE } from '@i18n/espaces';
import { noteInterfaceLang } from '@i18n/lang';

import { showAlert } from './dialog';

// The web twin, loaded by name: the resolver gives the native file for './dialog'.
const { DialogHost, showAlert: showWebAlert } = jest.requireActual<typeof import('./dialog.web')>('./dialog.web');
const onPress = jest.fn();

describe('dialogs take the shown language’s spacing', () => {
  afterEach(() => noteInterfaceLang('fr'));

  it.each([
    ['fr', `Supprimer le compte${FINE}?`, `Attention${FINE}: c’est définitif`, `Oui${FINE}!`],
    ['en', 'Supprimer le compte ?', 'Attention : c’est définitif', 'Oui !'],
  ] as const)('native alert in %s', (lang, title, message, button) => {
    noteInterfaceLang(lang);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Supprimer le compte ?', 'Attention : c’est définitif', [{ text: 'Oui !', onPress }], { cancelable: true });
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: button, onPress }], expect.objectContaining({ cancelable: true }));
    alert.mockRestore();
  });

  it('the web dialog draws the French title, message and buttons with their spaces', () => {
    render(<DialogHost />);
    act(() => showWebAlert('Supprimer le compte ?', 'Attention : c’est définitif', [{ text: 'Oui !', onPress }]));
    // The default matcher folds every space, the narrow one too: read the texts as drawn.
    const drawn = { normalizer: (text: string) => text };
    for (const text of [`Supprimer le compte${FINE}?`, `Attention${FINE}: c’est définitif`, `Oui${FINE}!`]) {
      expect(screen.getByText(text, drawn)).toBeTruthy();
    }
  });
});
