// The AI guides' chat: scripted answers by keyword (suggested replies, emergency, action links),
// or the answers a test queued.
import { bodyOf, reply } from '../shared.mjs';

const GUIDES = ['vao', 'rivo', 'kavo', 'silo', 'meo', 'nelo'];
const LANGS = ['fr', 'en', 'ar', 'es'];
const MAX_MESSAGE = 600;

/** The scripted answer to a message: the first rule whose words it holds, else a plain answer. */
export function repondre(message) {
  const m = message.toLowerCase();
  if (/urgence|détresse|en danger|emergency/.test(m)) {
    return { reply: 'Vous n’êtes pas seul·e. Parlez dès maintenant à une personne de l’équipe.', isEmergency: true, chips: [] };
  }
  if (/plusieurs choix|many choices/.test(m)) {
    return { reply: 'Voici plusieurs pistes.', chips: ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six'] };
  }
  if (/créateurs|creators/.test(m)) {
    return { reply: 'Les créateurs vous attendent.', chips: ['Trouver une séance'], action: { label: 'Voir les créateurs', url: 'createurs' } };
  }
  if (/formation|course/.test(m)) {
    return { reply: 'Une formation peut vous aider.', action: { label: 'Voir les formations', url: '/formations' } };
  }
  return { reply: 'Merci pour votre message. Dites-m’en un peu plus ?', chips: ['Dites-m’en plus', 'Trouver une séance'] };
}

export default function register(app) {
  let queued;
  const seed = () => {
    queued = [];
  };
  seed();
  app.reset.push(seed);

  app.post('/api/chat/coach', (req) => {
    const b = bodyOf(req);
    if (!GUIDES.includes(b.coachType)) return reply(400, { error: 'Guide inconnu' });
    const message = typeof b.message === 'string' ? b.message.trim() : '';
    if (!message || message.length > MAX_MESSAGE) return reply(400, { error: 'Message invalide' });
    if (typeof b.sessionId !== 'string' || !b.sessionId) return reply(400, { error: 'Session manquante' });
    if (!LANGS.includes(b.lang)) return reply(400, { error: 'Langue inconnue' });
    if (queued.length > 0) return queued.shift();
    return repondre(message);
  });

  /** POST {answers: [...]}: the next answers, sent as given, before the scripted ones. */
  app.control('chat-answers', (req) => {
    const answers = bodyOf(req).answers;
    if (Array.isArray(answers)) queued.push(...answers);
    return { ok: true };
  });
}
