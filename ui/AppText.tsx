import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTextScale } from '@core/TextScaleContext';
import { espacesDeLangue, espacesFrancaises } from '@i18n/espaces';
import { useLang } from '@i18n/LangContext';

import { assainir } from './assainir';
import { directionOf } from './direction';
import { Colors, Typography, type TypographyVariant } from './theme';

const COULEURS = {
  primary: Colors.texte,
  secondary: Colors.texteSec,
  or: Colors.or,
  error: Colors.erreur,
  white: Colors.blanc,
  muted: Colors.gris,
} as const;

export type AppTextColor = keyof typeof COULEURS;

// Arabic letters join: spacing between them would break the words apart.
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
const JOINED = { letterSpacing: 0 };
// A text given room in a row (flex 1) may shrink below its longest word, which then wraps.
const SHRINKS = { minWidth: 0 };

const DIRECTIONS = { ltr: { writingDirection: 'ltr' }, rtl: { writingDirection: 'rtl' } } as const;

/** The text of plain children (strings and numbers), null when an element is among them. */
function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children) || children.length === 0) return null;
  let out = '';
  for (const c of children) {
    if (typeof c === 'string' || typeof c === 'number') out += c;
    else if (c !== null && c !== undefined && c !== false) return null;
  }
  return out;
}

/** Size scaled by the member's text scale, to the nearest whole point (a half going up). */
function scaled(value: number, scale: number): number {
  return Math.round(Number((value * scale).toFixed(6)));
}

export type AppTextProps = {
  children?: ReactNode;
  variant?: TypographyVariant;
  color?: AppTextColor;
  align?: 'left' | 'right' | 'center';
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  testID?: string;
  /**
   * "auto" for texts written by members or sent by the server: laid out by their own first strong
   * letter (a French text keeps its "?" at its end in the Arabic layout), not by the interface's direction.
   */
  dir?: 'auto';
};

export function AppText({
  children,
  variant = 'body',
  color = 'primary',
  align,
  style,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
  testID,
  dir,
}: AppTextProps) {
  const { scale } = useTextScale();
  const { lang } = useLang();
  const base = Typography[variant];
  const plain = plainText(children);
  const shown = plain === null ? null : espacesDeLangue(assainir(plain), lang);
  const own = dir === 'auto' && plain !== null ? directionOf(plain) : null;
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      style={[
        base,
        scale !== 1 ? { fontSize: scaled(base.fontSize, scale), lineHeight: scaled(base.lineHeight, scale) } : null,
        { color: COULEURS[color] },
        align ? { textAlign: align } : null,
        SHRINKS,
        style,
        plain !== null && ARABIC.test(plain) ? JOINED : null,
        own ? DIRECTIONS[own] : null,
      ]}
    >
      {shown ?? (lang === 'fr' && Array.isArray(children) ? children.map((c) => (typeof c === 'string' ? espacesFrancaises(c) : c)) : children)}
    </Text>
  );
}

export default AppText;
