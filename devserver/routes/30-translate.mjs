// Content translation: a fixed, predictable stand-in ("[EN] " followed by the text for target "en").
import { reply } from '../server.mjs';

export default function register(app) {
  app.post('/api/translate', (req) => {
    const { texts, target } = req.body ?? {};
    if (!Array.isArray(texts) || typeof target !== 'string' || !target) {
      return reply(400, { error: 'Requête de traduction invalide' });
    }
    const tag = '[' + target.toUpperCase() + '] ';
    return { translations: texts.map((text) => (typeof text === 'string' ? tag + text : '')) };
  });
}
