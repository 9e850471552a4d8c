import { fireEvent, screen } from '@testing-library/react-native';

import { renderWith } from '@test/renderScreen';

import { MatchCard } from './MatchCard';
import type { MatchConnect } from './rencontres';

const MATCH: MatchConnect = { id: 'vm-1', prenom: 'amel', localisation: 'Tunis', talent: '', photo: '/uploads/a.png', resonance: 80, raison: '' };

describe('MatchCard', () => {
  it('shows the photo, and the initial band once the photo cannot be loaded', () => {
    renderWith(<MatchCard match={MATCH} isRTL={false} messageLabel="Écrire" onMessage={() => {}} />);
    expect(screen.queryByTestId('match-initiale')).toBeNull();
    fireEvent(screen.getByTestId('match-photo'), 'error');
    expect(screen.queryByTestId('match-photo')).toBeNull();
    expect(screen.getByTestId('match-initiale')).toHaveTextContent('A');
  });

  it('shows the initial band when there is no photo', () => {
    renderWith(<MatchCard match={{ ...MATCH, photo: '' }} isRTL={false} messageLabel="Écrire" onMessage={() => {}} />);
    expect(screen.getByTestId('match-initiale')).toHaveTextContent('A');
  });
});
