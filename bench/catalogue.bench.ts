// Catalogue costs: turning the server's profiles into creators, beside parsing the same answer;
// and the creators list's filter at each keystroke.
import { performance } from 'node:perf_hooks';

import { type Creator } from '@marketplace/catalogue';
import { type ServerProfile, toCreators } from '@marketplace/profils';
import { filterCreators, withSearchTexts, type CreatorsFilter } from '@marketplace/creatorsFilter';

import { compare, printFigures, stats } from './report';

/**
 * The Unicode replacement character, which a decoder puts where it cannot read a byte. Spliced
 * into two of the five bios and into premiereSeance, it gives part of the profiles text with lost
 * accents.
 */
const X = '\uFFFD';

// A small deterministic generator, so that every run measures the same data.
function random(seed: number) {
  // Forces the seed into an unsigned 32-bit integer, the range the step below works in.
  let s = seed >>> 0;
  return () => {
    // With s below 2^32 the product stays under 2^53, so a double holds it exactly before `>>> 0`
    // keeps the low 32 bits. A much larger multiplier would round and change the sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `pick` can never index
    // past the end of its list. Seed 42 first steps to 1083814273, which gives about 0.252.
    return s / 2 ** 32;
  };
}

const PRENOMS = [
  'Leïla',
  'Mehdi',
  'Claire',
  'Karim',
  'Yasmine',
  'Ahmed',
  'Sonia',
  'Nadia',
  'Hela',
  'Julien',
  'Amel',
  'Rym',
  'Samir',
  'Inès',
  'Salma',
  'Youssef',
];
const NOMS = ['Mansour', 'Gharbi', 'Dubois', 'Jlassi', 'Ben Salah', 'Trabelsi', 'Khelifi', 'Rahmouni', 'Bouzid', 'Roche', 'Chaabane', 'Baccouche'];
const VILLES = [
  'Tunis',
  'Sfax',
  'Sousse',
  'Nabeul',
  'Bizerte',
  'Hammamet',
  'La Marsa',
  'Monastir',
  'Djerba',
  'Kairouan',
  'Paris',
  'Lyon',
  'Montréal',
  'Casablanca',
  'Bruxelles',
];
const RUBRIQUES = ['Compétences', 'Artisanat & Création', 'Transformation', 'Savoirs', 'Lives', 'Résonance', 'Autres talents & savoir-faire'];
const SPECIALITES = [
  'Yoga et méditation',
  'Poterie',
  'Droit des affaires',
  'Coaching PNL',
  'Cours d’arabe',
  'Pâtisserie',
  'Randonnée',
  'Couture',
  'Sophrologie',
];
const BIOS = [
  'Professeure de yoga depuis dix ans, je propose des séances douces pour retrouver calme et énergie au quotidien, en petit groupe ou en individuel.',
  `Potier passionn${X} de Nabeul : chaque s${X}ance d'atelier devient une cr${X}ation unique, terre et cuisson comprises.`,
  'Avocate au barreau, j’accompagne les créateurs d’entreprise : statuts, contrats, propriété intellectuelle, avec des conseils clairs.',
  `Professeure de m${X}ditation : des s${X}ances pour retrouver le bien-${X}tre, avec pr${X}sence et authenticit${X}.`,
  'Chef pâtissier, je cuisine en direct les pâtisseries de mon enfance et réponds à vos questions à la fin de chaque live.',
];

