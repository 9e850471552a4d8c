// The shop: its fixed portraits and included discoveries, its texts, the catalogue rows it lists,
// and the purchase of a fixed portrait.
import type { MainRouteName } from '@app/routes';
import { openUrl } from '@core/platform/opener';

import { addPurchase, getCheckoutUrl } from '../booking';
import { convertPrice } from '@core/currency';
import type { LangTable } from '@i18n/pickLang';
import type { Catalogue, Produit } from '../produits';

/**
 * Name and promise of a card in one language; portraits and discoveries share it, so both kinds of
 * card are drawn from the same two fields.
 */
type Nomme = { readonly nom: string; readonly promesse: string };

/**
 * A portrait whose price is fixed in the app, unlike a Produit, whose title and price come with
 * the catalogue. It holds the dinar price alone, since the converted one depends on the currency
 * in use.
 */
export type ArticleBoutique = {
  /**
   * Must be unique across all universes: the screen uses it as key, in test IDs and to tell which
   * button is loading, and SLUGS_FIXES uses it to drop the same creation from the catalogue rows.
   */
  readonly slug: string;
  /** Whole Tunisian dinars. */
  readonly prixTND: number;
  /**
   * The French entry is more than a translation: acheterArticle writes its nom into the purchase
   * history.
   */
  readonly textes: LangTable<Nomme>;
};

/**
 * A titled group of portraits; the screen draws the groups, and the items in each, in array order.
 */
export type UniversBoutique = {
  /**
   * Serves as React key and in the test ID but is not displayed, so titles can be reworded without
   * touching it.
   */
  readonly id: string;
  readonly textes: LangTable<{ readonly titre: string; readonly sous: string }>;
  readonly items: readonly ArticleBoutique[];
};

/**
 * Extract keeps a name only if MainRouteName has it, so a route removed from the app makes its
 * entry in DECOUVERTE_INCLUSE fail to compile instead of failing on a press.
 */
export type Decouverte = { readonly route: Extract<MainRouteName, 'Test' | 'CardOfDay' | 'Quiz'>; readonly textes: LangTable<Nomme> };

/**
 * Three groups of three portraits, the middle one at 19 dinars and the others at 15. An entry
 * added here is shown, sold and hidden from the further creations without other changes, provided
 * its slug equals the catalogue's exactly. The tests pin the order of the groups, the slugs and
 * the prices.
 */
