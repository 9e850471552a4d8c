/*
 * Draws a hub page from two tables given by the caller: the page texts and a list of links. The
 * current language selects the texts and the reading direction sets alignment, row order and
 * arrow. A tap turns the link's path into a full address and hands it to the system opener.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';

import { PageHead } from '@ui/PageHead';
import { pickLang, type LangTable } from '@i18n/pickLang';
import { lienUrl, type Lien, type PageTextes } from './liens';

type Props = { textes: LangTable<PageTextes>; liens: readonly Lien[]; testID: string };

const ouvrir = (path: string) => {
  // Opening may be refused, for instance when there is no browser. The empty catch keeps that from
  // becoming an unhandled rejection; the page stays as it was.
  openUrl(lienUrl(path)).catch(() => {});
};

/** A static page of links to the web site, each card opening its page in the browser. */
export function LinkHub({ textes, liens, testID }: Props) {
  const { lang, isRTL } = useLang();
  const page = pickLang(textes, lang);
  const align = textStart(isRTL);

  return (
    <ScreenContainer testID={testID}>
      <PageHead surtitre={page.surtitre} titre={page.titre} intro={page.sous} align={align} style={styles.head} titreStyle={styles.titre} />
      {liens.map((lien) => {
        // Picked per link, so a card without the current language falls back alone while the
        // others stay translated. The path also serves as list key and test id, so it must be
        // unique within `liens`.
        const t = pickLang(lien.textes, lang);
        return (
          <Pressable
            key={lien.path}
            accessibilityRole="button"
            onPress={() => ouvrir(lien.path)}
            style={({ pressed }) => [styles.card, row(isRTL), pressed && styles.pressed]}
            testID={'hub-lien-' + lien.path}
          >
            <View style={styles.emblem}>
              <Glyph size={20} color={Colors.or}>
                {lien.glyph}
              </Glyph>
            </View>
            <View style={styles.texts}>
              <AppText variant="label" align={align}>
                {t.titre}
              </AppText>
              <AppText variant="caption" color="secondary" align={align}>
                {t.sous}
              </AppText>
            </View>
            <AppText variant="h3" color="or">
              {isRTL ? '‹' : '›'}
            </AppText>
          </Pressable>
        );
      })}
    </ScreenContainer>
  );
}

/**
 * `row(isRTL)` comes after `card` in the style array, so its values win over the `flexDirection`
 * set here.
 */
const styles = StyleSheet.create({
  head: { gap: Spacing.sm },
  titre: { marginBottom: Spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.orLigne,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
    ...Shadows.sm,
  },
  pressed: { opacity: 0.85 },
  emblem: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.cremeF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
