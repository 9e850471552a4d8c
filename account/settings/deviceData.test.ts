import { ENV } from '@core/env';
import { openUrl, shareMessage } from '@core/platform/opener';
import { storage } from '@core/platform/storage';

import { buildExportText, clearLocalData, exportLocalData, isClearedKey, rateApp, shareApp } from './deviceData';

jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(), shareMessage: jest.fn() }));
const open = openUrl as jest.MockedFunction<typeof openUrl>;
const share = shareMessage as jest.MockedFunction<typeof shareMessage>;

const NOW = new Date(2026, 2, 5, 10, 0);
const created = 'Créée le ' + NOW.toLocaleDateString();

beforeEach(async () => {
  jest.restoreAllMocks();
  open.mockReset().mockResolvedValue(undefined);
  share.mockReset().mockResolvedValue(undefined);
  await storage.multiRemove(await storage.getAllKeys());
});

describe('buildExportText', () => {
  it('gives 13 rows on a device with nothing stored', async () => {
    expect((await buildExportText(NOW)).split('\n')).toEqual([
      'Velmora : ma sauvegarde',
      created,
      '',
      'Mes gratitudes',
      '  (à venir)',
      '',
      'Mes petites victoires',
      '  (à venir)',
      '',
      'Mon journal',
      '  (à venir)',
      '',
      'Prenez soin de vous. Velmora',
    ]);
  });

  it('writes every note in stored order with its date as stored, and ends without a line feed', async () => {
    await storage.setItem(
      'velmora_gratitude',
      JSON.stringify([
        { date: '2026-03-05', text: 'Le soleil' },
        { date: '2026-03-04', text: 'Un appel' },
      ]),
    );
    await storage.setItem('velmora_victoires', JSON.stringify([{ date: '2026-03-01', text: 'Courir 5 km' }]));
    await storage.setItem('velmora_journal', JSON.stringify([{ id: '2', texte: 'Calme', date: '05/03' }]));
    const text = await buildExportText(NOW);
    expect(text.endsWith('Velmora')).toBe(true);
    expect(text.split('\n')).toEqual([
      'Velmora : ma sauvegarde',
      created,
      '',
      'Mes gratitudes',
      '  2026-03-05 · Le soleil',
      '  2026-03-04 · Un appel',
      '',
      'Mes petites victoires',
      '  2026-03-01 · Courir 5 km',
      '',
      'Mon journal',
      '  05/03 · Calme',
      '',
      'Prenez soin de vous. Velmora',
    ]);
  });

  it('leaves out stored entries that are no note and writes odd fields as nothing', async () => {
    await storage.setItem(
      'velmora_gratitude',
      JSON.stringify([null, 'Merci', 4, ['x'], { date: '2026-03-05', text: null }, { date: 20260304, text: 'Un appel' }]),
    );
    await storage.setItem('velmora_journal', JSON.stringify([null, { date: '05/03', texte: { mot: 'x' } }]));
    const rows = (await buildExportText(NOW)).split('\n');
    expect(rows.slice(3, 6)).toEqual(['Mes gratitudes', '  2026-03-05 · ', '  20260304 · Un appel']);
    expect(rows.slice(10, 12)).toEqual(['Mon journal', '  05/03 · ']);
  });

  it('gives an empty journal section for a journal that is not JSON, the other notes still exported', async () => {
    await storage.setItem('velmora_gratitude', JSON.stringify([{ date: '2026-03-05', text: 'Merci' }]));
    await storage.setItem('velmora_journal', 'pas du JSON');
    const rows = (await buildExportText(NOW)).split('\n');
    expect(rows.slice(9, 11)).toEqual(['Mon journal', '  (à venir)']);
    expect(rows[4]).toBe('  2026-03-05 · Merci');
  });

  it('holds the values kept aside, as they are, after the notes', async () => {
    await storage.setItem('velmora_victoires', '{"cassé');
    await storage.setItem('velmora_victoires_illisible', '[{"text":"premier"');
    await storage.setItem('velmora_journal_illisible2', 'pas du JSON');
    const rows = (await buildExportText(NOW)).split('\n');
    expect(rows.slice(12)).toEqual([
      'Gardé de côté (illisible)',
      '  velmora_journal_illisible2 · pas du JSON',
      '  velmora_victoires_illisible · [{"text":"premier"',
      '',
      'Prenez soin de vous. Velmora',
    ]);
  });

  it.each(['velmora_gratitude', 'velmora_victoires', 'velmora_journal'])('fails when %s holds JSON that is not a list', async (key) => {
    await storage.setItem(key, '{"date":"2026-03-05"}');
    await expect(buildExportText(NOW)).rejects.toThrow();
    await expect(exportLocalData()).resolves.toBe('error');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('exportLocalData', () => {
  it('shares the backup as the message and answers "shared"', async () => {
    await expect(exportLocalData()).resolves.toBe('shared');
    expect(share.mock.calls[0][0].message).toMatch(/^Velmora : ma sauvegarde\n/);
  });

  it('answers "error" when the sheet fails', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await expect(exportLocalData()).resolves.toBe('error');
  });
});

describe('the clearing rule', () => {
  it.each([
    ['velmora_journal', true],
    ['VELMORA_JOURNAL', true],
    ['Velmora_Blocked_Creators', true],
    ['velmora_favorites', true],
    ['velmora_fav_2026', true],
    ['velmora_favoris', true],
    ['velmora_panier', true],
    ['velmora_onboarding_seen', true],
    ['velmora_journal_illisible', true],
    ['velmora_favorites_illisible9', true],
    ['velmora_gratitude_illisible', false],
    ['velmora_victoires_illisible2', false],
    ['velmora_gratitude', false],
    ['velmora_formations_marquees', false],
    ['velmora_victoires', false],
    ['velmora_purchases', false],
    ['velmora_text_scale', false],
    ['velmora_cercles_rejoints', false],
    ['velmora_duo21', false],
    ['velmora_session_token', false],
    ['mon_velmora_journal', false],
    ['velmorajournal', false],
  ])('%s is removed: %p', (key, removed) => {
    expect(isClearedKey(key)).toBe(removed);
  });
});

describe('clearLocalData', () => {
  it('removes the matching keys only and answers true', async () => {
    const keys = [
      'VELMORA_JOURNAL',
      'velmora_journal_illisible',
      'velmora_journal_illisible2',
      'velmora_favorites',
      'velmora_gratitude',
      'velmora_gratitude_illisible',
      'velmora_cercles_rejoints',
      'velmora_duo21',
    ];
    for (const k of keys) await storage.setItem(k, '1');
    await expect(clearLocalData()).resolves.toBe(true);
    expect((await storage.getAllKeys()).sort()).toEqual(['velmora_cercles_rejoints', 'velmora_duo21', 'velmora_gratitude', 'velmora_gratitude_illisible']);
  });

  it('answers true with nothing to remove, without a removal call', async () => {
    const remove = jest.spyOn(storage, 'multiRemove');
    await expect(clearLocalData()).resolves.toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ['listing', () => jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('io'))],
    ['removal', () => jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('io'))],
  ])('answers false when the %s fails', async (_case, arrange) => {
    await storage.setItem('velmora_journal', '[]');
    arrange();
    await expect(clearLocalData()).resolves.toBe(false);
  });
});

describe('shareApp and rateApp', () => {
  it.each([
    ['fr', 'Découvrez Velmora : chaque talent a de la valeur. '],
    ['es', 'Découvrez Velmora : chaque talent a de la valeur. '],
    ['en', 'Discover Velmora: every talent has value. '],
  ])('shares the %s sentence followed by the site', async (lang, sentence) => {
    await shareApp(lang);
    expect(share).toHaveBeenCalledWith({ message: sentence + ENV.API_BASE_URL });
  });

  it('shares the French sentence by default and swallows a refused sheet', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await expect(shareApp()).resolves.toBeUndefined();
    expect(share.mock.calls[0][0].message).toBe('Découvrez Velmora : chaque talent a de la valeur. ' + ENV.API_BASE_URL);
  });

  it.each([
    [undefined, ENV.API_BASE_URL],
    ['', ENV.API_BASE_URL],
    ['app.velmora', 'market://details?id=app.velmora'],
  ])('rates with the identifier %p by opening %s', async (id, url) => {
    await rateApp(id);
    expect(open.mock.calls).toEqual([[url]]);
  });

  it('falls back to the site when the store cannot open, and swallows a second refusal', async () => {
    open.mockRejectedValue(new Error('no store'));
    await expect(rateApp('app.velmora')).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([['market://details?id=app.velmora'], [ENV.API_BASE_URL]]);
  });
});
