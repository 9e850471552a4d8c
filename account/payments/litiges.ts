import { apiPost } from '@core/api';

/** A dispute or refund request as the caller fills it; missing fields take their default. */
export type Litige = {
  paymentId: string | number;
  createurEmail?: string | null;
  createurNom?: string | null;
  clientEmail?: string | null;
  clientPrenom?: string | null;
  serviceTitre?: string | null;
  montant?: number | null;
  motif: string;
  details?: string | null;
  type?: 'litige' | 'remboursement' | string | null;
};

/** The body sent, fields in the server's order. */
export function corpsLitige(l: Litige) {
  return {
    paymentId: l.paymentId,
    createurEmail: l.createurEmail ?? '',
    createurNom: l.createurNom ?? '',
    clientEmail: l.clientEmail ?? '',
    clientPrenom: l.clientPrenom ?? '',
    serviceTitre: l.serviceTitre ?? '',
    montant: l.montant ?? 0,
    motif: l.motif,
    details: l.details ?? '',
    type: l.type ?? 'litige',
  };
}

/** Opens a dispute about a payment; failures go to the caller. */
export function ouvrirLitige(l: Litige, token?: string | null): Promise<unknown> {
  return apiPost('/api/disputes', corpsLitige(l), token);
}

/** Asks for a payment's refund: a dispute of type "remboursement", whatever the caller gave. */
export function demanderRemboursement(l: Litige, token?: string | null): Promise<unknown> {
  return ouvrirLitige({ ...l, type: 'remboursement' }, token);
}
