import { apiPost } from '@core/api';
import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { addPurchase, getPurchases, programmerRappelSeance, registerPushToken, startCheckout, urlCalendrierSeance, type PurchaseRecord } from './booking';
import { mapProfil } from './profils';
import { describeKeptAside } from '@test/storeCases';

jest.mock('@core/api', () => ({ apiPost: jest.fn() }));
jest.mock('@core/platform/opener');
const post = apiPost as jest.MockedFunction<typeof apiPost>;
const open = openUrl as jest.MockedFunction<typeof openUrl>;

const KEY = 'velmora_purchases';

const creator = mapProfil({
  id: 'crea-1',
  prenom: 'Nour',
  nom: 'Trabelsi ',
  email: 'nour@velmora.tn',
  services: [{ titre: 'Séance découverte', prix: 45 }, { prix: 'libre' }],
});
const user = { email: 'lina@velmora.tn', prenom: 'Lina' };
const history = async (): Promise<PurchaseRecord[]> => JSON.parse((await storage.getItem(KEY)) ?? '[]');

beforeEach(async () => {
  jest.restoreAllMocks();
  post.mockReset();
  open.mockReset();
  open.mockResolvedValue(undefined);
  await storage.removeItem(KEY);
});

describe('startCheckout', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterAll(() => jest.useRealTimers());

  it('sends the reservation with its fields in order, the token, and an empty message', async () => {
    post.mockResolvedValue({ success: true });
    await startCheckout({ creator, service: creator.services[0], user, token: 'tok' });
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, token] = post.mock.calls[0];
    expect([path, token]).toEqual(['/api/reservations', 'tok']);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        profilId: 'crea-1',
        createurEmail: 'nour@velmora.tn',
        createurNom: 'Nour Trabelsi',
        clientPrenom: 'Lina',
        clientEmail: 'lina@velmora.tn',
        clientMessage: '',
        serviceTitle: 'Séance découverte',
        servicePrix: '45',
      }),
    );
  });

  it('once recorded, adds the history entry and opens the payment page', async () => {
    post.mockResolvedValue({ success: true, id: 'r1' });
    await expect(startCheckout({ creator, service: creator.services[0], user })).resolves.toEqual({
      reservationEnregistree: true,
      paiementOuvert: true,
    });
    expect(open).toHaveBeenCalledWith(ENV.ZIINA_PAYMENT_URL);
    expect(await history()).toEqual([
      { id: String(new Date(2026, 2, 5, 9, 30).getTime()), date: '05/03/2026', creatorNom: 'Nour Trabelsi', serviceTitre: 'Séance découverte', prix: '45' },
    ]);
  });

  it('sends and records an empty price and the service name for a service without price or title', async () => {
    post.mockResolvedValue({ success: 1 });
    await startCheckout({ creator: { ...creator, email: undefined }, service: creator.services[1], user: { email: 'x@velmora.tn' } });
    expect(post.mock.calls[0][1]).toMatchObject({ createurEmail: '', clientPrenom: '', serviceTitle: 'Service', servicePrix: '' });
    expect((await history())[0]).toMatchObject({ serviceTitre: 'Service', prix: '' });
  });

  it('reports a refused payment page', async () => {
    post.mockResolvedValue({ success: true });
    open.mockRejectedValue(new Error('no browser'));
    await expect(startCheckout({ creator, service: creator.services[0], user })).resolves.toEqual({
      reservationEnregistree: true,
      paiementOuvert: false,
    });
    expect(await history()).toHaveLength(1);
  });

  it.each([
    ['a server error', () => post.mockRejectedValue(new Error('Erreur 500'))],
    ['a network failure', () => post.mockRejectedValue(new TypeError('Network request failed'))],
    ['a time-out', () => post.mockRejectedValue(Object.assign(new Error('Aborted'), { name: 'AbortError' }))],
    ['success false', () => post.mockResolvedValue({ success: false })],
    ['no success field', () => post.mockResolvedValue({ ok: true })],
    ['an empty answer', () => post.mockResolvedValue(null)],
  ])('after %s records nothing and opens nothing', async (_case, arrange) => {
    arrange();
    await expect(startCheckout({ creator, service: creator.services[0], user, token: 't' })).resolves.toEqual({
      reservationEnregistree: false,
      paiementOuvert: false,
    });
    expect(open).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBeNull();
  });
});

