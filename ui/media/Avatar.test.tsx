import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ENV } from '@core/env';

import { Avatar, AVATAR_TONES, initiales, tonAvatar } from './Avatar';

describe('initiales', () => {
  it.each([
    [undefined, undefined, '·'],
    ['  ', '', '·'],
    ['  léa ', 'martin', 'LM'],
    ['éloïse', undefined, 'É'],
    [undefined, ' nour', 'N'],
    ['ليلى', 'حداد', 'لح'],
  ])('%p %p → %p', (prenom, nom, expected) => {
    expect(initiales(prenom, nom)).toBe(expected);
  });
});

describe('tonAvatar', () => {
  it.each([
    ['', undefined, 0],
    ['ab', undefined, 1],
    // the hash runs over the untrimmed names: same initials "AB", another tone
    ['a', ' b', 3],
    ['ab ', undefined, 3],
    // hashes above 2^31: a signed 32-bit hash would give a negative or different tone
    ['Zoé', 'Durand', 2],
    ['Louis', 'Martin', 3],
    // long names: the hash must be reduced at every step, not once at the end
    ['Alexandrine', 'Beaumont', 2],
    ['Jean-Baptiste', 'Lefebvre', 2],
  ])('%p %p → tone %p', (prenom, nom, tone) => {
    expect(tonAvatar(prenom, nom)).toBe(tone);
  });
});

describe('Avatar', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows "·" on tone 0 without names or photo', () => {
    render(<Avatar />);
    expect(screen.getByText('·')).toBeTruthy();
    expect(flat('avatar-initiales')).toMatchObject({ width: 56, height: 56, borderRadius: 28, backgroundColor: AVATAR_TONES[0].fond });
  });

  it('draws the initials in the tone colour at 0.42 of the size', () => {
    render(<Avatar prenom="ab" size={50} />);
    const text = StyleSheet.flatten(screen.getByText('A').props.style);
    expect(text).toMatchObject({ fontSize: 21, color: AVATAR_TONES[1].texte, lineHeight: 24 });
    expect(flat('avatar-initiales').backgroundColor).toBe(AVATAR_TONES[1].fond);
  });

  it('puts a relative photo path on the site origin', () => {
    render(<Avatar uri="/uploads/p.jpg" prenom="Léa" />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: ENV.API_BASE_URL + '/uploads/p.jpg' });
    expect(screen.queryByText('L')).toBeNull();
  });

  it('falls back to the initials for an empty address', () => {
    render(<Avatar uri="" prenom="Léa" nom="Martin" />);
    expect(screen.getByText('LM')).toBeTruthy();
  });
});
