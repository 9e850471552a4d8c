/*
 * Collects the expectations that the dictionary tests compare the texts with: limits,
 * placeholders, and lists of keys allowed or required to behave in some way. Keys are typed as
 * DictKey, so a renamed key fails the type check here. Two address constants come from the
 * settings, and the rules that use them follow the configured values.
 */
import type { DictKey } from './fr';
import { PAYMENT_PAGE_ADDRESS, SITE_HOST } from './addresses';

/**
 * French is absent because it is the reference the others are compared with.
 */
type Lang = 'en' | 'ar' | 'es';

/**
 * Adding or removing a French key means changing this number too.
 */
export const KEY_COUNT = 448;

export const MAX_TEXT_LENGTH = 144;

/**
 * Lower-case words or digits joined by single underscores: "onboarding_1_titre" passes,
 * "home__cta" and "_home" do not.
 */
export const KEY_PATTERN = /^[a-z0-9]+(_[a-z0-9]+)*$/;

export const PLACEHOLDERS = ['{n}', '{total}', '{1}', '{2}'] as const;

export const PLACEHOLDER_KEYS: Readonly<Partial<Record<DictKey, readonly string[]>>> = {
  test_progression: ['{n}', '{total}'],
  respire_cycle: ['{n}', '{total}'],
  parcours21_progress: ['{n}'],
  abo_prix_ligne: ['{1}', '{2}'],
};

/**
 * Matched exactly: once a listed text is translated differently, its key has to leave the list.
 */
export const SAME_AS_FRENCH: Readonly<Record<Lang, readonly DictKey[]>> = {
  en: [
    'nav_messages',
    'login_otp_ph',
    'signup_email',
    'home_titre',
    'creator_services',
    'messages_titre',
    'settings_notifications',
    'biblio_lives',
    'biblio_audios',
    'lives_titre',
    'lives_minutes',
    'type_live',
    'edit_profil_service_desc',
    'texte_taille_normal',
    'premium_statut_actif',
  ],
  ar: ['login_otp_ph', 'home_titre'],
  es: ['login_otp_ph', 'home_titre', 'biblio_audios', 'texte_taille_normal'],
};

/**
 * Compared as a complete list for the languages other than Arabic, so a new all-capitals text must
 * be added here.
 */
export const CAPITALS_KEYS: readonly DictKey[] = ['home_hero_cta', 'biometrie_cta', 'demo_badge'];

export const PRODUCT_WORD = 'Velmora';

export const ARABIC_PRODUCT_WORD = 'فيلمورا';

export const PRODUCT_WORD_KEYS: readonly DictKey[] = [
  'login_titre',
  'signup_titre',
  'biometrie_prompt',
  'home_hero_cta',
  'home_test_rappel',
  'partage_message',
  'booking_paiement_info',
  'booking_confirme_msg',
  'booking_lien_manuel',
  'panier_mention',
  'merci_texte',
  'biblio_test_sous',
  'actus_sous',
  'age18_mention',
  'settings_devise_notice',
  'settings_packs',
  'referral_sous',
  'referral_qr_sous',
  'referral_share_intro',
  'edit_profil_photo_aide',
  'edit_profil_code_aide',
  'edit_profil_code_requis',
  'edit_profil_code_invalide',
  'abo_eyebrow',
  'abo_mention',
  'lexique_sous',
  'about_intro',
  'onboarding_commencer',
  'onboarding_1_titre',
];

/**
 * Must be a subset of PRODUCT_WORD_KEYS, since the test expects the Arabic spelling in exactly the
 * remainder.
 */
export const ARABIC_LATIN_PRODUCT_WORD_KEYS: readonly DictKey[] = [
  'booking_paiement_info',
  'booking_confirme_msg',
  'booking_lien_manuel',
  'partage_message',
  'abo_mention',
];

/**
 * Exempt from the script check altogether, so these texts need no Arabic character.
 */
export const ARABIC_LATIN_WHOLE_KEYS: readonly DictKey[] = ['home_titre', 'login_email_ph', 'login_otp_ph'];

/**
 * Parts are removed in the order written, so a part contained in a longer one must come after it.
 * For abo_mention only the host is allowed, so the Latin product word has to come from within the
 * host.
 */
export const ARABIC_LATIN_ALLOWED: Readonly<Partial<Record<DictKey, readonly string[]>>> = {
  referral_qr_titre: ['QR'],
  booking_paiement_info: ['Ziina', PRODUCT_WORD],
  booking_confirme_msg: ['Ziina', PRODUCT_WORD],
  booking_lien_manuel: ['Ziina', PAYMENT_PAGE_ADDRESS],
  partage_message: [PRODUCT_WORD],
  abo_mention: [SITE_HOST],
};

export const SAME_IN_ALL_LANGUAGES: readonly DictKey[] = ['home_titre', 'login_otp_ph'];

export const ENDS_WITH_SETTING: Readonly<Partial<Record<DictKey, string>>> = {
  booking_lien_manuel: PAYMENT_PAGE_ADDRESS,
};

export const NAMES_SITE_HOST: Readonly<Partial<Record<DictKey, string>>> = {
  abo_mention: SITE_HOST,
};

export const EMAIL_SAMPLE_KEY: DictKey = 'login_email_ph';

/**
 * "as const" keeps the literal key for indexing a dictionary, while "satisfies" still checks that
 * the key exists.
 */
export const SEARCH_MARKER = { key: 'search_ph', marker: '...' } as const satisfies { key: DictKey; marker: string };

export const HIGHLIGHTED_WORD = { title: 'home_hero_titre', word: 'home_hero_valeur' } as const satisfies {
  title: DictKey;
  word: DictKey;
};

export const COUNT_WORDS: readonly DictKey[] = ['avis_un', 'abonnes', 'lives_places', 'lives_minutes', 'rituel_jour', 'rituel_jours'];

export const SENT_TO_SERVER: readonly DictKey[] = ['signaler_raison_contenu', 'signaler_raison_arnaque', 'partage_message', 'referral_share_intro'];