export const UNIVERS_BOUTIQUE: readonly UniversBoutique[] = [
  {
    id: 'se-reveler',
    textes: {
      fr: { titre: 'Se révéler', sous: 'Des portraits vivants qui éclairent qui vous êtes.' },
      en: { titre: 'Reveal yourself', sous: 'Living portraits that shed light on who you are.' },
      ar: { titre: 'اكتشف ذاتك', sous: 'بورتريهات حيّة تضيء من أنت.' },
    },
    items: [
      {
        slug: 'chemin-de-vie',
        prixTND: 15,
        textes: {
          fr: { nom: 'Chemin de Vie', promesse: 'Votre chemin de vie et la route qui s’ouvre devant vous, lus depuis votre date de naissance.' },
          en: { nom: 'Life Path', promesse: 'Your life path and the road opening ahead of you, read from your date of birth.' },
          ar: { nom: 'مسار الحياة', promesse: 'مسار حياتك والطريق الذي ينفتح أمامك، مقروءان من تاريخ ميلادك.' },
        },
      },
      {
        slug: 'ton-element',
        prixTND: 15,
        textes: {
          fr: { nom: 'Votre Élément', promesse: 'L’élément qui domine en vous, feu, terre, air ou eau, et ce qu’il dit de votre énergie.' },
          en: { nom: 'Your Element', promesse: 'The element that leads within you, fire, earth, air or water, and what it says of your energy.' },
          ar: { nom: 'عنصرك', promesse: 'العنصر الغالب فيك، نار أو تراب أو هواء أو ماء، وما يقوله عن طاقتك.' },
        },
      },
      {
        slug: 'ton-archetype',
        prixTND: 15,
        textes: {
          fr: { nom: 'Votre Archétype', promesse: 'Le grand archétype qui vous guide et la façon dont il colore vos choix.' },
          en: { nom: 'Your Archetype', promesse: 'The great archetype that guides you and how it colours your choices.' },
          ar: { nom: 'نموذجك الأصلي', promesse: 'النموذج الأصلي الكبير الذي يرشدك وكيف يلوّن اختياراتك.' },
        },
      },
    ],
  },
  {
    id: 'se-relier',
    textes: {
      fr: { titre: 'Se relier', sous: 'Des résonances à deux, pour le cœur et l’amitié.' },
      en: { titre: 'Connect', sous: 'Resonances for two, for love and friendship.' },
      ar: { titre: 'تواصل', sous: 'تناغمات ثنائية، للقلب وللصداقة.' },
    },
    items: [
      {
        slug: 'portrait-de-couple',
        prixTND: 19,
        textes: {
          fr: { nom: 'Portrait de Couple', promesse: 'La résonance de votre couple, lue depuis vos deux dates de naissance.' },
          en: { nom: 'Couple Portrait', promesse: 'The resonance of your couple, read from your two dates of birth.' },
          ar: { nom: 'بورتريه الثنائي', promesse: 'تناغم ثنائيكما، مقروءًا من تاريخي ميلادكما.' },
        },
      },
      {
        slug: 'compatibilite-de-prenoms',
        prixTND: 19,
        textes: {
          fr: { nom: 'Compatibilité de Prénoms', promesse: 'La vibration qui relie deux prénoms et ce qu’elle révèle de votre lien.' },
          en: { nom: 'First-Name Compatibility', promesse: 'The vibration linking two first names and what it reveals of your bond.' },
          ar: { nom: 'توافق الأسماء', promesse: 'الذبذبة التي تربط اسمين وما تكشفه عن رابطكما.' },
        },
      },
      {
        slug: 'compatibilite-amicale',
        prixTND: 19,
        textes: {
          fr: { nom: 'Compatibilité Amicale', promesse: 'La chimie d’une amitié, lue depuis vos deux dates de naissance.' },
          en: { nom: 'Friendship Compatibility', promesse: 'The chemistry of a friendship, read from your two dates of birth.' },
          ar: { nom: 'توافق الصداقة', promesse: 'كيمياء الصداقة، مقروءة من تاريخي ميلادكما.' },
        },
      },
    ],
  },
  {
    id: 'transmettre',
    textes: {
      fr: { titre: 'Transmettre', sous: 'Des éclairages pour guider, créer et accompagner.' },
      en: { titre: 'Pass on', sous: 'Insights to guide, create and support.' },
      ar: { titre: 'انقل', sous: 'إضاءات للإرشاد والإبداع والمرافقة.' },
    },
    items: [
      {
        slug: 'boussole-de-carriere',
        prixTND: 15,
        textes: {
          fr: { nom: 'Boussole de Carrière', promesse: 'Les cadres où votre talent s’épanouit, lus depuis votre chemin de vie.' },
          en: { nom: 'Career Compass', promesse: 'The settings where your talent thrives, read from your life path.' },
          ar: { nom: 'بوصلة المسار المهني', promesse: 'البيئات التي تزدهر فيها موهبتك، مقروءة من مسار حياتك.' },
        },
      },
      {
        slug: 'portrait-de-leadership',
        prixTND: 15,
        textes: {
          fr: { nom: 'Portrait de Leadership', promesse: 'Votre style de leadership, lu depuis votre date de naissance.' },
          en: { nom: 'Leadership Portrait', promesse: 'Your leadership style, read from your date of birth.' },
          ar: { nom: 'بورتريه القيادة', promesse: 'أسلوبك في القيادة، مقروءًا من تاريخ ميلادك.' },
        },
      },
      {
        slug: 'portrait-parental',
        prixTND: 15,
        textes: {
          fr: { nom: 'Portrait Parental', promesse: 'Votre manière de guider et de transmettre, lue depuis votre date de naissance.' },
          en: { nom: 'Parenting Portrait', promesse: 'Your way of guiding and passing on, read from your date of birth.' },
          ar: { nom: 'بورتريه الوالدية', promesse: 'طريقتك في الإرشاد والنقل، مقروءة من تاريخ ميلادك.' },
        },
      },
    ],
  },
];