function serverProfiles(n: number): ServerProfile[] {
  // The generator restarts at the same seed on each call, so serverProfiles(1000) equals the first
  // 1,000 entries of serverProfiles(10000). The draws are taken in source order: adding, removing
  // or moving an r() or pick() call shifts the values after it and changes the measured data.
  const r = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(r() * list.length)];
  return Array.from({ length: n }, (_, i) => {
    // One to four services. For profile 0 the first draw, 0.252, gives 1 + floor(1.009) = 2.
    // Prices mix whole numbers from 0 to 300 with the text 'sur devis', and about one service in
    // five has a payment link.
    const services = Array.from({ length: 1 + Math.floor(r() * 4) }, (_s, k) => ({
      titre: pick(['Séance découverte', 'Atelier', 'Cours particulier', 'Programme 21 jours', 'Live']) + ' ' + k,
      description: 'Une heure pour avancer ensemble, en ligne ou au cabinet.',
      duree: pick(['45 min', '1 h', '2 h', '3 jours']),
      prix: r() < 0.85 ? Math.round(r() * 300) : 'sur devis',
      type: pick(['seance', 'formation', 'Live', 'ressource', 'atelier']),
      ...(r() < 0.2 ? { lienKonnect: 'https://konnect.example/' + i } : {}),
    }));
    // Fields that depend on `i` alone are exact: 104 of 10,000 profiles get an example.com
    // address. Those that depend on a draw are approximate, such as about one in ten with
    // `approuve` false.
    return {
      id: 'p-' + i,
      prenom: pick(PRENOMS),
      nom: pick(NOMS),
      email: i % 97 === 0 ? `demo${i}@example.com` : `createur${i}@velmora.test`,
      bio: pick(BIOS),
      photoUrl: `/uploads/avatars/p-${i}.png`,
      videoUrl: r() < 0.1 ? `https://storage.velmora.app/videos/${i}.mp4` : '',
      specialite: pick(SPECIALITES),
      rubrique: pick(RUBRIQUES),
      approuve: r() < 0.9,
      services,
      galerie: r() < 0.3 ? ['/uploads/galerie/a.png', '', '/uploads/galerie/b.png'] : undefined,
      ville: pick(VILLES),
      pays: 'Tunisie',
      createdAt: new Date(Date.UTC(2025, 0, 1) + Math.floor(r() * 400) * 86400000).toISOString(),
      premiereSeance: r() < 0.3 ? `Premi${X}re s${X}ance offerte` : undefined,
      photoVerifiee: r() < 0.4,
    };
  });
}

