import type { User } from '@core/auth';
import { useLang } from '@i18n/LangContext';
import { AppInput } from '@ui/index';

import { demandePrenom } from './creatorPage';

type Props = {
  user: User | null;
  prenom: string;
  onPrenom: (v: string) => void;
  email: string;
  onEmail: (v: string) => void;
  /** "avis" or "soutien": the fields are `<prefix>-prenom` and `<prefix>-email`. */
  testIDPrefix: string;
};

/** Who sends a review or a tip: the first name when the account has none, the e-mail for a visitor. */
export function SenderFields({ user, prenom, onPrenom, email, onEmail, testIDPrefix }: Props) {
  const { t, isRTL } = useLang();
  return (
    <>
      {demandePrenom(user) ? (
        <AppInput
          label={t('avis_prenom')}
          value={prenom}
          onChangeText={onPrenom}
          autoCapitalize="words"
          autofill="given-name"
          rtl={isRTL}
          testID={testIDPrefix + '-prenom'}
        />
      ) : null}
      {!user ? (
        <AppInput
          label={t('avis_email')}
          value={email}
          onChangeText={onEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          rtl={isRTL}
          testID={testIDPrefix + '-email'}
        />
      ) : null}
    </>
  );
}