describe('request history', () => {
  it('reads an absent, broken or non-list value as empty', async () => {
    await expect(getPurchases()).resolves.toEqual([]);
    await storage.setItem(KEY, '[{');
    await expect(getPurchases()).resolves.toEqual([]);
    await storage.setItem(KEY, '"x"');
    await expect(getPurchases()).resolves.toEqual([]);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(getPurchases()).resolves.toEqual([]);
  });

  it('keeps the newest 100, newest first', async () => {
    const old = Array.from({ length: 100 }, (_, i) => ({ id: String(i), date: '01/01/2026', creatorNom: 'C' + i, serviceTitre: 'S', prix: '' }));
    await storage.setItem(KEY, JSON.stringify(old));
    const list = await addPurchase({ creatorNom: 'Nouveau', serviceTitre: 'Panier', prix: '€14' });
    expect(list).toHaveLength(100);
    expect(list[0]).toMatchObject({ creatorNom: 'Nouveau', prix: '€14' });
    expect(list[99].creatorNom).toBe('C98');
    expect(await history()).toEqual(list);
  });

  it('answers the new list even when the write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(addPurchase({ creatorNom: 'A', serviceTitre: 'B', prix: '1' })).resolves.toHaveLength(1);
  });

  it('applies overlapping additions one at a time, losing none', async () => {
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (k) => {
      const value = await read(k);
      await new Promise((r) => setTimeout(r, 5));
      return value;
    });
    await Promise.all(['a', 'b', 'c'].map((n) => addPurchase({ creatorNom: n, serviceTitre: 's', prix: '' })));
    expect((await history()).map((p) => p.creatorNom)).toEqual(['c', 'b', 'a']);
  });
});

describe('urlCalendrierSeance', () => {
  const origin = encodeURIComponent(ENV.API_BASE_URL);

  it('fills the defaults and form-encodes the query', () => {
    expect(urlCalendrierSeance({ debut: '2026-07-03T10:00' })).toBe(
      ENV.API_BASE_URL +
        '/api/automations/calendar?titre=S%C3%A9ance+Velmora&debut=2026-07-03T10%3A00&duree=60&desc=Votre+s%C3%A9ance+r%C3%A9serv%C3%A9e+sur+Velmora.&url=' +
        origin,
    );
  });

  it('names the creator and keeps the title and duration', () => {
    const url = new URL(urlCalendrierSeance({ titre: "Yoga (l'aube)", debut: '2026-07-03T07:00', dureeMin: 45, createurNom: 'Nour Trabelsi' }));
    expect(url.search).toContain('titre=Yoga+%28l%27aube%29&');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      titre: "Yoga (l'aube)",
      debut: '2026-07-03T07:00',
      duree: '45',
      desc: 'Votre séance avec Nour Trabelsi, réservée sur Velmora.',
      url: ENV.API_BASE_URL,
    });
  });
});

describe('notifications', () => {
  it('registers no push token and schedules no reminder', async () => {
    await expect(registerPushToken('ExponentPushToken[x]')).resolves.toBeNull();
    await expect(programmerRappelSeance('2026-07-03', '10:00', 'Nour')).resolves.toBe(0);
  });
});

describe('another payment provider', () => {
  it('opens no page: a recorded reservation is answered without payment', async () => {
    let booking: typeof import('./booking') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@core/env', () => ({ ENV: { ...jest.requireActual('@core/env').ENV, PAYMENT_PROVIDER: 'stripe' } }));
      booking = jest.requireActual('./booking');
    });
    post.mockResolvedValue({ success: true });
    expect(booking!.getCheckoutUrl()).toBeUndefined();
    await expect(booking!.startCheckout({ creator, service: creator.services[0], user })).resolves.toEqual({
      reservationEnregistree: true,
      paiementOuvert: false,
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('an unreadable history is kept aside, never written over', () => {
  describeKeptAside({
    addPurchase: { key: KEY, write: () => addPurchase({ creatorNom: 'A', serviceTitre: 'B', prix: '1' }), swallows: true },
  });
});
