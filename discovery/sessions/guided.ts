// Guided sessions: text steps, some of which keep the next button locked for a set time.

/** One step as a language's table words it. */
export type StepText = { titre: string; texte: string; cta: string };

/** The words of a session's setup and closing pages, under the same names in every session's table. */
export type SessionWords = {
  eyebrow: string;
  titre: string;
  sous: string;
  choisis: string;
  commencer: string;
  astuce: string;
  finiTitre: string;
  finiSous: string;
  recommencer: string;
};

/** One step of a session; the lock is `pause` in self-hypnosis and `hold` in anchoring. */
export type GuidedStep = StepText & { pause?: number; hold?: number };

/** The whole seconds a step keeps the next button locked, 0 when it does not. */
export function lockOf(step: GuidedStep | undefined): number {
  const d = step?.pause ?? step?.hold ?? 0;
  return d > 0 ? d : 0;
}

/** An option of a session (a focus or a state), looked up by key in the current language's list. */
export function optionFor<T extends { key: string }>(list: readonly T[], key: string): T {
  return list.find((o) => o.key === key) ?? list[0];
}

/** The next button's label: the step's own label, with the arrow once the lock is over. */
export function nextLabel(cta: string, locked: boolean, isRTL: boolean): string {
  return locked ? cta : cta + ' ' + (isRTL ? '←' : '→');
}
