// Readers for outside data (server answers, stored values): each takes any value and gives the
// type asked for, or that type's empty value. None of them throws.

/** A JSON object (not null, not a list): what a server answer's record or a stored record must be. */
export const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The value when it is a record, else an empty one. */
export const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/** The records of a list, in order; anything but a list gives none. */
export const recordList = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** A text as it is; anything else "". */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A text as it is; anything else nothing (for fields that may be left out). */
export const maybeText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A text as it is, a finite number as its digits; anything else "". For ids and ages sent either way. */
export const textOrNumber = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The texts of a list, in order, "" included; anything but a list gives none. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** The texts of at least one character of a list (blanks count), in order; anything but a list gives none. */
export const filledTextList = (v: unknown): string[] => textList(v).filter((x) => x.length > 0);

/** A finite number; anything else 0. */
export const numberOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A finite number, or a text that reads as one (blanks around allowed); anything else 0. */
export function numericOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The id of a record as text (see `textOrNumber`), or "" when it has none or only blanks. */
export function idOf(record: Record<string, unknown>, field = 'id'): string {
  const id = textOrNumber(record[field]);
  return id.trim() === '' ? '' : id;
}

/** The records of a list that carry an id a screen can key or link on, in order. */
export const recordsWithId = (v: unknown, field = 'id'): Record<string, unknown>[] => recordList(v).filter((r) => idOf(r, field) !== '');
