/*
 * Holds the settings hub's navigation as plain data: cards of doors, the text sizes and the
 * languages offered. A door pairs a route name with a label, and the label's own type decides how
 * it becomes text: labelOf in reglages.ts passes a string to the dictionary and an object to
 * pickLang. The three cards on top take their titles from the dictionary, while the groups below
 * carry theirs inline. Nothing here navigates or reads storage, so adding a door means adding an
 * entry, provided its route already exists in MainStackParamList.
 */
import type { MainStackParamList } from '@app/routes';
import type { TextKey } from '@i18n/lang';
import { TEXT_SCALES } from '@core/textScale';

import { INLINE, type Inline } from './texts';

/**
 * Ties the doors to the main navigator: when a screen is renamed in MainStackParamList, an entry
 * still using the old name becomes a type error instead of a press that leads nowhere. A door
 * keeps the name alone and has no place for route parameters, so a screen that cannot open without
 * them doesn't fit in these lists.
 */
type Route = keyof MainStackParamList;

/** A door of the hub: its label is a dictionary key or an inline label. */
export type SettingsLink = { route: Route; label: TextKey | Inline };

/** A card of doors with its title. */
export type LinkCard = { id: string; titre: TextKey | Inline; liens: readonly SettingsLink[] };

/**
 * The label keys are not derived from the route names: Progress shows 'progression_titre' and
 * Morning shows 'ancrage_titre'. Renaming a route therefore leaves its label as it is, and a new
 * door needs both values. Being plain strings, these six labels go through t in labelOf.
 */
export const EXPERIENCES: LinkCard = {
  id: 'experiences',
  titre: 'settings_experiences',
  liens: [
    { route: 'CalmSpace', label: 'calme_titre' },
    { route: 'Progress', label: 'progression_titre' },
    { route: 'Mantra', label: 'mantra_titre' },
    { route: 'Guidance', label: 'guidance_titre' },
    { route: 'Morning', label: 'ancrage_titre' },
    { route: 'Compatibility', label: 'compat_titre' },
  ],
};

/**
 * Mixes both kinds of label. 'settings_rituel' is looked up in the dictionary, whereas
 * INLINE.journal is an object with its own three texts, giving "My journal" for "en". Spanish has
 * no entry in an inline label, so those two doors cannot follow the "es" choice of LANGUES the way
 * a dictionary key may.
 */
export const PERSONNALISATION: LinkCard = {
  id: 'perso',
  titre: 'settings_perso',
  liens: [
    { route: 'Ritual', label: 'settings_rituel' },
    { route: 'Journal', label: INLINE.journal },
    { route: 'Gratitudes', label: INLINE.gratitudes },
    { route: 'Quiz', label: 'quiz_boussole' },
    { route: 'Referral', label: 'settings_parrainage' },
    { route: 'Help', label: 'settings_aide' },
  ],
};

/**
 * Only the Histoire door is inline here. Its wording lives in texts.ts, so a change to
 * INLINE.histoire reaches this card without an edit in this list.
 */
export const EXPLORER: LinkCard = {
  id: 'explorer',
  titre: 'settings_explorer',
  liens: [
    { route: 'Histoire', label: INLINE.histoire },
    { route: 'Bibliotheque', label: 'biblio_titre' },
    { route: 'Subscription', label: 'abo_titre' },
    { route: 'Purchases', label: 'achats_titre' },
    { route: 'Offrir', label: 'settings_offrir' },
    { route: 'Packs', label: 'settings_packs' },
  ],
};

/**
 * Shortens a door with an inline label: l('Faq', 'Questions fréquentes', …) becomes { route:
 * 'Faq', label: { fr: 'Questions fréquentes', … } }. The texts go in the order French, English,
 * Arabic; all three are strings, so swapping two of them still compiles and shows the wrong
 * language. It has to stay above GROUPES, which calls it while the module loads, when a const
 * declared further down could not be used yet.
 */
const l = (route: Route, fr: string, en: string, ar: string): SettingsLink => ({ route, label: { fr, en, ar } });