describe('catalogue', () => {
  it('maps 10,000 server profiles within 3 times the parse of the same answer', () => {
    // Stringifying drops the keys whose value is undefined (galerie, premiereSeance), so the
    // parsed profiles lack them, as in a real JSON answer.
    const answer = JSON.stringify({ profils: serverProfiles(10000) });
    const parsed = JSON.parse(answer) as { profils: ServerProfile[] };
    const blocked = new Set(['p-5', 'p-500', 'p-5000']);
    // The first case is the baseline of the printed table. The mapping reuses `parsed`, made once
    // above, so its time includes no parsing.
    const results = compare(
      `10,000 profiles (${(answer.length / 1e6).toFixed(1)} MB of JSON)`,
      {
        'JSON.parse of the answer': () => JSON.parse(answer),
        'profiles to creators': () => toCreators(parsed.profils, blocked),
      },
      { minRuns: 15, minTimeMs: 1500 },
    );
    // A ratio of two medians from the same run depends far less on the machine's speed than a
    // limit in milliseconds would.
    const ratio = results['profiles to creators'].medianMs / results['JSON.parse of the answer'].medianMs;
    // Guards against a fast result that comes from dropping records. If the 3 blocked ids and the
    // 104 example.com profiles were left out, 9,893 would remain; losing the tenth that is not
    // approved would fail here.
    expect(toCreators(parsed.profils, blocked).length).toBeGreaterThan(9800);
    expect(ratio).toBeLessThanOrEqual(3);
  });

  it('filters 1,000 creators at each keystroke in under 2 ms (median)', () => {
    const creators = toCreators(serverProfiles(1000), new Set());
    const typed = 'méditation';
    // Fourteen filters, one per prefix: ten for 'méditation' within Tunis, then four for 'yoga' in
    // any city.
    const filters: CreatorsFilter[] = [];
    for (let i = 1; i <= typed.length; i++) filters.push({ texte: typed.slice(0, i), ville: 'Tunis', triValeurs: true, valeurs: ['serenite', 'energie'] });
    for (let i = 1; i <= 4; i++) filters.push({ texte: 'yoga'.slice(0, i), ville: null, triValeurs: true, valeurs: ['serenite'] });
    // The counter is shared by both cases and runs on from one to the next. At least 200 runs each
    // go round the 14 filters 14 times, so the median covers short and long prefixes.
    let k = 0;
    const next = () => filters[k++ % filters.length];

    // The same rules without kept lower-case texts: what each keystroke would cost otherwise.
    const naive = (list: Creator[], f: CreatorsFilter) => {
      // The typed text is lowered once per call, but the texts of a record are lowered again for
      // each record that passes the city test. An empty text matches everything.
      const q = (f.texte ?? '').trim().toLowerCase();
      return list.filter(
        (c) =>
          (!f.ville || c.ville === f.ville) &&
          (q === '' ||
            (c.prenom + ' ' + c.nom).toLowerCase().includes(q) ||
            c.specialite.toLowerCase().includes(q) ||
            c.bio.toLowerCase().includes(q) ||
            c.tags.some((t) => t.toLowerCase().includes(q))),
      );
    };

    const results = compare(
      '1,000 creators, one keystroke (text + city + values sort)',
      {
        'same rules, no kept texts, no sort': () => naive(creators, next()),
        'creators list filter': () => filterCreators(creators, next()),
      },
      { minRuns: 200, minTimeMs: 1000 },
    );

    // Typed text only (no city chosen, no values sort): every record is searched.
    const textOnly: CreatorsFilter[] = [];
    // 10 + 4 + 7 = 21 prefixes. With no city, no record is ruled out before its texts are looked
    // at, unlike the Tunis filters above.
    for (const word of [typed, 'yoga', 'poterie']) for (let i = 1; i <= word.length; i++) textOnly.push({ texte: word.slice(0, i), ville: null });
    let j = 0;
    const nextText = () => textOnly[j++ % textOnly.length];
    const textResults = compare(
      '1,000 creators, one keystroke (typed text only)',
      {
        'same rules, no kept texts': () => naive(creators, nextText()),
        'creators list filter': () => filterCreators(creators, nextText()),
      },
      { minRuns: 200, minTimeMs: 1000 },
    );

    // The first keystroke on records freshly loaded: the list prepares its texts when a load's
    // records arrive (untimed here, timed below as the load's own cost), then the member types.
    const fresh = () => toCreators(serverProfiles(1000), new Set());
    const loadCost: number[] = [];
    const firstKey: number[] = [];
    const lazyFirstKey: number[] = [];
    // New records are needed in each run, since texts kept from an earlier search would hide the
    // cost of the first one. Both fresh() calls stay outside the timed spans.
    for (let run = 0; run < 30; run++) {
      const loaded = fresh();
      let t = performance.now();
      // The returned value is not used: the next filterCreators call gets the same `loaded` array,
      // and gains from this step through those records.
      withSearchTexts(loaded);
      loadCost.push(performance.now() - t);
      t = performance.now();
      filterCreators(loaded, { texte: 'm', ville: null });
      firstKey.push(performance.now() - t);
      const unprepared = fresh();
      t = performance.now();
      filterCreators(unprepared, { texte: 'm', ville: null });
      lazyFirstKey.push(performance.now() - t);
    }
    type Stats = { medianMs: number; minMs: number; maxMs: number };
    // `extra` carries the baseline and goal. A row without them prints dashes in those columns.
    const row = (name: string, s: Stats, extra: object = {}) => ({ name, value: s.medianMs, range: [s.minMs, s.maxMs], ...extra });
    const textMedian = textResults['creators list filter'].medianMs;
    printFigures('1,000 creators, against the goal of 2 ms a keystroke (baseline: a later keystroke, text only)', [
      row('keystroke, text + city + values sort', results['creators list filter'], { baseline: textMedian, goal: 2 }),
      row('keystroke, typed text only', textResults['creators list filter'], { baseline: textMedian, goal: 2 }),
      row('first keystroke on freshly loaded records', stats(firstKey), { baseline: textMedian, goal: 2 }),
      row('  the same if the texts were built at the first keystroke', stats(lazyFirstKey), { baseline: textMedian }),
      row('  building the texts when the records arrive (load)', stats(loadCost)),
    ]);
    // The expectations come after the printing, so the figures are still shown when one fails. The
    // load cost and the unprepared first keystroke are reported without a limit.
    expect(results['creators list filter'].medianMs).toBeLessThan(2);
    expect(textMedian).toBeLessThan(2);
    expect(stats(firstKey).medianMs).toBeLessThan(2);
  });
});
