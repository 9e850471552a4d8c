import { apiPost, ServerError } from '@core/api';

import { demanderRemboursement, ouvrirLitige } from './litiges';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ ok: true });
});

const sentBody = () => post.mock.calls[0][1] as Record<string, unknown>;

describe('disputes', () => {
  it('fills the defaults, in the server order, for a dispute given only its payment and reason', async () => {
    await ouvrirLitige({ paymentId: 7, motif: 'Séance annulée' });
    expect(post).toHaveBeenCalledWith('/api/disputes', expect.anything(), undefined);
    expect(Object.entries(sentBody())).toEqual([
      ['paymentId', 7],
      ['createurEmail', ''],
      ['createurNom', ''],
      ['clientEmail', ''],
      ['clientPrenom', ''],
      ['serviceTitre', ''],
      ['montant', 0],
      ['motif', 'Séance annulée'],
      ['details', ''],
      ['type', 'litige'],
    ]);
  });

  it('treats null as not given and keeps the values given', async () => {
    await ouvrirLitige({ paymentId: 'p1', createurNom: null, montant: 0, clientPrenom: 'Lina', motif: 'x', details: null }, 'tok');
    expect(sentBody()).toMatchObject({ createurNom: '', montant: 0, clientPrenom: 'Lina', details: '', type: 'litige' });
    expect(post.mock.calls[0][2]).toBe('tok');
  });

  it('sends a refund request as "remboursement" whatever type it is given', async () => {
    await demanderRemboursement({ paymentId: 'p1', motif: 'x', type: 'litige' }, 'tok');
    expect(sentBody().type).toBe('remboursement');
  });

  it('passes a refused request on', async () => {
    const failure = new ServerError(null, 500);
    post.mockRejectedValue(failure);
    await expect(demanderRemboursement({ paymentId: 'p1', motif: 'x' })).rejects.toBe(failure);
  });
});
