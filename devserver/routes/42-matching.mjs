// Find-a-creator: the best creators for a questionnaire's answers.
import { PROFILS, TEST_ACCOUNT_IDS } from '../fixtures/catalogue.mjs';
import { isOptionalText, ownValue, reply } from '../shared.mjs';

const MAX_RESULTS = 5;
const text = (v) => (typeof v === 'string' ? v.trim() : '');
const fold = (s) =>
  String(s ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const words = (s) =>
  fold(s)
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length >= 4);

// Which service types serve each format code.
const FORMAT_TYPES = {
  live: ['live'],
  async: ['ressource', 'formation'],
  individuel: ['seance'],
  groupe: ['live', 'formation', 'atelier'],
  programme: ['formation'],
};
const FORMAT_RAISON = {
  live: 'Propose des sessions en direct',
  async: 'Propose des ressources à suivre à votre rythme',
  individuel: 'Propose des séances individuelles',
  groupe: 'Anime des formats en groupe',
  programme: 'Propose un programme complet',
};
// Upper bound of the lowest service price (TND) for each budget code.
const BUDGET_MAX = { bas: 80, moyen: 250, haut: Infinity };

const lowestPrice = (p) => {
  const prices = (p.services ?? []).map((s) => Number(s.prix)).filter((n) => Number.isFinite(n) && n > 0);
  return prices.length ? Math.min(...prices) : null;
};

/** Scores one creator for the answers: a base of 5, points for each criterion met, at most 9.8. */
function score(p, body) {
  let points = 0;
  const raisons = [];
  if (body.rubrique && p.rubrique === body.rubrique) {
    points += 2;
    raisons.push('Exerce dans le domaine ' + p.rubrique);
  }
  const haystack = new Set(words(p.specialite + ' ' + p.bio));
  const hits = words(body.objectif).filter((w) => haystack.has(w));
  if (hits.length) {
    points += Math.min(2, hits.length);
    raisons.push('Sa spécialité répond à votre objectif : ' + p.specialite);
  }
  const types = new Set((p.services ?? []).map((s) => fold(s.type)));
  for (const code of body.format) {
    if ((ownValue(FORMAT_TYPES, code) ?? []).some((t) => types.has(t))) {
      points += 0.6;
      raisons.push(ownValue(FORMAT_RAISON, code));
    }
  }
  if (body.langue.includes('Arabe') && p.pays === 'Tunisie') {
    points += 0.5;
    raisons.push('Accompagne aussi en arabe');
  }
  const prix = lowestPrice(p);
  const budget = ownValue(BUDGET_MAX, body.budget);
  if (prix !== null && budget !== undefined && prix <= budget) {
    points += 0.5;
    raisons.push('Tarifs dans votre budget, dès ' + prix + ' TND');
  }
  if (p.photoVerifiee) {
    points += 0.2;
    raisons.push('Photo de profil vérifiée');
  }
  return { points, raisons, scoreMatching: Math.min(9.8, Math.round((5 + points) * 10) / 10) };
}

const isList = (v) => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** The best matches for a questionnaire: by score, then by name; a chosen rubrique narrows the field. */
export function matchCreators(profils, body) {
  const field = profils.filter((p) => !TEST_ACCOUNT_IDS.includes(p.id) && (!body.rubrique || p.rubrique === body.rubrique));
  return field
    .map((p) => ({ p, ...score(p, body) }))
    .sort((a, b) => b.scoreMatching - a.scoreMatching || a.p.prenom.localeCompare(b.p.prenom, 'fr'))
    .slice(0, MAX_RESULTS)
    .map(({ p, scoreMatching, raisons }) => ({
      createurId: p.id,
      prenom: p.prenom,
      nom: p.nom,
      specialite: p.specialite ?? '',
      rubrique: p.rubrique,
      ville: p.ville ?? '',
      scoreMatching,
      raisons,
    }));
}

export default function register(app) {
  app.post('/api/matching-createur', (req) => {
    const b = req.body;
    if (!b || typeof b !== 'object' || !isList(b.format) || !isList(b.style) || !isList(b.langue)) {
      return reply(400, { error: 'Questionnaire incomplet' });
    }
    if (!['objectif', 'rubrique', 'budget'].every((f) => isOptionalText(b[f]))) return reply(400, { error: 'Questionnaire invalide' });
    if (!b.format.every((code) => ownValue(FORMAT_TYPES, code))) return reply(400, { error: 'Format inconnu' });
    const body = { objectif: text(b.objectif), rubrique: text(b.rubrique), format: b.format, langue: b.langue, budget: text(b.budget) };
    return { resultats: matchCreators(PROFILS, body) };
  });
}
