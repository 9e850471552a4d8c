import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { renderScreen, type Setup } from '@test/renderScreen';

import { getLives, getLiveThemes, type Live, type LiveTheme } from './cours';
import LivesScreen from './LivesScreen';

jest.mock('./cours', () => ({ ...jest.requireActual('./cours'), getLives: jest.fn(), getLiveThemes: jest.fn() }));

const lives = getLives as jest.MockedFunction<typeof getLives>;
const themes = getLiveThemes as jest.MockedFunction<typeof getLiveThemes>;

const live = (id: string, statut: string, extra: Partial<Live> = {}): Live =>
  ({ id, titre: 'Live ' + id, description: '', createurPrenom: 'Samir', createurNom: 'Haddad', date: '2026-05-04', heure: '19:00', statut, ...extra }) as Live;
const theme: LiveTheme = {
  id: 't1',
  titre: 'Vivre de son artisanat',
  theme: 'Artisanat',
  description: 'Les bases.',
  dureeMinutes: 45,
  rubrique: 'Artisanat & Création',
};

const show = (setup: Setup = {}) => renderScreen(LivesScreen, { name: 'Lives', ...setup });
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
/** What the list shows, in order: headings, themes, invitation and lives. */
const blocks = () =>
  screen
    .queryAllByTestId(/^(live-|lives-founder|lives-empty)/)
    .map((n) => n.props.testID as string)
    .filter((id) => !id.startsWith('live-places-'));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.setItem('velmora_currency', 'TND');
  themes.mockResolvedValue([]);
});
afterEach(() => flush());

describe('LivesScreen blocks', () => {
  it.each([
    ['nothing at all', [], [], ['lives-empty', 'lives-founder']],
    ['past lives only', [live('p', 'termine')], [], ['lives-founder', 'live-p']],
    ['themes and no live', [], [theme], ['live-theme-t1', 'lives-founder']],
    ['one upcoming live and themes', [live('u', 'a_venir'), live('p', 'termine')], [theme], ['lives-founder', 'live-u', 'live-p']],
    [
      'three upcoming lives, one in progress, and other statuses',
      [live('a', 'a_venir'), live('x', 'annule'), live('b', 'en_cours'), live('p', 'termine'), live('c', 'a_venir')],
      [],
      ['live-a', 'live-b', 'live-c', 'live-p'],
    ],
  ])('with %s', async (_what, l, th, expected) => {
    lives.mockResolvedValue(l as Live[]);
    themes.mockResolvedValue(th as LiveTheme[]);
    show();
    await flush();
    expect(blocks()).toEqual(expected);
  });

  it('shows the headings, the theme line and the places left', async () => {
    lives.mockResolvedValue([
      live('u', 'a_venir', { placesTotal: 100, placesReservees: 37, prix: 0, devise: 'TND' }),
      live('full', 'a_venir', { placesTotal: 10, placesReservees: 14 }),
      live('open', 'en_cours', { placesTotal: 0 }),
      live('p', 'termine', { prix: 25, devise: 'MAD' }),
    ]);
    show();
    await flush();
    expect(screen.getByText('À VENIR')).toBeTruthy();
    expect(screen.getByText('DÉJÀ VÉCUES')).toBeTruthy();
    expect(screen.getByTestId('live-places-u')).toHaveTextContent('63 places');
    expect(screen.getByTestId('live-places-full')).toHaveTextContent('0 place');
    expect(screen.queryByTestId('live-places-open')).toBeNull();
    expect(screen.getByTestId('live-u')).toHaveTextContent(/0 TND/);
    expect(screen.getByTestId('live-p')).toHaveTextContent(/25 MAD/);
    expect(screen.getByTestId('live-u')).toHaveTextContent(/2026-05-04 · 19:00 · Samir Haddad/);
  });

  it('shows the proposed themes with their length and rubrique', async () => {
    lives.mockResolvedValue([]);
    themes.mockResolvedValue([theme]);
    show();
    await flush();
    expect(screen.getByText('LES LIVES PROPOSÉS')).toBeTruthy();
    expect(screen.getByText('45 minutes · Artisanat & Création')).toBeTruthy();
  });
});

describe('LivesScreen loading', () => {
  it('keeps the age notice while loading and on error, whatever the themes gave', async () => {
    let fail: (e: unknown) => void = () => {};
    lives.mockImplementation(() => new Promise<Live[]>((_r, reject) => (fail = reject)));
    themes.mockResolvedValue([theme]);
    show();
    expect(screen.getByTestId('lives-loading')).toBeTruthy();
    expect(screen.getByTestId('lives-age')).toBeTruthy();
    await act(async () => fail(new Error('Erreur 500')));
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    expect(screen.getByTestId('lives-age')).toBeTruthy();
    expect(screen.queryByTestId('live-theme-t1')).toBeNull();
    lives.mockResolvedValue([live('u', 'a_venir')]);
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(blocks()).toEqual(['lives-founder', 'live-u']);
  });

  it('takes a failing themes request as no themes', async () => {
    lives.mockResolvedValue([]);
    themes.mockRejectedValue(new Error('Network request failed'));
    show();
    await flush();
    expect(blocks()).toEqual(['lives-empty', 'lives-founder']);
  });

  it('sends the session token and loads again at each new `t`', async () => {
    lives.mockResolvedValue([]);
    const view = show({ token: 'tok' });
    await flush();
    view.setLang('en');
    await flush();
    expect(lives.mock.calls).toEqual([['tok'], ['tok']]);
    expect(themes.mock.calls).toEqual([['tok'], ['tok']]);
    expect(screen.getByText('Lovely sessions are in the making.')).toBeTruthy();
  });
});
