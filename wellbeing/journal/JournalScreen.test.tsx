import { act, fireEvent, screen } from '@testing-library/react-native';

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
  await storage.removeItem(KEY);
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
  ])('leaves a stored journal that is %s as it is, and says so', async (_case, raw) => {
    await storage.setItem(KEY, raw);
    show();
    await flush();
    expect(screen.getByTestId('journal-illisible')).toHaveTextContent('Votre journal n’a pas pu être lu. Rien n’a été effacé.');
    expect(screen.queryByTestId('journal-vide')).toBeNull();
    type('Une note');
    await save();
    expect(await stored()).toBe(raw);
    expect(screen.getByTestId('journal-champ').props.value).toBe('Une note');
  });

  it('leaves the journal alone when it cannot be read at all', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const write = jest.spyOn(storage, 'setItem');
    show();
    await flush();
    type('Une note');
    await save();
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId('journal-illisible')).toBeTruthy();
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
