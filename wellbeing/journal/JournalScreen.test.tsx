import { act, fireEvent, screen } from '@testing-library/react-native';

import { asideKeyOf, asideKeysOf } from '@core/deviceStore';
import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import JournalScreen from './JournalScreen';

const KEY = 'velmora_journal';
const show = (lang: Lang = 'fr') => renderScreen(JournalScreen, { name: 'Journal', lang });
/** Settles the storage calls and the list's batched drawing. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
const stored = async () => storage.getItem(KEY);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('journal-champ'), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('journal-enregistrer'));
  await flush();
};
const notes = () => screen.queryAllByTestId(/^journal-note-/);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  await storage.multiRemove([KEY, ...asideKeysOf(KEY)]);
});

afterEach(() => flush());

describe('JournalScreen', () => {
  it('opens on the empty state, puts each note in front and keeps them after the old ones', async () => {
    await storage.setItem(KEY, JSON.stringify([{ id: '1', texte: 'Ancienne note', date: '01/01' }]));
    show();
    await flush();
    expect(screen.getByText('Ancienne note')).toBeTruthy();
    type('  Première  ');
    await save();
    type('Deuxième');
    await save();
    expect(JSON.parse((await stored()) ?? '[]').map((e: { texte: string }) => e.texte)).toEqual(['Deuxième', 'Première', 'Ancienne note']);
    expect(screen.getByTestId('journal-champ').props.value).toBe('');
    expect(notes()).toHaveLength(3);
    expect(screen.getByTestId('journal-note-0')).toHaveTextContent(/Deuxième/);
  });

  it('changes nothing for a blank note', async () => {
    show();
    await flush();
    expect(screen.getByTestId('journal-vide')).toHaveTextContent('Vos notes apparaîtront ici');
    type('   ');
    await save();
    expect(await stored()).toBeNull();
    expect(screen.getByTestId('journal-vide')).toBeTruthy();
  });

  it.each([
    ['not JSON', 'mes pensées du jour'],
    ['JSON but not a list', '{"texte":"une note"}'],
  ])('opens a journal that is %s empty, keeps it aside at the first note and says so once', async (_case, raw) => {
    await storage.setItem(KEY, raw);
    show();
    await flush();
    expect(screen.getByTestId('journal-vide')).toBeTruthy();
    expect(screen.queryByTestId('aside-notice')).toBeNull();
    type('Une note');
    await save();
    expect(await storage.getItem(asideKeyOf(KEY))).toBe(raw);
    expect(JSON.parse((await stored()) ?? '[]').map((e: { texte: string }) => e.texte)).toEqual(['Une note']);
    expect(screen.getAllByTestId('aside-notice')).toHaveLength(1);
    expect(screen.getByTestId('aside-notice')).toHaveTextContent(
      'Des données enregistrées plus tôt sur l’appareil n’ont pas pu être lues : elles sont gardées de côté, rien n’est perdu.',
    );
    type('Deuxième');
    await save();
    expect(notes()).toHaveLength(2);
    expect(screen.getAllByTestId('aside-notice')).toHaveLength(1);
    expect(screen.queryByTestId('journal-echec')).toBeNull();
  });

  it('writes nothing and says so when every aside copy is taken, keeping the note in the field', async () => {
    await storage.setItem(KEY, '{oops');
    for (const aside of asideKeysOf(KEY)) await storage.setItem(aside, '[]');
    show('en');
    await flush();
    type('Une note');
    await save();
    expect(await stored()).toBe('{oops');
    expect(screen.getByTestId('aside-notice')).toHaveTextContent('Earlier entries could not be read and a copy is already kept aside: nothing was saved.');
    expect(screen.getByTestId('journal-champ').props.value).toBe('Une note');
    expect(screen.queryByTestId('journal-echec')).toBeNull();
  });

  it('reads the journal again to save after a failed read at opening, losing no note', async () => {
    await storage.setItem(KEY, JSON.stringify([{ id: '1', texte: 'Ancienne note', date: '01/01' }]));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    show();
    await flush();
    type('Une note');
    await save();
    expect(JSON.parse((await stored()) ?? '[]').map((e: { texte: string }) => e.texte)).toEqual(['Une note', 'Ancienne note']);
    expect(notes()).toHaveLength(2);
  });

  it('keeps the note in the field and says so when it cannot be written, then saves it on a retry', async () => {
    show();
    await flush();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    type('Une note');
    await save();
    expect(screen.getByTestId('journal-echec')).toHaveTextContent('Votre note n’a pas pu être enregistrée. Réessayez.');
    expect(screen.getByTestId('journal-champ').props.value).toBe('Une note');
    expect(notes()).toHaveLength(0);
    await save();
    expect(screen.queryByTestId('journal-echec')).toBeNull();
    expect(JSON.parse((await stored()) ?? '[]')).toHaveLength(1);
  });

  it.each([
    ['es', 'Mon journal', 'Enregistrer'],
    ['en', 'My journal', 'Save'],
    ['ar', 'يومياتي', 'حفظ'],
  ] as const)('in %s shows its own texts', async (lang, titre, bouton) => {
    show(lang);
    await flush();
    expect(screen.getByText(titre)).toBeTruthy();
    expect(screen.getByText(bouton)).toBeTruthy();
  });
});
