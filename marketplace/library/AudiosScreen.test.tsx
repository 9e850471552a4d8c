/*
 * Checks the two independent parts of the screen: the playlist, walked from start to end or closed
 * midway, and the guide cards, of which at most one shows its transcript. Everything here is
 * synchronous, so no timers or flushing are needed. State is read from testIDs, while most buttons
 * are found by their French label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t as lookup } from '@i18n/lang';
import { renderScreen, type Setup } from '@test/renderScreen';

import AudiosScreen from './AudiosScreen';

const show = (setup: Setup = {}) => renderScreen(AudiosScreen, { name: 'Audios', ...setup });
/**
 * Reduces 'audios-dot-0-on' to 'on'. The pattern expects a single digit, so it suits a playlist of
 * up to ten guides.
 */
const dots = () => screen.getAllByTestId(/^audios-dot-/).map((n) => n.props.testID.replace(/^audios-dot-\d-/, ''));
const transcripts = () => screen.queryAllByTestId(/^audios-transcript-/).map((n) => n.props.testID.slice('audios-transcript-'.length));

describe('AudiosScreen playlist', () => {
  it('runs the three guides one after the other, then returns to the start', () => {
    show();
    expect(dots()).toEqual(['off', 'off', 'off']);
    fireEvent.press(screen.getByText('Écouter à la suite'));
    expect(screen.getByTestId('audios-playlist-souffle')).toHaveTextContent(/1 sur 3 · 3 min/);
    // Counts the direct children of the steps container, one row per step.
    expect(screen.getByTestId('audios-playlist-steps').children).toHaveLength(5);
    expect(dots()).toEqual(['on', 'off', 'off']);
    fireEvent.press(screen.getByText('Guide suivant'));
    expect(screen.getByTestId('audios-playlist-ancrage')).toHaveTextContent(/2 sur 3 · 5 min/);
    fireEvent.press(screen.getByText('Guide suivant'));
    expect(screen.getByTestId('audios-playlist-gratitude')).toHaveTextContent(/3 sur 3 · 4 min/);
    // At the last position, 2, the dots 0, 1 and 2 all satisfy `i <= position`.
    expect(dots()).toEqual(['on', 'on', 'on']);
    expect(screen.queryByText('Guide suivant')).toBeNull();
    fireEvent.press(screen.getByText('Terminer'));
    expect(dots()).toEqual(['off', 'off', 'off']);
    expect(screen.getByText('Écouter à la suite')).toBeTruthy();
  });

  it('closes the list from any position, leaving the open transcript as it was', () => {
    show();
    fireEvent.press(screen.getByText('Écouter à la suite'));
    fireEvent.press(screen.getByText('Guide suivant'));
    fireEvent.press(screen.getByText('Fermer la liste'));
    // The names are spelled out because the surrounding 'audios-playlist' box stays on screen when
    // nothing runs.
    expect(screen.queryByTestId(/^audios-playlist-(souffle|ancrage|gratitude)$/)).toBeNull();
    expect(transcripts()).toEqual(['souffle']);
  });
});

describe('AudiosScreen guides', () => {
  it('opens with the first transcript; a press folds the open card or moves the transcript', () => {
    show();
    // Four cards against three dots: 'sommeil' has a card but is not part of the playlist.
    expect(screen.getAllByTestId(/^audios-guide-/)).toHaveLength(4);
    expect(transcripts()).toEqual(['souffle']);
    fireEvent.press(screen.getByTestId('audios-guide-souffle'));
    expect(transcripts()).toEqual([]);
    fireEvent.press(screen.getByTestId('audios-guide-sommeil'));
    expect(transcripts()).toEqual(['sommeil']);
    expect(screen.getByTestId('audios-steps-sommeil').children).toHaveLength(5);
    fireEvent.press(screen.getByTestId('audios-guide-ancrage'));
    expect(transcripts()).toEqual(['ancrage']);
  });

  it('shows the guides and its own texts in French under Spanish, the dictionary texts in Spanish', () => {
    show({ lang: 'es' });
    expect(screen.getByText('Le souffle qui apaise')).toBeTruthy();
    expect(screen.getByText('Écouter à la suite')).toBeTruthy();
    expect(screen.getByText(lookup('es', 'audios_titre'))).toBeTruthy();
    // Without this, the line above would also pass if the Spanish entry were merely the French
    // text.
    expect(lookup('es', 'audios_titre')).not.toBe(lookup('fr', 'audios_titre'));
  });
});
