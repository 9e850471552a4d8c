/*
 * Checks the logic of the flow without rendering it: step layout, progress, reactions, labels, the
 * mirror sentence, the stored record and the ending. The first groups call pure functions and
 * compare their results. The last group runs `finish` against the storage mock with a fake
 * `popTo`, looking at which keys are written, in what order, and what happens when one write
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@core/platform/storage';

import {
  CONNECT_MODE_KEY,
  etapeDe,
  finish,
  labelOf,
  phraseMiroir,
  PRENOM_KEY,
  PROFIL_OUVERTURE_KEY,
  profilOuverture,
  progression,
  reactionDe,
  type Reponses,
} from './ouverture';
import { ONBOARDING_TEXTES } from './texts';

/**
 * Step layout and reactions are checked with the French record; the language cases go through
 * `pickLang` instead.
 */
const FR = ONBOARDING_TEXTES.fr;

describe('steps', () => {
  it('lays out the ten steps: welcome, promise, five questions, mirror, invitation, threshold', () => {
    const kinds = Array.from({ length: 10 }, (_, s) => {
      const e = etapeDe(s, FR);
      // Question steps are recorded by question id, which proves that step 2 maps to index 0 of
      // the question list and step 6 to index 4.
      return e.kind === 'question' ? e.question.id : e.kind;
    });
    expect(kinds).toEqual(['accueil', 'promesse', 'prenom', 'intention', 'valeur', 'talent', 'ressenti', 'miroir', 'invitation', 'seuil']);
  });

  it.each([
    [0, 0],
    [1, 1 / 9],
    [8, 8 / 9],
    [9, 1],
  ])('fills the progress bar at step %s to %s of the width', (s, share) => {
    // Shares such as 1 / 9 are not exact in floating point, so ten decimals are compared.
    expect(progression(s)).toBeCloseTo(share, 10);
  });

  it.each([
    [3, 'Ravie de vous lire.'],
    [4, 'Je comprends.'],
    [5, 'C’est beau.'],
    [6, 'Noté avec soin.'],
  ])('reacts to a card on step %s with "%s"', (s, text) => {
    // The index is the step modulo the five reactions: steps 3 and 4 take indexes 3 and 4, then 5
    // and 6 wrap to 0 and 1.
    expect(reactionDe(s, FR)).toBe(text);
  });
});

describe('labelOf', () => {
  // Labels are looked up within one question: `apprendre` belongs to `intention`, so asking for it
  // under `valeur` gives "". The name question has no options and gives "" for whatever id is
  // passed.
  it.each<[string, Parameters<typeof labelOf>, string]>([
    ['French label', ['intention', 'apprendre', 'fr'], 'Apprendre ensemble'],
    ['English label', ['valeur', 'evolution', 'en'], 'Growth'],
    ['Arabic label', ['intention', 'liens', 'ar'], 'روابط صادقة'],
    ['Spanish shows French', ['valeur', 'serenite', 'es'], 'Sérénité'],
    ['no option', ['intention', undefined, 'fr'], ''],
    ['empty option', ['intention', '', 'fr'], ''],
    ['unknown option', ['valeur', 'apprendre', 'fr'], ''],
    ['question without options', ['prenom', 'x', 'fr'], ''],
  ])('%s', (_case, args, label) => {
    expect(labelOf(...args)).toBe(label);
  });
});

describe('mirror sentence', () => {
  // Each missing part falls back by itself. With only `valeur: 'abondance'`, the intention takes
  // its default wording while the value shows its label, and a name that is blank after trimming
  // drops out together with its comma.
  it.each<[string, Reponses, string, string]>([
    ['French defaults', {}, 'fr', 'une belle énergie tournée vers la rencontre, portée par la sérénité. Votre espace prend déjà forme.'],
    [
      'French with everything',
      { prenom: 'Lina', intention: 'apprendre', valeur: 'serenite' },
      'fr',
      'Lina, une belle énergie tournée vers Apprendre ensemble, portée par Sérénité. Votre espace prend déjà forme.',
    ],
    [
      'a name typed with spaces',
      { prenom: '  Léa  ' },
      'fr',
      'Léa, une belle énergie tournée vers la rencontre, portée par la sérénité. Votre espace prend déjà forme.',
    ],
    ['a name of spaces only', { prenom: '   ' }, 'fr', 'une belle énergie tournée vers la rencontre, portée par la sérénité. Votre espace prend déjà forme.'],
    [
      'a name typed then erased',
      { prenom: '', valeur: 'abondance' },
      'fr',
      'une belle énergie tournée vers la rencontre, portée par Abondance. Votre espace prend déjà forme.',
    ],
    ['English defaults', {}, 'en', 'a beautiful energy turned toward connection, carried by serenity. Your space is already taking shape.'],
    [
      'English words',
      { prenom: 'Sam', intention: 'liens' },
      'en',
      'Sam, a beautiful energy turned toward Sincere bonds, carried by serenity. Your space is already taking shape.',
    ],
    ['Arabic', { prenom: 'ليلى', valeur: 'connexion' }, 'ar', 'ليلى، طاقة جميلة موجّهة نحو التواصل، تحملها تواصل. مساحتك تتشكّل بالفعل.'],
    ['Arabic defaults', {}, 'ar', 'طاقة جميلة موجّهة نحو التواصل، تحملها السكينة. مساحتك تتشكّل بالفعل.'],
    [
      'Spanish shows French',
      { intention: 'creer' },
      'es',
      'une belle énergie tournée vers Créer ensemble, portée par la sérénité. Votre espace prend déjà forme.',
    ],
  ])('%s', (_case, reponses, lang, phrase) => {
    expect(phraseMiroir(reponses, lang)).toBe(phrase);
  });
});

