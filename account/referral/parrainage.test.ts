import { apiGet, apiPost, ServerError } from '@core/api';
import { storage } from '@core/platform/storage';

import { QR, chargerCodeParrainage, qrData, shareText } from './parrainage';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn(), apiPost: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;
const post = apiPost as jest.MockedFunction<typeof apiPost>;

const ME = { email: 'me@velmora.test', id: 'u-1', prenom: 'Ana' };
const LISTED = { profils: [{ id: 'p-me', email: 'ME@velmora.test' }] };

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem('velmora_referral_code');
});

describe('chargerCodeParrainage', () => {
  it("gives the server's code, link and count for a creator with a profile", async () => {
    get.mockResolvedValue(LISTED);
    post.mockResolvedValue({ code: 'VELMORA-SRV', lien: 'https://velmora.app/r/1', totalParrainages: 3 });
    expect(await chargerCodeParrainage(ME)).toEqual({ code: 'VELMORA-SRV', lien: 'https://velmora.app/r/1', total: 3 });
    expect(post).toHaveBeenCalledWith('/api/parrainage/creer', { createurId: 'p-me', createurEmail: 'me@velmora.test' });
  });

  it('counts 0 when the server gives no count, and an empty link when none', async () => {
    get.mockResolvedValue(LISTED);
    post.mockResolvedValue({ code: 'VELMORA-SRV' });
    expect(await chargerCodeParrainage(ME)).toEqual({ code: 'VELMORA-SRV', lien: '', total: 0 });
  });

  it.each([
    ['no profile on the server', () => get.mockResolvedValue({ profils: [] })],
    ['an answer without code', () => (get.mockResolvedValue(LISTED), post.mockResolvedValue({ lien: 'x' }))],
    ['a failed referral call', () => (get.mockResolvedValue(LISTED), post.mockRejectedValue(new ServerError(null, 500)))],
    ['an unreachable list', () => get.mockRejectedValue(new TypeError('offline'))],
  ])('%s: the device code, without count', async (_name, arrange) => {
    arrange();
    const got = await chargerCodeParrainage(ME);
    expect(got.code).toMatch(/^VELMORA-[A-HJ-NP-Z2-9]{5}$/);
    expect(got.lien).toBe('');
    expect(got.total).toBeNull();
  });

  it('a signed-out device code stays the code after signing in; nothing is asked without e-mail', async () => {
    const guest = await chargerCodeParrainage(null);
    expect(get).not.toHaveBeenCalled();
    get.mockResolvedValue({ profils: [] });
    expect((await chargerCodeParrainage(ME)).code).toBe(guest.code);
  });
});

describe('share and QR', () => {
  it('the message ends with the link, else the site without its scheme; the QR encodes the link, else the site', () => {
    expect(shareText('Rejoignez-moi', 'VELMORA-AB', 'https://velmora.app/r/1')).toBe('Rejoignez-moi VELMORA-AB : https://velmora.app/r/1');
    expect(shareText('Rejoignez-moi', 'VELMORA-AB', '')).toBe('Rejoignez-moi VELMORA-AB : velmora.app');
    expect(QR(qrData(''))).toBe('https://velmora.app/api/qr?size=220&data=https%3A%2F%2Fvelmora.app');
    expect(QR('a b&c', 100)).toBe('https://velmora.app/api/qr?size=100&data=a%20b%26c');
  });
});
