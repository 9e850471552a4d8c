/*
 * Checks the page records against a second table written by hand, so a new path, hero flag or
 * section layout has to be entered in both places. SHAPES is keyed by InfoRoute, so the compiler
 * asks for one row per route, and those rows drive one generated test per page. Each generated
 * test rebuilds the section pattern from the record in three languages and compares it with the
 * row. The address test then calls infoData with five languages, two of which have no record and
 * must give the French title.
 */
import { ENV } from '@core/env';

import { infoData, type InfoTexts } from './infoPage';
import { INFO_PAGES, type InfoRoute } from './pages';

// Section patterns: P a title with a paragraph, L<n> a title with n bullets.
const SHAPES: Record<InfoRoute, [path: string, hero: boolean, pattern: string]> = {
  Annee2026: ['/annee-2026', true, 'P L4 P'],
  AutoHypnose: ['/auto-hypnose', true, 'P L4 P'],
  BoussoleValeurs: ['/boussole-des-valeurs', true, 'P L4 P'],
  CercleAudio: ['/cercle-audio', false, 'P L4 P'],
  CommentCaMarche: ['/comment-ca-marche', true, 'L4 L4 P'],
  Contact: ['/contact', false, 'P L4 P'],
  Duo21Jours: ['/duo-21-jours', true, 'P L4 P'],
  DuoAncrage: ['/duo-ancrage', false, 'P L4 P'],
  Faq: ['/faq', false, 'P P P P P'],
  Feed: ['/feed', true, 'P L4 P'],
  GagnerSurVelmora: ['/gagner-sur-velmora', true, 'L4 L4 P'],
  GratitudeADeux: ['/gratitude-a-deux', false, 'P L4 P'],
  JournalVocal: ['/journal-vocal', false, 'P L4 P'],
  LettreAuFutur: ['/lettre-au-futur', false, 'P L4 P'],
  MesRecus: ['/mes-recus', false, 'P P L3'],
  MesRevenus: ['/mes-revenus', true, 'P P L4'],
  MeteoInterieure: ['/meteo-interieure', false, 'P L4 P'],
  MicroLive: ['/micro-live', false, 'P L4 P'],
  MiroirDuJour: ['/miroir-du-jour', false, 'P L4 P'],
  MurIntentions: ['/mur-intentions', false, 'P L4 P'],
  Numerologie: ['/numerologie', true, 'P L4 P'],
  PlanDuSite: ['/plan-du-site', false, 'L4 L4 L4 L4'],
  PremiersPas: ['/premiers-pas', true, 'L4 L4 P'],
  ReformulerOffre: ['/reformuler-mon-offre', false, 'P L4 P'],
  Refuge: ['/refuge', true, 'P L4 P'],
  ResonanceProfonde: ['/resonance-profonde', true, 'P L4 P'],
  VelmoraConnect: ['/velmora-connect', true, 'P L6 P'],
  SuggestionPrix: ['/suggestion-de-prix', false, 'P L4 P'],
  VibrationPrenom: ['/vibration-prenom', false, 'P L4 P'],
  VivreEtVendre: ['/vivre-et-vendre', true, 'P L4 P'],
  VoyageInterieur: ['/voyage-interieur', true, 'P L4 P'],
};

/**
 * Turns the sections back into the notation of SHAPES: a paragraph, four bullets and a paragraph
 * give 'P L4 P'. The array is tested for presence, not length, so an empty one reads L0.
 */
const pattern = (t: InfoTexts) => t.blocs.map((b) => (b.puces ? 'L' + b.puces.length : 'P')).join(' ');
/**
 * The typeof test comes first, so trim is not called on undefined; a string of spaces trims to
 * nothing and counts as blank.
 */
const filled = (s: unknown) => typeof s === 'string' && s.trim() !== '';

describe('information pages', () => {
  it('has the 31 routes, 15 with the hero', () => {
    // Both key lists are sorted because the two tables list the routes in different orders.
    expect(Object.keys(INFO_PAGES).sort()).toEqual(Object.keys(SHAPES).sort());
    expect(Object.values(INFO_PAGES).filter((p) => p.hero)).toHaveLength(15);
  });

  // Object.entries types its keys as plain strings, so the cast restores the route type that
  // indexing INFO_PAGES needs.
  it.each(Object.entries(SHAPES) as [InfoRoute, (typeof SHAPES)[InfoRoute]][])('%s', (route, [path, hero, shape]) => {
    const page = INFO_PAGES[route];
    expect(page.path).toBe(path);
    expect(page.hero).toBe(hero);
    expect(Object.keys(page.textes).sort()).toEqual(['ar', 'en', 'fr']);
    for (const lang of ['fr', 'en', 'ar'] as const) {
      const t = page.textes[lang];
      expect(pattern(t)).toBe(shape);
      for (const f of [t.eyebrow, t.titre, t.intro, t.citation, t.actionLabel]) expect(filled(f)).toBe(true);
      for (const b of t.blocs) {
        expect(filled(b.titre)).toBe(true);
        // At most one of the two may be set: pattern would report a section holding both as L and
        // hide its paragraph.
        expect(b.texte === undefined || b.puces === undefined).toBe(true);
        if (b.texte !== undefined) expect(filled(b.texte)).toBe(true);
        for (const p of b.puces ?? []) expect(filled(p)).toBe(true);
      }
    }
    // the eyebrow is stored in capitals in French and English
    for (const lang of ['fr', 'en'] as const) expect(page.textes[lang].eyebrow).toBe(page.textes[lang].eyebrow.toUpperCase());
    // Arabic records are written in Arabic script
    expect(page.textes.ar.titre).toMatch(/[\u0600-\u06FF]/);
  });

  it.each(['fr', 'en', 'ar', 'es', 'de'])('gives one address in %s, and French for a language without a record', (lang) => {
    for (const [route, page] of Object.entries(INFO_PAGES)) {
      const data = infoData(page, lang);
      expect(data.actionUrl).toBe(ENV.API_BASE_URL + SHAPES[route as InfoRoute][0]);
      // For es and de the expected title is the French one, while the address above is the same in
      // all five runs.
      expect(data.titre).toBe(page.textes[lang === 'en' || lang === 'ar' ? lang : 'fr'].titre);
    }
  });

  it('names the platform with its product word', () => {
    // Serialising the record reaches the nested bullets too, so the Latin spelling is found
    // wherever it sits in the Arabic text.
    const all = (t: InfoTexts) => JSON.stringify(t);
    for (const page of Object.values(INFO_PAGES)) {
      expect(all(page.textes.ar)).not.toMatch(/Velmora/);
    }
  });
});
