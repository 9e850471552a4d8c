/*
 * Lists the legal pages as links and opens the chosen one outside the app. LEGAL_LIENS pairs a
 * dictionary key with a path on the site: the key gives the visible and the spoken label, the path
 * goes to ouvrirLegal, which joins it to the base URL. The documents themselves are not held in
 * the app.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import type { DictKey } from '@i18n/lang';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

/** The five legal pages of the site, the same in every language. */
export const LEGAL_LIENS = [
  ['legal_cgu', '/cgu'],
  ['legal_cgv', '/cgv'],
  ['legal_confidentialite', '/confidentialite'],
  ['legal_mentions', '/mentions-legales'],
  ['legal_cookies', '/politique-cookies'],
] as const satisfies readonly (readonly [DictKey, string])[];

/** Hands a legal page to the system browser; a refusal changes nothing. */
export async function ouvrirLegal(path: string): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise without it would
    // let the failure pass the catch. The press handler drops the result with void, so nobody else
    // would handle it.
    await openUrl(ENV.API_BASE_URL + path);
  } catch {
    // nothing to show
  }
}

/**
 * Each row derives its test id from its path without the leading slash, so '/cgu' gives legal-cgu
 * and a renamed path changes the id too. The arrow is picked by hand to point towards the end of
 * the line, left in a right-to-left language.
 */
export default function LegalScreen() {
  const { t, isRTL } = useLang();
  const align = textStart(isRTL);
  return (
    <ScreenContainer testID="legal-screen">
      <View style={styles.column}>
        <View>
          <AppText variant="h2" align={align}>
            {t('legal_titre')}
          </AppText>
          <AppText variant="body" color="secondary" align={align}>
            {t('legal_intro')}
          </AppText>
        </View>
        <AppCard>
          {LEGAL_LIENS.map(([key, path]) => (
            <Pressable
              key={key}
              accessibilityRole="link"
              accessibilityLabel={t(key)}
              onPress={() => void ouvrirLegal(path)}
              style={[styles.link, row(isRTL)]}
              testID={`legal-${path.slice(1)}`}
            >
              <View style={styles.grow}>
                <AppText variant="label" align={align}>
                  {t(key)}
                </AppText>
              </View>
              <Glyph size={20} color={Colors.or}>
                {isRTL ? '‹' : '›'}
              </Glyph>
            </Pressable>
          ))}
        </AppCard>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.lg, paddingVertical: Spacing.lg },
  link: { alignItems: 'center', paddingVertical: Spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.filetOr },
  grow: { flex: 1 },
});
