/** Where a child of a row stands: its left edge in the row's content and its width. */
export type Frame = { x: number; width: number };

/** Room kept beside a chosen child brought into view. */
const MARGE = 16;

/**
 * Scroll offset at which a horizontal row opens: its left end left to right, its right end right to
 * left (where a reversed row's first child is), moved just enough to show the chosen child whole.
 */
export function chipRowOffset(rtl: boolean, viewport: number, content: number, chosen?: Frame): number {
  const max = Math.max(0, content - viewport);
  let x = rtl ? max : 0;
  if (chosen) {
    if (chosen.x < x) x = chosen.x - MARGE;
    else if (chosen.x + chosen.width > x + viewport) x = chosen.x + chosen.width - viewport + MARGE;
  }
  return Math.min(max, Math.max(0, x));
}
