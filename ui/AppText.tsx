import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTextScale } from '@core/TextScaleContext';

import { assainir } from './assainir';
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
}: AppTextProps) {
  const { scale } = useTextScale();
  const base = Typography[variant];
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
        style,
        typeof children === 'string' && ARABIC.test(children) ? JOINED : null,
      ]}
    >
      {typeof children === 'string' ? assainir(children) : children}
    </Text>
  );
}

export default AppText;
