// Content translation: a fixed, predictable stand-in ("[EN] " followed by the text for target "en").
// The seeded texts are French, so a French target gives them back unchanged, as a real translator would.
import { reply } from '../shared.mjs';

export default function register(app) {
  app.post('/api/translate', (req) => {
    const { texts, target } = req.body ?? {};
    if (!Array.isArray(texts) || typeof target !== 'string' || !target) {
      return reply(400, { error: 'Requête de traduction invalide' });
    }
    const tag = '[' + target.toUpperCase() + '] ';
    const translate = (text) => (target === 'fr' ? text : tag + text);
    return { translations: texts.map((text) => (typeof text === 'string' ? translate(text) : '')) };
  });
}
