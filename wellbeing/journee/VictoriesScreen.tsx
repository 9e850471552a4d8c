import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { addVictoire, getVictoires, removeVictoire } from '@core/stores';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppButton, AppInput, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import { TeteEcran } from '../kit/TeteEcran';
import { ListeNotes, noteLisible } from '../kit/ListeNotes';
import { aDuTexte, liste } from '../rituel/rituel';
import { VICTOIRE_MAX } from './journee';

/** Small victories: a dated list kept on the device, newest first, with add and delete. */
export default function VictoriesScreen(_props: AppScreenProps<'Victories'>) {
  const { lang, isRTL, t } = useLang();
  const [saisie, setSaisie] = useState('');
  const [victoires, setVictoires] = useState<unknown[]>([]);

  useEffect(() => {
    let vivant = true;
    getVictoires().then(
      (list) => vivant && setVictoires(liste(list)),
      () => {},
    );
    return () => {
      vivant = false;
    };
  }, []);

  const add = async () => {
    try {
      setVictoires(liste(await addVictoire(saisie)));
      setSaisie('');
    } catch {
      // not written: the list and the field stay as they were
    }
  };

  const del = async (position: number) => {
    try {
      setVictoires(liste(await removeVictoire(position)));
    } catch {
      // not written: the list stays as it was
    }
  };

  const align = alignStart(isRTL);
  return (
    <ScreenContainer testID="victories-screen">
      <TeteEcran titre={t('victoires_titre')} sous={t('victoires_sous')} textStyle={align} />
      <AppInput
        value={saisie}
        onChangeText={setSaisie}
        placeholder={t('victoires_ph')}
        autoCapitalize="sentences"
        rtl={lang === 'ar'}
        maxLength={VICTOIRE_MAX}
        testID="victories-champ"
      />
      <AppButton label={t('victoires_add')} fullWidth disabled={!aDuTexte(saisie)} onPress={() => void add()} testID="victories-ajouter" />
      <View style={styles.liste}>
        {!victoires.some(noteLisible) ? (
          <AppText color="muted" style={align}>
            {t('victoires_vide')}
          </AppText>
        ) : (
          <ListeNotes notes={victoires} onSupprimer={(i) => void del(i)} lang={lang} isRTL={isRTL} testID="victories-liste" />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  liste: { marginTop: Spacing.md },
});
