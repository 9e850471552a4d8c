import { apiPost } from '@core/api';

/** The teams page's contact request: it says nothing about the member and carries no token. */
export function demanderContactEquipes(): Promise<unknown> {
  return apiPost('/api/feedback', { type: 'equipes', message: 'Velmora pour mon équipe', source: 'app' });
}
