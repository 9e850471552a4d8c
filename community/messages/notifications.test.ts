/*
 * Runs the notification functions against a faked API in which each route is given its answer up
 * front. The list tests cover text repair, the strict flag for new items, an absent list and a
 * malformed one. The rest check what the seen mark sends and how the date line falls back to an
 * empty string.
 */
import { fakeApi } from '@test/fakeApi';

import { getNotifications, ligneDate, marquerVues } from './notifications';

const X = '\uFFFD';

describe('notifications', () => {
  it('repairs title and detail and keeps the server order', async () => {
    const api = fakeApi({
      'GET /api/notifications': {
        notifications: [
          { id: 1, titre: `Nouvelle s${X}ance`, date: '2026-03-04T09:05:00Z', nouveau: true },
          { id: 2, titre: 'Message', detail: 'Amel vous a écrit', nouveau: 'oui' },
        ],
      },
    });
    const list = await getNotifications('tok');
    // 'oui' comes out as false because only the boolean true counts as new, and the detail missing
    // from the first item becomes an empty string.
    expect(list.map((n) => [n.id, n.titre, n.detail, n.nouveau])).toEqual([
      [1, 'Nouvelle séance', '', true],
      [2, 'Message', 'Amel vous a écrit', false],
    ]);
    expect(api.sent[0].token).toBe('tok');
  });

  it.each([
    [{}, []],
    [{ notifications: null }, []],
  ])('%j gives an empty list', async (answer, list) => {
    fakeApi({ 'GET /api/notifications': answer });
    expect(await getNotifications('tok')).toEqual(list);
  });

  it('fails on a list that is not one', async () => {
    fakeApi({ 'GET /api/notifications': { notifications: 'aucune' } });
    await expect(getNotifications('tok')).rejects.toThrow();
  });

  it('marks all as seen with an empty body', async () => {
    const api = fakeApi({ 'POST /api/notifications': { ok: true } });
    await marquerVues('tok');
    expect(api.sent[0]).toMatchObject({ method: 'POST', body: {}, token: 'tok' });
  });

  it('shows day, month and time, and nothing for a date it cannot read', () => {
    // Built from local time parts because the line is formatted in local time too: 21:07 holds in
    // any time zone.
    const line = ligneDate(new Date(2026, 2, 4, 21, 7).toISOString(), 'fr');
    expect(line).toMatch(/04/);
    expect(line).toMatch(/21:07/);
    expect(ligneDate('pas une date', 'fr')).toBe('');
    expect(ligneDate(undefined, 'fr')).toBe('');
  });
});
