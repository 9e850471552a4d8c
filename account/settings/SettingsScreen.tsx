import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps, MainRouteName } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { ENV } from '@core/env';
import { showAlert } from '@core/platform/dialog';
import { useTextScale } from '@core/TextScaleContext';
import { useInFlight } from '@core/useInFlight';
import { hostAndPortOf } from '@core/webAddress';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { registerPushToken } from '@marketplace/booking';
import { row, textStart } from '@ui/direction';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import { clearLocalData, exportLocalData, rateApp, shareApp } from './deviceData';
import { DouceurCard } from './DouceurCard';
import { EXPERIENCES, EXPLORER, GROUPES, LANGUES, PERSONNALISATION, TAILLES, type LinkCard } from './liens';
import { getPushActif, labelOf, setPushActif } from './reglages';
import { DoorsCard, SettingsCard } from './SettingsCard';
import { DOUCEUR_TEXTS, INLINE, NOTIF_TEXTS, VERSION_LINE } from './texts';
import { getRappelActif, setRappelActif } from './rappel';

const LEGAL: LinkCard = {
  id: 'confidentialite',
  titre: 'settings_confidentialite',
  liens: [
    { route: 'Legal', label: 'settings_cgu' },
    { route: 'Legal', label: 'settings_confidentialite' },
  ],
};

/** A switch shown at once and read from the device once; a press before the read ends wins over it. */
function useSwitch(read: () => Promise<boolean>) {
  const [on, setOn] = useState(false);
  const shown = useRef(false);
  const pressed = useRef(false);
  useEffect(() => {
    let alive = true;
    read().then(
      (v) => {
        if (!alive || pressed.current) return;
        shown.current = v;
        setOn(v);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [read]);
  const set = useCallback((v: boolean) => {
    pressed.current = true;
    shown.current = v;
    setOn(v);
  }, []);
  return { on, current: () => shown.current, set };
}

/** The settings hub: doors to most screens, device preferences and the actions on the app itself. */
export default function SettingsScreen({ navigation }: AppScreenProps<'Settings'>) {
  const { token } = useAuth();
  const { t, lang, isRTL, changeLang } = useLang();
  const { scale, setScale } = useTextScale();
  const douceur = pickLang(DOUCEUR_TEXTS, lang);
  const notif = pickLang(NOTIF_TEXTS, lang);
  const rappel = useSwitch(getRappelActif);
  const push = useSwitch(getPushActif);
  const say = (label: Parameters<typeof labelOf>[0]) => labelOf(label, t, lang);
  const go = (route: MainRouteName) => navigation.navigate(route as never);
  // every action that writes runs once per touch, each under its own key
  const { run } = useInFlight();

  const toggleRappel = () => {
    const next = !rappel.current();
    rappel.set(next);
    void setRappelActif(next);
  };

  const togglePush = async () => {
    if (push.current()) {
      push.set(false);
      void setPushActif(false);
      return;
    }
    const answer = await registerPushToken(token ?? undefined);
    if (answer) {
      push.set(true);
      void setPushActif(true);
    } else {
      showAlert(notif.refus);
    }
  };

  const doExport = async () => {
    showAlert((await exportLocalData()) === 'shared' ? douceur.sauvegardeOk : douceur.reessayer);
  };

  const confirmClear = () => {
    showAlert('', say(INLINE.effacerQuestion), [
      { text: t('annuler'), style: 'cancel' },
      {
        text: 'OK',
        style: 'destructive',
        onPress: () => void run(() => clearLocalData().then((ok) => showAlert(ok ? say(INLINE.effaceOk) : douceur.reessayer)), 'effacer'),
      },
    ]);
  };

  const doors = (card: LinkCard) => (
    <DoorsCard
      key={card.id}
      titre={say(card.titre)}
      isRTL={isRTL}
      testID={'settings-carte-' + card.id}
      doors={card.liens.map((link, i) => ({ label: say(link.label), onPress: () => go(link.route), testID: 'settings-' + card.id + '-' + i }))}
    />
  );

  return (
    <ScreenContainer testID="settings-screen">
      <AppText variant="h2" align={textStart(isRTL)} style={styles.titre}>
        {t('settings_titre')}
      </AppText>

      {doors(EXPERIENCES)}

      <SettingsCard titre={t('texte_taille_titre')} sous={t('texte_taille_sous')} isRTL={isRTL} testID="settings-carte-taille">
        <View style={[row(isRTL), styles.wrap]}>
          {TAILLES.map((size) => (
            <AppButton
              key={size.value}
              label={t(size.label)}
              variant={scale === size.value ? 'primary' : 'outline'}
              onPress={() => void run(() => setScale(size.value).catch(() => {}), 'taille')}
              style={styles.taille}
              testID={'settings-taille-' + size.value}
            />
          ))}
        </View>
      </SettingsCard>

      <DouceurCard
        tx={douceur}
        notif={notif}
        isRTL={isRTL}
        rappel={rappel.on}
        push={push.on}
        onRappel={toggleRappel}
        onPush={() => void run(togglePush, 'push')}
        onExport={() => void run(doExport, 'export')}
      />

      {doors(PERSONNALISATION)}
      {doors(EXPLORER)}
      {GROUPES.map(doors)}

      <SettingsCard titre={t('settings_langue')} isRTL={isRTL} testID="settings-carte-langue">
        <View style={[row(isRTL), styles.langues]}>
          {LANGUES.map((code) => (
            <AppButton
              key={code}
              label={code.toUpperCase()}
              variant={lang === code ? 'primary' : 'outline'}
              onPress={() => void run(() => changeLang(code).catch(() => {}), 'langue')}
              style={styles.langue}
              testID={'settings-langue-' + code}
            />
          ))}
        </View>
      </SettingsCard>

      <SettingsCard titre={say(INLINE.application)} isRTL={isRTL} testID="settings-carte-application">
        <AppButton label={say(INLINE.partager)} variant="outline" fullWidth onPress={() => void shareApp(lang)} testID="settings-partager" />
        <AppButton label={say(INLINE.noter)} variant="outline" fullWidth onPress={() => void rateApp()} testID="settings-noter" />
        <AppButton label={say(INLINE.effacer)} variant="ghost" fullWidth onPress={confirmClear} testID="settings-effacer" />
      </SettingsCard>

      {doors(LEGAL)}

      <SettingsCard titre={t('settings_a_propos')} isRTL={isRTL} testID="settings-carte-apropos">
        <AppText variant="body" align={textStart(isRTL)}>
          {VERSION_LINE}
        </AppText>
        <AppText variant="caption" color="secondary" align={textStart(isRTL)}>
          {hostAndPortOf(ENV.API_BASE_URL)}
        </AppText>
        <AppText variant="caption" color="secondary" align={textStart(isRTL)}>
          {say(INLINE.droits)}
        </AppText>
      </SettingsCard>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg },
  wrap: { flexWrap: 'wrap', gap: Spacing.sm },
  taille: { minWidth: '46%', flexGrow: 1 },
  langues: { gap: Spacing.sm },
  langue: { flex: 1 },
});
