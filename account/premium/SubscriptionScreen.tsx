import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { errorMessage } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { showAlert } from '@core/platform/dialog';
import { useEcranProtege } from '@core/useEcranProtege';
import { useInFlight } from '@core/useInFlight';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { isolerLtr, remplir } from '@i18n/remplir';
import { convertPrice, useDisplayCurrency } from '@core/currency';
import { AppButton, AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { PremiumOptionRow } from './PremiumOptionRow';
import { TARIF_CERCLE, demanderOffrePremium, getOffresPremium, getTarifCercle, statutDe, type OffrePremium, type OffresPremium } from './premium';

const AVANTAGES = ['abo_avantage1', 'abo_avantage2', 'abo_avantage3', 'abo_avantage4'] as const;
export const CERCLE_PATH = '/cercle-velmora';

/** The membership "Le Cercle" with its tariff and join page, then the creator premium options. */
export default function SubscriptionScreen(_props: AppScreenProps<'Subscription'>) {
  useEcranProtege();
  const { user, token } = useAuth();
  const { t, isRTL } = useLang();
  const currency = useDisplayCurrency();
  const email = user?.email || undefined;
  const [tarif, setTarif] = useState(TARIF_CERCLE);
  const [options, setOptions] = useState<OffresPremium>({ catalogue: [], demandes: [] });
  const demandes = useInFlight();

  useEffect(() => {
    let open = true;
    void getTarifCercle().then((next) => open && setTarif(next));
    return () => {
      open = false;
    };
  }, []);

  const begin = useLatest();
  const loadOptions = useCallback(() => {
    const current = begin();
    // A failed load keeps what the lists held.
    getOffresPremium(email, token).then(
      (next) => current() && setOptions(next),
      () => {},
    );
  }, [begin, email, token]);

  useEffect(loadOptions, [loadOptions]);

  const demander = async (offre: OffrePremium) => {
    if (!user || !email) return;
    const nom = ((user.prenom ?? '') + ' ' + (user.nom ?? '')).trim() || email;
    try {
      const answer = await demanderOffrePremium(offre.type, email, nom, token);
      showAlert(offre.nom, answer?.deja === true ? t('premium_deja') : t('premium_demande_ok'));
      loadOptions();
    } catch (e) {
      showAlert(offre.nom, errorMessage(e) || t('erreur_reseau'));
    }
  };

  const start = alignStart(isRTL);
  return (
    <ScreenContainer testID="abo">
      <View style={styles.hero}>
        <View style={styles.emblem}>
          <Glyph size={26} color={Colors.or}>
            ✦
          </Glyph>
        </View>
        <AppText variant="labelSmall" color="or" align="center">
          {t('abo_eyebrow').toUpperCase()}
        </AppText>
        <AppText variant="h1" align="center" style={styles.titre}>
          {t('abo_titre')}
        </AppText>
        <AppText variant="body" color="secondary" align="center">
          {t('abo_sous')}
        </AppText>
        <AppText variant="label" align="center" style={styles.prix} testID="abo-prix">
          {remplir(t('abo_prix_ligne'), {
            1: isolerLtr(convertPrice(tarif.premier, currency), isRTL),
            2: isolerLtr(convertPrice(tarif.mensuel, currency), isRTL),
          })}
        </AppText>
      </View>

      <AppCard style={styles.block}>
        <AppText variant="h3" style={start}>
          {t('abo_inclus')}
        </AppText>
        {AVANTAGES.map((key) => (
          <View key={key} style={[styles.avantage, row(isRTL)]}>
            <View style={styles.tick}>
              <AppText variant="caption" color="white" align="center">
                ✓
              </AppText>
            </View>
            <AppText variant="bodySmall" style={[styles.grow, start]}>
              {t(key)}
            </AppText>
          </View>
        ))}
      </AppCard>

      <AppButton
        label={t('abo_rejoindre')}
        fullWidth
        onPress={() => void openUrl(ENV.API_BASE_URL + CERCLE_PATH).catch(() => {})}
        style={styles.block}
        testID="abo-rejoindre"
      />
      <AppText variant="caption" color="secondary" align="center" style={styles.mention}>
        {t('abo_mention')}
      </AppText>

      {options.catalogue.length > 0 ? (
        <AppCard style={styles.block}>
          <View testID="abo-premium">
            <AppText variant="h3" style={start}>
              {t('premium_titre')}
            </AppText>
            <AppText variant="bodySmall" color="secondary" style={[styles.sous, start]}>
              {email ? t('premium_sous') : t('premium_connexion')}
            </AppText>
            {options.catalogue.map((o) => (
              <PremiumOptionRow
                key={o.type}
                offre={o}
                prix={convertPrice(o.prix, currency)}
                statut={statutDe(o.type, options.demandes)}
                canAsk={!!email}
                busy={demandes.busyOn(o.type)}
                onAsk={() => void demandes.run(() => demander(o), o.type)}
                t={t}
                isRTL={isRTL}
              />
            ))}
          </View>
        </AppCard>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: Spacing.lg, gap: Spacing.sm },
  emblem: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1.5,
    borderColor: Colors.or,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  titre: { marginVertical: Spacing.xs },
  prix: { marginTop: Spacing.sm },
  block: { marginTop: Spacing.lg },
  avantage: { alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.md },
  tick: { width: 22, height: 22, borderRadius: Radius.full, backgroundColor: Colors.vert, justifyContent: 'center' },
  grow: { flex: 1 },
  mention: { marginTop: Spacing.sm },
  sous: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
});