describe('stored record', () => {
  it('holds only the chosen words and the language when nothing was answered', () => {
    // The two word fields are present even when empty, while unanswered questions leave no key.
    expect(profilOuverture({}, 'fr')).toEqual({ intentionMot: '', valeurMot: '', lang: 'fr' });
  });

  it('holds the first name trimmed', () => {
    expect(profilOuverture({ prenom: '  Léa  ' }, 'fr').prenom).toBe('Léa');
  });

  it('holds every answer given, in question order, then the words of the current language', () => {
    // The answers are given out of order on purpose. The empty `prenom` stays in the record
    // because only `undefined` counts as unanswered; `talent` is missing and so has no key.
    const record = profilOuverture({ ressenti: 'elan', intention: 'grandir', prenom: '', valeur: 'creativite' }, 'en');
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(record)).toEqual(['prenom', 'intention', 'valeur', 'ressenti', 'intentionMot', 'valeurMot', 'lang']);
    expect(record).toEqual({
      prenom: '',
      intention: 'grandir',
      valeur: 'creativite',
      ressenti: 'elan',
      intentionMot: 'Grow together',
      valeurMot: 'Creativity',
      lang: 'en',
    });
  });
});

describe('finish', () => {
  beforeEach(async () => {
    // Removes the `setItem` spy of the previous test, including one that rejects, before storage
    // is emptied.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // Hands back the fake navigation so each test can check the final call.
  const run = async (reponses: Reponses, lang = 'fr') => {
    const navigation = { popTo: jest.fn() };
    await finish(reponses, lang, navigation);
    return navigation;
  };

  it('stores the record, the intention and the name, sets the flag, then shows the tabs', async () => {
    // This spy only records; the writes still reach the mock storage and are read back below.
    const writes = jest.spyOn(storage, 'setItem');
    const navigation = await run({ prenom: '  Lina ', intention: 'liens', talent: 'art' });
    // The flag comes last, so it is set only after the answers have been stored.
    expect(writes.mock.calls.map(([k]) => k)).toEqual([PROFIL_OUVERTURE_KEY, CONNECT_MODE_KEY, PRENOM_KEY, 'velmora_onboarding_seen']);
    expect(JSON.parse((await AsyncStorage.getItem(PROFIL_OUVERTURE_KEY))!)).toEqual({
      prenom: 'Lina',
      intention: 'liens',
      talent: 'art',
      intentionMot: 'Liens sincères',
      valeurMot: '',
      lang: 'fr',
    });
    expect(await AsyncStorage.getItem(CONNECT_MODE_KEY)).toBe('liens');
    expect(await AsyncStorage.getItem(PRENOM_KEY)).toBe('Lina');
    expect(await AsyncStorage.getItem('velmora_onboarding_seen')).toBe('1');
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
  });

  it('leaves an earlier intention and name in place when none is given, and always replaces the record', async () => {
    await AsyncStorage.multiSet([
      [CONNECT_MODE_KEY, 'creer'],
      [PRENOM_KEY, 'Yasmine'],
      [PROFIL_OUVERTURE_KEY, '{"prenom":"Yasmine"}'],
    ]);
    // Spaces trim to "", so the name key is not written and the earlier name survives. The record
    // is replaced whole, so its own `prenom` becomes "".
    await run({ prenom: '   ' }, 'ar');
    expect(await AsyncStorage.getItem(CONNECT_MODE_KEY)).toBe('creer');
    expect(await AsyncStorage.getItem(PRENOM_KEY)).toBe('Yasmine');
    expect(JSON.parse((await AsyncStorage.getItem(PROFIL_OUVERTURE_KEY))!)).toEqual({ prenom: '', intentionMot: '', valeurMot: '', lang: 'ar' });
    expect(await AsyncStorage.getItem('velmora_onboarding_seen')).toBe('1');
  });

  it.each([PROFIL_OUVERTURE_KEY, CONNECT_MODE_KEY, PRENOM_KEY, 'velmora_onboarding_seen'])(
    'stops silently at a failed write of %s, without the later ones, and still shows the tabs',
    async (failing) => {
      // Taken before the spy is installed; calling `storage.setItem` from inside the mock would
      // call the mock again without end.
      const real = storage.setItem;
      const writes = jest.spyOn(storage, 'setItem').mockImplementation((k, v) => (k === failing ? Promise.reject(new Error('full')) : real(k, v)));
      // Both a name and an intention are given, so all four writes are due and each of them can be
      // the failing one.
      const navigation = await run({ prenom: 'Lina', intention: 'apprendre' });
      const keys = writes.mock.calls.map(([k]) => k);
      // The failing key must be the last one attempted. With `CONNECT_MODE_KEY` failing, only the
      // record and that key are tried, and the name and the flag are not.
      expect(keys[keys.length - 1]).toBe(failing);
      if (failing !== 'velmora_onboarding_seen') expect(await AsyncStorage.getItem('velmora_onboarding_seen')).toBeNull();
      expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
    },
  );
});
