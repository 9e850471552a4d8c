import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '@core/platform/secureStore';
import { fakeApi, type Handler } from '@test/fakeApi';
import { renderScreen } from '@test/renderScreen';

import EditProfileScreen from './EditProfileScreen';

jest.mock('@core/platform/dialog', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core/platform/secureStore', () => require('@test/memorySecureStore').memorySecureStore());

const store = secureStore as typeof secureStore & { values: Map<string, string> };
const YASMINE = { id: 'u-7', email: 'yasmine@velmora.test', prenom: 'Yasmine', role: 'createur' as const, createdAt: '' };
const PROFILS = { profils: [{ id: 'p-yasmine', email: 'yasmine@velmora.test', prenom: 'Yasmine', nom: 'Ben Salah', bio: 'Sophrologue' }] };
const text = (body: string) => () => new Response(body, { status: 200 });

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
async function open(answer: Handler) {
  const api = fakeApi({ 'GET /api/profils': answer });
  renderScreen(EditProfileScreen, { name: 'EditProfile', member: YASMINE });
  await flush();
  return api;
}

beforeEach(() => {
  jest.clearAllMocks();
  store.values.clear();
});

describe('EditProfileScreen load', () => {
  it.each([
    ['a list instead of the record', []],
    ['a record without the list', {}],
    ['a null list', { profils: null }],
    ['a JSON text', 'profils'],
    ['a body that is not JSON', text('<html>maintenance</html>')],
  ])('%s is a failed load: the error with its retry, no save button', async (_case, answer) => {
    const api = await open(answer);
    expect(screen.getByTestId('edit-erreur')).toBeTruthy();
    expect(screen.queryByTestId('edit-enregistrer')).toBeNull();

    api.on('GET /api/profils', PROFILS);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(screen.getByTestId('edit-prenom').props.value).toBe('Yasmine');
    expect(screen.getByTestId('edit-enregistrer')).toBeTruthy();
    expect(api.sent.filter((s) => s.method === 'PUT')).toHaveLength(0);
  });

  it('a list without the member’s profile opens the empty form', async () => {
    await open({ profils: [] });
    expect(screen.getByTestId('edit-enregistrer')).toBeTruthy();
    expect(screen.getByTestId('edit-prenom').props.value).toBe('');
  });
});

describe('EditProfileScreen edit code', () => {
  it.each([
    ['the creator it was accepted for', 'yasmine@velmora.test', 'CODE-Y'],
    ['its creator, whatever the capitals', ' Yasmine@Velmora.TEST', 'CODE-Y'],
    ['another creator on the same phone', 'orlane@velmora.test', ''],
    ['nobody when stored without an e-mail', undefined, ''],
  ])('is filled in for %s', async (_case, owner, shown) => {
    store.values.set('velmora_edit_token', 'CODE-Y');
    if (owner !== undefined) store.values.set('velmora_edit_token_email', owner);
    await open(PROFILS);
    expect(screen.getByTestId('edit-code').props.value).toBe(shown);
  });
});
