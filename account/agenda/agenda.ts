// The creator's bookable slots: read and opened on the server, shown in date order.
import { apiGet, apiPost } from '@core/api';

export type TypeCreneau = 'individuel' | 'groupe';

export type Creneau = {
  id: string | number;
  date: string;
  heureDebut: string;
  heureFin: string;
  type: string;
  prix: number;
  nbReservations?: number;
};

export type NouveauCreneau = { profilId: string; date: string; heureDebut: string; heureFin: string; type: TypeCreneau; prix: number };

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Ascending by date then start time, compared as text ("YYYY-MM-DD" + "HH:MM" sorts by time). */
export function sortCreneaux(list: readonly Creneau[]): Creneau[] {
  const key = (c: Creneau) => text(c.date) + text(c.heureDebut);
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export async function getCreneaux(profilId: string, token?: string | null): Promise<Creneau[]> {
  const answer = await apiGet<{ creneaux?: unknown }>('/api/agenda?profilId=' + encodeURIComponent(profilId), token);
  const list = Array.isArray(answer?.creneaux) ? (answer.creneaux.filter((c) => !!c && typeof c === 'object') as Creneau[]) : [];
  return sortCreneaux(list);
}

export function ouvrirCreneau(creneau: NouveauCreneau, token?: string | null): Promise<unknown> {
  const { profilId, date, heureDebut, heureFin, type, prix } = creneau;
  return apiPost('/api/agenda', { profilId, date, heureDebut, heureFin, type, prix }, token);
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A typed slot price: a decimal number with a point or a comma; empty or anything else gives 0. */
export function prixCreneau(typed: string): number {
  const t = typed.trim();
  return DECIMAL.test(t) ? Number(t.replace(',', '.')) : 0;
}

/** The form's three texts that a slot needs. */
export const formComplet = (date: string, debut: string, fin: string): boolean => date.trim() !== '' && debut.trim() !== '' && fin.trim() !== '';

const LOCALES: Record<string, string> = { ar: 'ar', en: 'en-GB' };

/** "dimanche 1 mars": weekday, day and month in the language, no year; the text itself when it is not a date. */
export function fmtDate(date: string, lang: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return date;
  try {
    const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    if (Number.isNaN(day.getTime())) return date;
    return day.toLocaleDateString(LOCALES[lang] ?? 'fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
  } catch {
    return date;
  }
}

/** A price above 0 to show, rounded to a whole number (halves up); null for none. */
export const prixAffichable = (prix: unknown): number | null => (typeof prix === 'number' && prix > 0 ? Math.floor(prix + 0.5) : null);

/** The bookings line is shown for a count above 0. */
export const inscrits = (n: unknown): number | null => (typeof n === 'number' && n > 0 ? n : null);
