import { StyleSheet, View } from 'react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import type { PageOffre } from './texts';

/** Hands the page's address to the system browser; a refusal changes nothing. */
async function ouvrir(path: string) {
  try {
    await openUrl(ENV.API_BASE_URL + path);
  } catch {
    // nothing to show
  }
}

/** The gift and packs pages: title, intro, three cards (numbered or not) and the button to the site. */
export function OffrePage({ page, numerotee, testID }: { page: PageOffre; numerotee: boolean; testID: string }) {
  return (
    <ScreenContainer testID={testID}>
      <View style={styles.column}>
        <View>
          <AppText variant="h2">{page.titre}</AppText>
          <AppText variant="body" color="secondary">
            {page.intro}
          </AppText>
        </View>
        <View style={styles.cartes}>
          {page.cartes.map((c, i) => (
            <AppCard key={c.titre} testID={`${testID}-carte-${i}`}>
              {numerotee ? (
                <AppText variant="label" color="or">
                  {'0' + (i + 1)}
                </AppText>
              ) : null}
              <AppText variant="label">{c.titre}</AppText>
              <AppText variant="bodySmall" color="secondary">
                {c.texte}
              </AppText>
            </AppCard>
          ))}
        </View>
        <AppButton label={page.bouton} onPress={() => void ouvrir(page.path)} testID={`${testID}-bouton`} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.lg, paddingVertical: Spacing.lg },
  cartes: { gap: Spacing.md },
});
