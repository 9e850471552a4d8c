import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderScreen as render } from '@test/renderScreen';

import { getCreatorsByRubrique, searchCreators, type Creator } from '../catalogue';
import { mapProfil } from '../profils';
import SearchScreen from './SearchScreen';

jest.mock('../catalogue', () => ({ ...jest.requireActual('../catalogue'), getCreatorsByRubrique: jest.fn(), searchCreators: jest.fn() }));

const search = searchCreators as jest.MockedFunction<typeof searchCreators>;
const byRubrique = getCreatorsByRubrique as jest.MockedFunction<typeof getCreatorsByRubrique>;

const creator = (id: string): Creator => mapProfil({ id, prenom: 'Prénom' + id, nom: 'Nom', rubrique: 'Savoirs' });

/** Each call waits until the test answers it. */
function pending(fn: jest.MockedFunction<(q: string, token?: string | null) => Promise<Creator[]>>) {
  const calls: { resolve: (v: Creator[]) => void; reject: (e: unknown) => void }[] = [];
  fn.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}

const navigation = fakeNavigation();
const renderScreen = () => render(SearchScreen, { name: 'Recherche', navigation, token: 'tok' });
const input = () => screen.getByTestId('search-input');
const results = () => screen.queryAllByTestId(/^search-result-/).map((n) => n.props.testID.slice('search-result-'.length));
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => {
  jest.clearAllMocks();
  search.mockResolvedValue([]);
  byRubrique.mockResolvedValue([]);
});

describe('SearchScreen', () => {
  it('starts empty and shows the start state for one character, searching from two (spaces count)', async () => {
    renderScreen();
    expect(screen.getByText('Rechercher un créateur, une compétence')).toBeTruthy();
    expect(screen.getByText('RECHERCHER UN CRÉATEUR, UNE COMPÉTENCE')).toBeTruthy();
    expect(screen.getByTestId('search-start')).toBeTruthy();
    fireEvent.changeText(input(), 'y');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-start')).toBeTruthy();
    fireEvent.changeText(input(), ' y');
    await flush();
    expect(search).toHaveBeenCalledWith(' y', 'tok');
    expect(screen.getByText('Essayez un autre mot pour cette recherche')).toBeTruthy();
  });

  it('fills the field from a suggestion, marks it and clears the rubrique', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('search-rubrique-savoirs'));
    await flush();
    expect(selected('search-rubrique-savoirs')).toBe(true);
    fireEvent.press(screen.getByTestId('search-suggestion-Yoga'));
    await flush();
    expect(input().props.value).toBe('Yoga');
    expect(selected('search-suggestion-Yoga')).toBe(true);
    expect(selected('search-rubrique-savoirs')).toBe(false);
    expect(search).toHaveBeenLastCalledWith('Yoga', 'tok');
    fireEvent.changeText(input(), 'yOGA');
    expect(selected('search-suggestion-Yoga')).toBe(true);
    await flush();
    expect(search).toHaveBeenLastCalledWith('yOGA', 'tok');
  });

  it('empties the field for a rubrique, and a second press returns to the start state', async () => {
    byRubrique.mockResolvedValue([creator('a')]);
    renderScreen();
    fireEvent.changeText(input(), 'cuisine');
    fireEvent.press(screen.getByTestId('search-rubrique-lives'));
    await flush();
    expect(input().props.value).toBe('');
    expect(byRubrique).toHaveBeenCalledWith('Lives', 'tok');
    expect(results()).toEqual(['a']);
    fireEvent.press(screen.getByTestId('search-rubrique-lives'));
    expect(results()).toEqual([]);
    expect(screen.getByTestId('search-start')).toBeTruthy();
  });

  it('applies only the latest answer; an older one arriving later is dropped', async () => {
    const calls = pending(search);
    const rubriqueCalls = pending(byRubrique);
    renderScreen();
    fireEvent.changeText(input(), 'yo');
    fireEvent.changeText(input(), 'yog');
    await act(async () => calls[1].resolve([creator('yoga')]));
    expect(results()).toEqual(['yoga']);
    await act(async () => calls[0].resolve([creator('yo1'), creator('yo2')]));
    expect(results()).toEqual(['yoga']);

    // A rubrique load started after a text search wins over it.
    fireEvent.changeText(input(), 'yoga');
    fireEvent.press(screen.getByTestId('search-rubrique-savoirs'));
    await act(async () => rubriqueCalls[0].resolve([creator('savoir')]));
    await act(async () => calls[2].resolve([creator('late')]));
    expect(results()).toEqual(['savoir']);
  });

  it('keeps the start state when the text is cut to one character while a search runs', async () => {
    const calls = pending(search);
    renderScreen();
    fireEvent.changeText(input(), 'yo');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    fireEvent.changeText(input(), 'y');
    expect(screen.queryByTestId('search-loading')).toBeNull();
    await act(async () => calls[0].resolve([creator('yo')]));
    expect(results()).toEqual([]);
    expect(screen.getByTestId('search-start')).toBeTruthy();
  });

  it('shows the no-result state, without error text, when a search fails', async () => {
    search.mockRejectedValue(new Error('Erreur 500'));
    renderScreen();
    fireEvent.changeText(input(), 'yoga');
    await flush();
    expect(screen.getByTestId('search-none')).toBeTruthy();
    expect(screen.queryByText('Erreur 500')).toBeNull();
  });

  it('opens the creator page inside the creators tab', async () => {
    search.mockResolvedValue([creator('c7')]);
    renderScreen();
    fireEvent.changeText(input(), 'prénom');
    await flush();
    fireEvent.press(screen.getByTestId('search-result-c7'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', {
      screen: 'CreateursTab',
      params: { screen: 'CreatorDetail', params: { creatorId: 'c7' } },
    });
  });
});
