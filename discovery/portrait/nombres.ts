// Numerological reductions: the expression number of a first name and the life path of a date.

const MASTER = new Set([11, 22, 33]);

/** Sums the decimal digits until 1 to 9 remain, keeping 11, 22 and 33 wherever they appear. */
export function reduire(n: number): number {
  let v = Math.abs(Math.trunc(n));
  while (!MASTER.has(v) && v > 9) {
    v = [...String(v)].reduce((sum, d) => sum + Number(d), 0);
  }
  return v;
}

/** Pythagorean value of a lower-case letter a to z ((position − 1) mod 9 + 1), 0 for anything else. */
export function valeurLettre(c: string): number {
  const code = c.charCodeAt(0);
  if (c.length !== 1 || code < 97 || code > 122) return 0;
  return ((code - 97) % 9) + 1;
}

/** The expression number of a first name: accents count as their base letter; no letter gives 7. */
export function nombreExpression(prenom: string): number {
  const bare = prenom
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  let sum = 0;
  for (const c of bare) sum += valeurLettre(c);
  return sum === 0 ? 7 : reduire(sum);
}

/** The life path of a typed date: the reduced sum of its digits 0 to 9; no digit gives 7. */
export function cheminVie(date: string): number {
  const digits = date.replace(/[^0-9]/g, '');
  if (digits === '') return 7;
  return reduire([...digits].reduce((sum, d) => sum + Number(d), 0));
}
