import { StyleSheet, View } from 'react-native';

import { alignStart, row } from '@ui/direction';
import { AppCard, AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

import { GUIDES, trio, type Guide } from './guides';
import type { ChatTexts } from './texts';

type Props = { lang: string; isRTL: boolean; tx: ChatTexts; onOpen: (g: Guide) => void };

/** The six guides, one card each, in table order. */
export function GuideList({ lang, isRTL, tx, onOpen }: Props) {
  return (
    <View style={styles.liste} testID="guides-liste">
      <AppText variant="h2" style={alignStart(isRTL)}>
        {tx.titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
        {tx.sous}
      </AppText>
      {GUIDES.map((g) => (
        <AppCard key={g.id} onPress={() => onOpen(g)} padding={Spacing.md} testID={'guide-' + g.id}>
          <View style={[styles.carte, row(isRTL)]}>
            <View style={[styles.pastille, { backgroundColor: g.accentBg }]}>
              <AppText variant="h3" style={{ color: g.accent }}>
                {g.nom.charAt(0)}
              </AppText>
            </View>
            <View style={styles.textes}>
              <AppText variant="label" style={alignStart(isRTL)}>
                {g.nom}
              </AppText>
              <AppText variant="labelSmall" color="or" style={alignStart(isRTL)}>
                {trio(g.domaine, lang)}
              </AppText>
              <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
                {trio(g.sousTitre, lang)}
              </AppText>
              <AppText variant="caption" style={alignStart(isRTL)}>
                {tx.ouvrir + ' ' + g.nom + ' ' + (isRTL ? '←' : '→')}
              </AppText>
            </View>
          </View>
        </AppCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  liste: { gap: Spacing.md, paddingVertical: Spacing.md },
  carte: { gap: Spacing.md, alignItems: 'center' },
  pastille: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  textes: { flex: 1, gap: 2 },
});