/** The five groups under the personal cards, most of them information pages. */
export const GROUPES: readonly LinkCard[] = [
  {
    id: 'gagner',
    titre: { fr: 'Gagner sur Velmora', en: 'Earn on Velmora', ar: 'اكسب على Velmora' },
    liens: [
      l('GagnerSurVelmora', 'Gagner sur Velmora', 'Earn on Velmora', 'اكسب على Velmora'),
      l('MesRevenus', 'Mes revenus', 'My earnings', 'مداخيلي'),
      l('MesRecus', 'Mes reçus', 'My receipts', 'إيصالاتي'),
      l('SuggestionPrix', 'Suggestion de prix', 'Price suggestion', 'اقتراح السعر'),
      l('ReformulerOffre', 'Reformuler mon offre', 'Rephrase my offer', 'إعادة صياغة عرضي'),
      l('BoosterProfil', 'Booster mon profil', 'Boost my profile', 'تعزيز ملفي'),
      l('PremiumCreateur', 'Premium créateur', 'Creator premium', 'المبدع المميز'),
      l('VivreEtVendre', 'Vivre et vendre', 'Live and sell', 'عِش وبِع'),
    ],
  },
  {
    id: 'communaute',
    titre: { fr: 'Communauté & lives', en: 'Community & lives', ar: 'المجتمع والبث المباشر' },
    liens: [
      l('Feed', 'Le feed', 'The feed', 'آخر المستجدات'),
      l('Stories', 'Stories du jour', 'Today’s stories', 'قصص اليوم'),
      l('Communaute', 'La communauté', 'The community', 'المجتمع'),
      l('SalonVocal', 'Salon vocal', 'Voice lounge', 'الصالون الصوتي'),
      l('CercleAudio', 'Cercle audio', 'Audio circle', 'الدائرة الصوتية'),
      l('MicroLive', 'Micro-live', 'Micro-live', 'بث قصير'),
      l('Ambassadeurs', 'Ambassadeurs', 'Ambassadors', 'السفراء'),
      l('Mentorat', 'Mentorat', 'Mentoring', 'الإرشاد'),
      l('Equipes', 'Créer une équipe', 'Create a team', 'إنشاء فريق'),
    ],
  },
  {
    id: 'rituels',
    titre: { fr: 'Mes rituels', en: 'My rituals', ar: 'طقوسي' },
    liens: [
      l('Annee2026', 'Mon année 2026', 'My 2026', 'سنتي 2026'),
      l('LettreAuFutur', 'Lettre à mon futur moi', 'Letter to my future self', 'رسالة إلى نفسي في المستقبل'),
      l('VisionBoard', 'Mon tableau de vision', 'My vision board', 'لوحة رؤيتي'),
      l('MurIntentions', 'Le mur d’intentions', 'The intentions wall', 'جدار النوايا'),
      l('MiroirDuJour', 'Le miroir du jour', 'Mirror of the day', 'مرآة اليوم'),
      l('MeteoInterieure', 'Ma météo intérieure', 'My inner weather', 'طقسي الداخلي'),
      l('Numerologie', 'Numérologie', 'Numerology', 'علم الأعداد'),
      l('VibrationPrenom', 'Vibration du prénom', 'First-name vibration', 'ذبذبة الاسم'),
      l('Chronotype', 'Mon chronotype', 'My chronotype', 'نمطي الزمني'),
      l('BoussoleValeurs', 'Ma boussole des valeurs', 'My values compass', 'بوصلة قيمي'),
      l('VoyageInterieur', 'Voyage intérieur', 'Inner journey', 'رحلة داخلية'),
      l('Refuge', 'Mon refuge', 'My refuge', 'ملاذي'),
      l('AutoHypnose', 'Auto-hypnose', 'Self-hypnosis', 'التنويم الذاتي'),
      l('JournalVocal', 'Mon journal vocal', 'My voice journal', 'يومياتي الصوتية'),
    ],
  },
  {
    id: 'relier',
    titre: { fr: 'Se relier', en: 'Connect', ar: 'التواصل' },
    liens: [
      l('VelmoraConnect', 'Velmora Connect', 'Velmora Connect', 'Velmora Connect'),
      l('ResonanceProfonde', 'Résonance profonde', 'Deep resonance', 'التناغم العميق'),
      l('BriseGlace', 'Brise-glace', 'Ice-breakers', 'كسر الجليد'),
      l('Duo21Jours', 'Duo 21 jours', '21-day duo', 'ثنائي 21 يوماً'),
      l('DuoAncrage', 'Duo ancrage', 'Grounding duo', 'ثنائي الترسيخ'),
      l('GratitudeADeux', 'Gratitude à deux', 'Gratitude for two', 'امتنان لشخصين'),
    ],
  },
  {
    id: 'aide',
    titre: { fr: 'Aide', en: 'Help', ar: 'المساعدة' },
    liens: [
      l('CommentCaMarche', 'Comment ça marche', 'How it works', 'كيف يعمل'),
      l('PremiersPas', 'Mes premiers pas', 'My first steps', 'خطواتي الأولى'),
      l('Faq', 'Questions fréquentes', 'Frequently asked questions', 'الأسئلة الشائعة'),
      l('Contact', 'Nous contacter', 'Contact us', 'اتصل بنا'),
      l('PlanDuSite', 'Plan du site', 'Site map', 'خريطة الموقع'),
    ],
  },
];

/** Text sizes in the order of the card, with their dictionary labels. */
export const TAILLES: readonly { value: (typeof TEXT_SCALES)[number]; label: TextKey }[] = [
  { value: 0.9, label: 'texte_taille_petit' },
  { value: 1, label: 'texte_taille_normal' },
  { value: 1.15, label: 'texte_taille_grand' },
  { value: 1.3, label: 'texte_taille_tres_grand' },
];

/** The languages of the hub, the only screen that offers Spanish. */
export const LANGUES = ['fr', 'en', 'ar', 'es'] as const;
