/** A JSON object (not null, not a list): what a server answer's record or a stored record must be. */
export const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