/**
 * These entries have no slug or price: the screen labels them with the inclus text and navigates
 * straight to route, without the sign-in check that a purchase makes.
 */
export const DECOUVERTE_INCLUSE: readonly Decouverte[] = [
  {
    route: 'Test',
    textes: {
      fr: { nom: 'Votre profil découverte', promesse: 'Un premier portrait inclus, pour goûter à l’expérience Velmora.' },
      en: { nom: 'Your discovery profile', promesse: 'A first portrait included, to taste the Velmora experience.' },
      ar: { nom: 'ملفّك الاستكشافي', promesse: 'بورتريه أول مشمول، لتتذوّق تجربة فيلمورا.' },
    },
  },
  {
    route: 'CardOfDay',
    textes: {
      fr: { nom: 'La carte du jour', promesse: 'Un tirage doux, en un geste, chaque jour.' },
      en: { nom: 'The card of the day', promesse: 'A gentle draw, in one gesture, every day.' },
      ar: { nom: 'بطاقة اليوم', promesse: 'سحب لطيف، بإيماءة واحدة، كل يوم.' },
    },
  },
  {
    route: 'Quiz',
    textes: {
      fr: { nom: 'Le quiz Velmora', promesse: 'Quelques questions légères pour mieux vous connaître.' },
      en: { nom: 'The Velmora quiz', promesse: 'A few light questions to know yourself better.' },
      ar: { nom: 'اختبار فيلمورا', promesse: 'بعض الأسئلة الخفيفة لتعرف نفسك أكثر.' },
    },
  },
];

/**
 * Texts of the screen around the cards. All fields are required, so a language record cannot leave
 * one out.
 */
export type BoutiqueTextes = {
  surtitre: string;
  titre: string;
  intro: string;
  /**
   * Labels the buttons of both the fixed portraits and the catalogue products; discoveries use
   * ouvrir.
   */
  acheter: string;
  ouvrir: string;
  /**
   * Pill of the discoveries, also passed to prixProduit for catalogue entries marked offert.
   */
  inclus: string;
  /**
   * A full sentence, because the screen passes it to showAlert alone, without a separate message.
   */
  login: string;
  /**
   * Shown once acheterArticle returns 'paiement-ouvert', when the page has opened but no payment
   * is known of.
   */
  merciTitre: string;
  merciMsg: string;
  /** The payment page could not be opened: nothing was recorded. */
  echecTitre: string;
  echecMsg: string;
  decouverteTitre: string;
  decouverteSous: string;
  /**
   * This pair and the creations pair appear only when lignesCatalogue makes the matching section
   * row; the discovery pair above is part of the fixed header.
   */
  catalogueTitre: string;
  catalogueSous: string;
  creationsTitre: string;
  creationsSous: string;
};

