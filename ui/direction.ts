// Rows and text alignment that follow the language: the app frame is pinned left to right, so
// screens mirror themselves from `isRTL` (Arabic) with these helpers.
import type { TextStyle, ViewStyle } from 'react-native';

export type Align = 'left' | 'right';

/** The start side of a text: right in Arabic, left otherwise. */
export const textStart = (isRTL: boolean): Align => (isRTL ? 'right' : 'left');

/** The end side of a text. */
export const textEnd = (isRTL: boolean): Align => (isRTL ? 'left' : 'right');

const ROW: ViewStyle = { flexDirection: 'row' };
const ROW_RTL: ViewStyle = { flexDirection: 'row-reverse' };

/** A row whose first child stands at the reading start. */
export const row = (isRTL: boolean): ViewStyle => (isRTL ? ROW_RTL : ROW);

const START: TextStyle = { textAlign: 'left' };
const START_RTL: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/** Text aligned at the reading start, written right to left in Arabic. */
export const alignStart = (isRTL: boolean): TextStyle => (isRTL ? START_RTL : START);

const RTL_LETTERS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The direction of a text by its first strong letter: null when it has none (digits, signs). */
export function directionOf(text: string): 'ltr' | 'rtl' | null {
  for (const c of text) {
    if (RTL_LETTERS.test(c)) return 'rtl';
    if (c.toLowerCase() !== c.toUpperCase()) return 'ltr';
  }
  return null;
}
