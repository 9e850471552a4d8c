import { apiGet } from '@core/api';
import { repairText } from '@marketplace/repairText';
import { isRecord } from '@core/records';

export type Palier = { seuil?: number; nom: string };

/** One exchange of points for a reward; other fields are carried along. */
export type Echange = { [field: string]: unknown; id?: string | number; recompense: string; date?: string; points?: number };

/** The member's loyalty account; fields other than these are carried along. */
export type FideliteCompte = {
  [field: string]: unknown;
  gagnes: number;
  depenses: number;
  solde: number;
  palier: string;
  paliers: Palier[];
  historique: Echange[];
};

const nombre = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const texte = (v: unknown) => (typeof v === 'string' ? v : undefined);
const liste = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);

/** The member's loyalty account as the server counts it; failures go to the caller. */
export async function getFidelite(email: string, token?: string | null): Promise<FideliteCompte> {
  const raw = await apiGet<unknown>('/api/fidelite?email=' + encodeURIComponent(email), token);
  const a = isRecord(raw) ? raw : {};
  return {
    ...a,
    gagnes: nombre(a.gagnes),
    depenses: nombre(a.depenses),
    solde: nombre(a.solde),
    palier: repairText(texte(a.palier)),
    paliers: liste(a.paliers).map((p) => ({ seuil: typeof p.seuil === 'number' ? p.seuil : undefined, nom: repairText(texte(p.nom)) })),
    historique: liste(a.historique).map((h) => ({ ...h, recompense: repairText(texte(h.recompense)) }) as Echange),
  };
}

/** A tier is lit once the points earned reach its threshold; a tier without one never is. */
export const palierAtteint = (gagnes: number, p: Palier) => typeof p.seuil === 'number' && gagnes >= p.seuil;