// "es" and any other language take the French record.
export const BOUTIQUE_TEXTES: LangTable<BoutiqueTextes> = {
  fr: {
    surtitre: 'LA BOUTIQUE',
    titre: 'Chaque création vous ressemble',
    intro: 'Quatre univers, des portraits vivants calculés pour vous, à vivre directement dans votre espace.',
    acheter: 'Découvrir',
    ouvrir: 'Ouvrir',
    inclus: 'Inclus',
    login: 'Connectez-vous pour recevoir votre création dans votre espace.',
    merciTitre: 'Demande enregistrée',
    merciMsg: 'La page de paiement s’ouvre. Votre création vous attend dans votre espace juste après.',
    echecTitre: 'Paiement indisponible',
    echecMsg: 'La page de paiement n’a pas pu s’ouvrir. Aucune demande n’a été enregistrée : réessayez dans un instant.',
    decouverteTitre: 'Découverte',
    decouverteSous: 'Déjà dans votre espace, dès l’inscription.',
    catalogueTitre: 'Créations et Ressources',
    catalogueSous: 'Tests, guides, parcours et packs, rangés par thème.',
    creationsTitre: 'Toutes les créations',
    creationsSous: 'Des portraits vivants calculés pour vous, à vivre dans votre espace.',
  },
  en: {
    surtitre: 'THE SHOP',
    titre: 'Every creation is like you',
    intro: 'Four worlds, living portraits calculated for you, to experience right in your space.',
    acheter: 'Discover',
    ouvrir: 'Open',
    inclus: 'Included',
    login: 'Sign in to receive your creation in your space.',
    merciTitre: 'Request recorded',
    merciMsg: 'The payment page is opening. Your creation awaits you in your space right after.',
    echecTitre: 'Payment unavailable',
    echecMsg: 'The payment page could not be opened. No request was recorded: try again in a moment.',
    decouverteTitre: 'Discovery',
    decouverteSous: 'Already in your space, from sign-up.',
    catalogueTitre: 'Creations and Resources',
    catalogueSous: 'Tests, guides, journeys and packs, sorted by theme.',
    creationsTitre: 'All creations',
    creationsSous: 'Living portraits calculated for you, to experience in your space.',
  },
  ar: {
    surtitre: 'المتجر',
    titre: 'كل إبداع يشبهك',
    intro: 'أربعة عوالم، وبورتريهات حيّة محسوبة لك، لتعيشها مباشرة في فضائك.',
    acheter: 'اكتشف',
    ouvrir: 'افتح',
    inclus: 'مشمول',
    login: 'سجّل الدخول لتستلم إبداعك في فضائك.',
    merciTitre: 'تم تسجيل الطلب',
    merciMsg: 'صفحة الدفع تُفتح الآن. إبداعك ينتظرك في فضائك مباشرة بعد ذلك.',
    echecTitre: 'الدفع غير متاح',
    echecMsg: 'تعذّر فتح صفحة الدفع. لم يُسجَّل أي طلب: أعد المحاولة بعد لحظة.',
    decouverteTitre: 'اكتشاف',
    decouverteSous: 'موجود في فضائك منذ التسجيل.',
    catalogueTitre: 'إبداعات وموارد',
    catalogueSous: 'اختبارات وأدلّة ومسارات وباقات، مرتّبة حسب الموضوع.',
    creationsTitre: 'كل الإبداعات',
    creationsSous: 'بورتريهات حيّة محسوبة لك، لتعيشها في فضائك.',
  },
};

/** The price of a fixed portrait as the shop shows it (and records it). */
export function prixArticle(item: Pick<ArticleBoutique, 'prixTND'>, currency: string): string {
  // 15 dinars come out as '15 TND', '€4' or 'CA$7' depending on the currency. The card and the
  // purchase record both go through here, which keeps them equal.
  return convertPrice(item.prixTND, currency);
}

/**
 * Computed once when the module loads, so it has to stand below UNIVERS_BOUTIQUE; a portrait added
 * there is included without a change here.
 */
const SLUGS_FIXES = new Set(UNIVERS_BOUTIQUE.flatMap((u) => u.items.map((i) => i.slug)));

/** Catalogue creations the shop lists: not included, none of its own portraits, in catalogue order. */
export function autresCreations(creations: readonly Produit[]): Produit[] {
  // An entry without a slug matches no fixed portrait and stays in. Of 'chemin-de-vie' (fixed),
  // 'portrait-des-saisons', 'mini-portrait' (offert) and 'lettre', the second and the last remain.
  return creations.filter((c) => !c.offert && !SLUGS_FIXES.has(String(c.slug ?? '')));
}

/**
 * A rubrique heading with its products; produitsParRubrique does not return one whose list is
 * empty.
 */
export type SectionRubrique = { rubrique: string; produits: Produit[] };

/** For each catalogue rubrique in order, its products (by exact name); rubriques without products are left out. */
export function produitsParRubrique(catalogue: Pick<Catalogue, 'produits' | 'rubriques'>): SectionRubrique[] {
  // Walks the rubriques and not the products, so the order of the rubriques decides. With
  // Bien-être, Créativité, Relations and the products a (Relations), b (Bien-être) and e
  // (Relations), the result is Bien-être with b, then Relations with a and e. A product that has
  // no rubrique, or one missing from the list, falls in no group.
  return catalogue.rubriques
    .map((rubrique) => ({ rubrique, produits: catalogue.produits.filter((p) => p.rubrique === rubrique) }))
    .filter((s) => s.produits.length > 0);
}

