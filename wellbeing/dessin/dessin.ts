// The drawing of the day: the paint grid, its path text, the shared wall and its server calls.
import { apiGet, apiPost } from '@core/api';
import { isRecord, recordList, textOf, textOrNumber } from '@core/records';
import { pickLang } from '@i18n/pickLang';

/** The six paint colours; the first is the default. */
export const PALETTE_DESSIN = ['#3D6B4F', '#C9A84C', '#0F1F17', '#7BA98C', '#B5651D', '#5B7DB1'] as const;

/** Rows and columns of the grid. */
export const TAILLE_GRILLE = 12;
/** Side of the drawing space, on screen and in the path text. */
export const COTE_DESSIN = 300;
/** Drawings shown on the wall, the latest of the list. */
export const MUR_MAX = 24;
/** Dots read from one drawing's path text. */
export const POINTS_MAX = 300;

export type Point = { x: number; y: number };

export type DessinDuMur = { id: string; svg: string; couleur: string };

/** The wall of the day as the screen holds it. */
export type MurDuJour = {
  /** Texts of the invitation by language code (only texts kept). */
  invitation: Record<string, string>;
  mur: DessinDuMur[];
  /** Drawings shared today, or null when the server gave no number. */
  total: number | null;
};

export type NouveauDessin = { svg: string; couleur: string };

export type ReponseAjoutMur = { ok: boolean; mur: DessinDuMur[]; total: number | null };

const arrondi = (v: number) => Math.floor(v + 0.5);

/**
 * The path text of a painted grid: for each painted cell in row-major order, a move to its centre
 * and a line one unit to the right, in a 300 × 300 space.
 */
export function grilleVersSvg(grille: readonly (readonly number[])[], n: number): string {
  const entrees: string[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!grille[row]?.[col]) continue;
      const x = arrondi(((col + 0.5) * COTE_DESSIN) / n);
      const y = arrondi(((row + 0.5) * COTE_DESSIN) / n);
      entrees.push(`M${x} ${y} L${x + 1} ${y}`);
    }
  }
  return entrees.join(' ');
}

const MOVE_TO = /M(\d+(?:\.\d+)?)\s+(\d+(?:\.\d+)?)/g;

/** The move-to points of a path text, left to right, at most 300; anything else is skipped. */
export function svgVersPoints(svg: unknown): Point[] {
  if (typeof svg !== 'string') return [];
  const points: Point[] = [];
  for (const m of svg.matchAll(MOVE_TO)) {
    points.push({ x: Number(m[1]), y: Number(m[2]) });
    if (points.length >= POINTS_MAX) break;
  }
  return points;
}

/** The cell under a touch at (x, y) of a grid laid out `w` wide, or null (not laid out, outside). */
export function celluleSous(x: number, y: number, w: number, n: number = TAILLE_GRILLE): { row: number; col: number } | null {
  if (!(w > 0)) return null;
  const col = Math.floor((x / w) * n);
  const row = Math.floor((y / w) * n);
  if (!(col >= 0 && col < n && row >= 0 && row < n)) return null;
  return { row, col };
}

/** The paint grid: painted flags and colours by row then column, and whether anything is painted. */
export type Grille = { peint: number[][]; couleurs: string[][]; touchee: boolean };

export function nouvelleGrille(n: number = TAILLE_GRILLE): Grille {
  return {
    peint: Array.from({ length: n }, () => new Array<number>(n).fill(0)),
    couleurs: Array.from({ length: n }, () => new Array<string>(n).fill('')),
    touchee: false,
  };
}

/** Paints a cell not painted yet; true when it changed (a painted cell keeps its colour). */
export function peindreCellule(g: Grille, row: number, col: number, couleur: string): boolean {
  if (g.peint[row][col]) return false;
  g.peint[row][col] = 1;
  g.couleurs[row][col] = couleur;
  g.touchee = true;
  return true;
}

/** Clears every cell and the painted-anything flag. */
export function effacerGrille(g: Grille): void {
  for (const ligne of g.peint) ligne.fill(0);
  for (const ligne of g.couleurs) ligne.fill('');
  g.touchee = false;
}

const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** A colour written by another member, kept only as "#RGB" or "#RRGGBB", else the default colour. */
export function couleurSure(value: unknown): string {
  return typeof value === 'string' && HEX.test(value) ? value : PALETTE_DESSIN[0];
}

function lireDessins(value: unknown): DessinDuMur[] {
  return recordList(value).map((d, i) => ({
    id: textOrNumber(d.id) || 'd' + i,
    svg: textOf(d.svg),
    couleur: couleurSure(d.couleur),
  }));
}

const lireTotal = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The wall from the server's answer; a missing or malformed part gives an empty one. */
export function lireMur(answer: unknown): MurDuJour {
  const a = isRecord(answer) ? answer : {};
  const invitation: Record<string, string> = {};
  if (isRecord(a.invitation)) {
    for (const [code, texte] of Object.entries(a.invitation)) if (typeof texte === 'string') invitation[code] = texte;
  }
  return { invitation, mur: lireDessins(a.mur), total: lireTotal(a.total) };
}

/** The invitation in `lang` when the server gives it, else in French ("" without either). */
export function texteInvitation(invitation: Record<string, string>, lang: string): string {
  return pickLang({ fr: '', ...invitation }, lang);
}

/** The drawings the wall shows: the last 24 of the list, in its order. */
export const dessinsAffiches = (mur: readonly DessinDuMur[]): DessinDuMur[] => mur.slice(-MUR_MAX);

/** GET the wall of the day; no token is sent. */
export async function getMurDuJour(): Promise<MurDuJour> {
  return lireMur(await apiGet('/api/dessin-du-jour'));
}

/** POST a drawing to the wall; no token is sent. */
export async function ajouterAuMur(dessin: NouveauDessin): Promise<ReponseAjoutMur> {
  const answer: unknown = await apiPost('/api/dessin-du-jour', { svg: dessin.svg, couleur: dessin.couleur });
  const { mur, total } = lireMur(answer);
  return { ok: isRecord(answer) && answer.ok === true, mur, total };
}
