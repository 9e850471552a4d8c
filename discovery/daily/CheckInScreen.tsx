/*
 * Asks for a mood and replaces the question with a reply once one is set. The choice is held in
 * state for rendering and written to device storage together with its day, to be read back when
 * the screen gains focus. State changes first and storage follows without being awaited, so a
 * failed read or write leaves the screen working from what it has in state. The HUMEURS table
 * drives the buttons, the reply and the route of its invitation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { storage } from '@core/platform/storage';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { alignStart, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { CHECKIN_KEY, HUMEURS, lireCheckin, type Humeur } from './checkInRules';
import { CHECKIN_TEXTS } from './texts';
import { utcDayKey } from '@core/days';

/**
 * Taken from the table's own values, so a route added to HUMEURS reaches suivreInvite without an
 * edit here.
 */
type Invite = (typeof HUMEURS)[number]['route'];

/** The check-in: today's mood, a few words in reply and an invitation elsewhere in the app. */
export default function CheckInScreen({ navigation }: AppScreenProps<'CheckIn'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(CHECKIN_TEXTS, lang);
  // Null means either no choice or storage not read yet, so the question shows until the read
  // gives a mood.
  const [humeur, setHumeur] = useState<Humeur | null>(null);

  // Runs on focus because a screen left underneath another is not mounted again on return. The
  // empty dependency list keeps the callback the same; a new one at each render would repeat the
  // read each time.
  useFocusEffect(
    useCallback(() => {
      // Lowered by the cleanup on blur or unmount, so a read that finishes late no longer sets the
      // mood.
      let open = true;
      storage
        .getItem(CHECKIN_KEY)
        .then((raw) => {
          const today = lireCheckin(raw, utcDayKey());
          if (open && today) setHumeur(today);
        })
        .catch(() => {});
      return () => {
        open = false;
      };
    }, []),
  );

  const poser = (h: Humeur) => {
    setHumeur(h);
    // The day is stored with the mood because lireCheckin is given the current day on reading;
    // both sides must take it from the same helper to be comparable.
    storage.setItem(CHECKIN_KEY, JSON.stringify({ date: utcDayKey(), humeur: h })).catch(() => {});
  };

  const refaire = () => {
    setHumeur(null);
    // Clearing the state alone would not be enough: the stored mood would come back at the next
    // focus.
    storage.removeItem(CHECKIN_KEY).catch(() => {});
  };

  const suivreInvite = (route: Invite) => {
    // This value is not opened under its own name: it stands for a tab inside Tabs, so popTo
    // returns to that navigator and selects the tab.
    if (route === 'Createurs') navigation.popTo('Tabs', { screen: 'CreateursTab' });
    else navigation.navigate(route);
  };

  const align = textStart(isRTL);
  const start = alignStart(isRTL);
  // State holds only the mood's name, while the reply also needs its route. Without a match this
  // is undefined and the question is shown.
  const choisie = humeur ? HUMEURS.find((h) => h.humeur === humeur) : undefined;

  return (
    <ScreenContainer testID="checkin-screen">
      <PageHead serre surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} />
      {choisie ? (
        <AppCard padding={0} style={styles.card} testID={'checkin-reponse-' + choisie.humeur}>
          <View style={styles.band} />
          <View style={styles.inner}>
            <AppText variant="h3" align={align}>
              {tx.humeurs[choisie.humeur].titre}
            </AppText>
            <AppText variant="body" align={align} style={styles.gap}>
              {tx.humeurs[choisie.humeur].texte}
            </AppText>
            <AppButton
              label={tx.humeurs[choisie.humeur].invite}
              onPress={() => suivreInvite(choisie.route)}
              fullWidth
              style={styles.gapLarge}
              testID="checkin-invite"
            />
            {choisie.humeur === 'lourd' ? (
              <View testID="checkin-note" style={styles.gapLarge}>
                <AppText variant="bodySmall" color="secondary" style={start}>
                  {tx.note}
                </AppText>
              </View>
            ) : null}
            <AppButton label={tx.refaire} variant="ghost" onPress={refaire} fullWidth style={styles.gap} testID="checkin-refaire" />
          </View>
        </AppCard>
      ) : (
        <AppCard style={styles.card} testID="checkin-question">
          <AppText variant="h3" align={align}>
            {tx.question}
          </AppText>
          {HUMEURS.map(({ humeur: h }) => (
            <Pressable
              key={h}
              accessibilityRole="button"
              onPress={() => poser(h)}
              style={({ pressed }) => [styles.humeur, pressed && styles.pressed]}
              testID={'checkin-humeur-' + h}
            >
              <AppText variant="label" align={align}>
                {tx.humeurs[h].label}
              </AppText>
            </Pressable>
          ))}
        </AppCard>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  band: { height: 8, backgroundColor: Colors.or },
  inner: { padding: Spacing.lg },
  gap: { marginTop: Spacing.md },
  gapLarge: { marginTop: Spacing.lg },
  humeur: {
    marginTop: Spacing.md,
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.pill,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  pressed: { opacity: 0.8 },
});
