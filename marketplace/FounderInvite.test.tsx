import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { FounderInvite } from './FounderInvite';

describe('FounderInvite', () => {
  function renderInvite(lang: string, navigate = jest.fn()) {
    const nav = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={nav}>
        <FounderInvite espace="lives" lang={lang} />
      </NavigationContext.Provider>,
    );
    return navigate;
  }

  it.each([
    ['fr', 'Animer une session'],
    ['es', 'Animer une session'],
    ['en', 'Host a session'],
  ])('in %p shows its button %p and opens the earnings page', (lang, cta) => {
    const navigate = renderInvite(lang);
    fireEvent.press(screen.getByRole('button', { name: cta }));
    expect(navigate).toHaveBeenCalledWith('Gagner');
  });

  it('shows the eyebrow in capitals', () => {
    renderInvite('fr');
    expect(screen.getByText('OUVERTURE FONDATRICE')).toBeTruthy();
  });
});
