import type { StyleProp, ViewStyle } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useAuth } from '@core/AuthContext';
import { showAlert } from '@core/platform/dialog';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { AppButton } from '@ui/kit/AppButton';
import { fullName, serviceTitle, startCheckout } from './booking';
import type { Creator, CreatorService } from './catalogue';

export type CheckoutButtonProps = {
  creator: Creator;
  service: CreatorService;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/** Books a service: records the reservation, then hands the member to the payment page. */
export function CheckoutButton({ creator, service, style, label }: CheckoutButtonProps) {
  const { user, token } = useAuth();
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { busy, run } = useInFlight();

  const payer = async () => {
    if (!user) {
      showAlert(t('booking_login_requis'));
      return;
    }
    const { reservationEnregistree, paiementOuvert } = await startCheckout({ creator, service, user, token });
    if (!reservationEnregistree) {
      showAlert(t('erreur_generique'));
      return;
    }
    showAlert(t('booking_confirme_titre'), t(paiementOuvert ? 'booking_confirme_msg' : 'booking_lien_manuel'));
    navigation.navigate('ThankYou', { seanceTitre: serviceTitle(service), createurNom: fullName(creator) });
  };

  return <AppButton label={label ?? t('booking_payer_ziina')} onPress={() => void run(payer)} loading={busy} style={style} />;
}
