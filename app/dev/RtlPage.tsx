/*
 * Prints the current language, a few translated texts and the reading direction, and offers one
 * button per language. The direction is shown twice, once from the language context and once from
 * the platform, so a difference between the two is visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rtl } from '@core/platform/rtl';
import { LangProvider, useLang } from '@i18n/LangContext';
import type { Lang } from '@i18n/lang';

/**
 * The const assertion keeps the literal keys, so t receives known keys and not plain strings.
 */
const SAMPLES = ['login_titre', 'nav_home', 'home_hero_titre', 'erreur_reseau'] as const;
const LANGS: Lang[] = ['fr', 'en', 'ar', 'es'];

function Direction() {
  // The sample row sets no direction of its own, so the order of boxes 1 and 2 follows the layout
  // direction in force. A failed language change is swallowed by the button's handler: the page
  // shows no message for it.
  const { lang, isRTL, changeLang, t } = useLang();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Langue et sens de lecture</Text>
      <Text testID="rtl-lang">{lang}</Text>
      <Text testID="rtl-context">{isRTL ? 'rtl' : 'ltr'}</Text>
      <Text testID="rtl-platform">{rtl.isRTL() ? 'rtl' : 'ltr'}</Text>
      <View testID="rtl-row" style={styles.row}>
        <View testID="rtl-first" style={[styles.box, styles.first]}>
          <Text>1</Text>
        </View>
        <View testID="rtl-second" style={styles.box}>
          <Text>2</Text>
        </View>
      </View>
      {SAMPLES.map((key) => (
        <Text key={key} testID={'rtl-text-' + key}>
          {t(key)}
        </Text>
      ))}
      <View style={styles.row}>
        {LANGS.map((code) => (
          <Pressable key={code} role="button" testID={'rtl-set-' + code} onPress={() => void changeLang(code).catch(() => {})} style={styles.button}>
            <Text>{code.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Shows the interface language, its texts and the layout direction of this start. */
export default function RtlPage() {
  // The provider has to be above Direction, which reads the language through its hook.
  return (
    <LangProvider>
      <Direction />
    </LangProvider>
  );
}

/**
 * Only the first box is filled, so the order can be seen at a glance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  box: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#1f4d3a' },
  first: { backgroundColor: '#e8dcc0' },
  button: { padding: 8, borderWidth: 1, borderColor: '#1f4d3a', borderRadius: 6 },
});
