import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCreators, type Creator } from '@marketplace/catalogue';
import { MEMBER, renderScreen } from '@test/renderScreen';

import TalentDayScreen from './TalentDayScreen';

jest.mock('@marketplace/catalogue', () => ({ ...jest.requireActual('@marketplace/catalogue'), getCreators: jest.fn() }));

const creators = getCreators as jest.MockedFunction<typeof getCreators>;
const creator = (id: string, extra: Partial<Creator> = {}): Creator =>
  ({
    id,
    prenom: 'P' + id,
    nom: 'N' + id,
    bio: '',
    specialite: '',
    rubrique: '',
    tags: [],
    devise: 'TND',
    verified: false,
    services: [],
    galerie: [],
    photoVerifiee: false,
    ...extra,
  }) as Creator;
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 0, 3, 10)); // day 3
});
afterEach(async () => {
  await flush();
  jest.useRealTimers();
});

describe('TalentDayScreen', () => {
  it('spotlights the creator at the day of the year, with the member’s token, and opens their page', async () => {
    creators.mockResolvedValue(['a', 'b', 'c', 'd', 'e'].map((id) => creator(id, { rubrique: 'Savoirs', ville: 'Tunis' })));
    const view = renderScreen(TalentDayScreen, { name: 'TalentDay', member: MEMBER });
    await flush();
    expect(creators).toHaveBeenCalledWith('tok');
    expect(screen.getByTestId('talent-nom')).toHaveTextContent('Pd Nd');
    expect(screen.getByTestId('talent-rubrique')).toHaveTextContent('Savoirs · Tunis');
    fireEvent.press(screen.getByTestId('talent-voir'));
    expect(view.navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'CreateursTab', params: { screen: 'CreatorDetail', params: { creatorId: 'd' } } });
  });

  it('shows no city without a rubrique, and "V" for a creator without first name or photo', async () => {
    creators.mockResolvedValue([creator('a', { prenom: '', nom: '', ville: 'Sfax' })]);
    renderScreen(TalentDayScreen, { name: 'TalentDay' });
    await flush();
    expect(screen.queryByTestId('talent-rubrique')).toBeNull();
    expect(screen.queryByText(/Sfax/)).toBeNull();
    expect(screen.getByTestId('talent-lettre')).toHaveTextContent('V');
  });

  it('shows the empty state and the link to every talent for an empty catalogue', async () => {
    creators.mockResolvedValue([]);
    const view = renderScreen(TalentDayScreen, { name: 'TalentDay' });
    await flush();
    expect(screen.getByText('Un talent à la une chaque jour.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-tous'));
    expect(view.navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'CreateursTab', params: { screen: 'Rubriques' } });
  });

  it('shows the error state when no catalogue can be had', async () => {
    creators.mockRejectedValue(new Error('hors ligne'));
    renderScreen(TalentDayScreen, { name: 'TalentDay' });
    await flush();
    expect(screen.getByText('Problème de connexion. Réessayez.')).toBeTruthy();
  });
});
