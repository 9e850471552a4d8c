import { apiPost } from '@core/api';

/** Asks the server to delete the member's account (the server keeps it 30 days); the answer is not read. */
export function demanderSuppressionCompte(token: string): Promise<unknown> {
  return apiPost('/api/account/delete', { confirm: true }, token);
}