/** A catalogue entry's price pill: "Inclus" when included, else its TND price in the display currency. */
export function prixProduit(p: Produit, currency: string, inclus: string): string {
  // Tested before the price, because an included entry may still carry one: prix 30 with offert
  // shows the inclus text.
  if (p.offert) return inclus;
  // A missing or non-numeric prix counts as 0, so in euros the pill reads '€0'.
  return convertPrice(typeof p.prix === 'number' ? p.prix : 0, currency);
}

/**
 * 'paiement-ouvert' says that the page was opened, not that anything was paid. Both values are
 * normal results, so a caller has to compare them instead of relying on a catch.
 */
export type IssueAchat = 'paiement-ouvert' | 'paiement-indisponible';

/**
 * Buys a fixed portrait: opens the hosted payment page, and only once it is open records the
 * request ("Velmora", the French name, the price as shown). Without a page, nothing is recorded.
 */
export async function acheterArticle(item: ArticleBoutique, currency: string): Promise<IssueAchat> {
  const url = getCheckoutUrl();
  // Leaves before the opener is called and before anything is written.
  if (!url) return 'paiement-indisponible';
  try {
    // Awaited so that the record waits for the page: a refusal goes to the catch, and addPurchase
    // below is not reached.
    await openUrl(url);
  } catch {
    return 'paiement-indisponible';
  }
  // Has a try of its own because the page is open by now: inside the one above, a failed write
  // would come back as 'paiement-indisponible' and the screen would announce that the page could
  // not open.
  try {
    // The French name is used whatever the display language, so a portrait has one name in the
    // history. The price is passed as the text shown, such as '£5' for 19 dinars in GBP, and not
    // as an amount in dinars.
    await addPurchase({ creatorNom: 'Velmora', serviceTitre: item.textes.fr.nom, prix: prixArticle(item, currency) });
  } catch {
    // the history is a convenience: the payment page is open
  }
  return 'paiement-ouvert';
}

/** One row of the catalogue part of the shop, in display order. */
export type LigneCatalogue =
  { type: 'section'; section: 'catalogue' | 'creations' } | { type: 'rubrique'; rubrique: string } | { type: 'produit'; produit: Produit; image: boolean };

/**
 * The part of the catalogue that the rows depend on; the screen starts from a value of this type
 * with three empty lists.
 */
export type CatalogueBoutique = Pick<Catalogue, 'produits' | 'rubriques' | 'creations'>;

/**
 * The rows the catalogue adds under the fixed part: its products by rubrique when it gave any,
 * then the further creations when any remain.
 */
export function lignesCatalogue(catalogue: CatalogueBoutique): LigneCatalogue[] {
  // One flat array, since FlatList draws one row per element. One product in a listed rubrique and
  // creations of which two remain give six rows: section, rubrique, product, section, product,
  // product.
  const out: LigneCatalogue[] = [];
  // Looks at the products and not at their groups: when no product has a listed rubrique, the
  // heading is still added and no rubrique row follows it.
  if (catalogue.produits.length > 0) {
    out.push({ type: 'section', section: 'catalogue' });
    for (const s of produitsParRubrique(catalogue)) {
      out.push({ type: 'rubrique', rubrique: s.rubrique });
      // Allows an image, which the screen draws only when the product has one.
      for (const produit of s.produits) out.push({ type: 'produit', produit, image: true });
    }
  }
  const autres = autresCreations(catalogue.creations);
  // Tests the filtered list, so a catalogue whose creations are all fixed portraits or included
  // entries gets no heading for them.
  if (autres.length > 0) {
    out.push({ type: 'section', section: 'creations' });
    // Creations get no rubrique rows: they follow each other in catalogue order, and image false
    // keeps pictures off their cards.
    for (const produit of autres) out.push({ type: 'produit', produit, image: false });
  }
  return out;
}
