// The self-knowledge tests of the web site, opened in the browser from the tests hub.
import { ENV } from '@core/env';
import type { FullLangTable, LangTable } from '@i18n/pickLang';

export type TestSite = {
  /** The test's path segment under "/tests/" on the site. */
  readonly slug: string;
  readonly glyph: string;
  readonly nom: LangTable<string>;
  readonly sous: LangTable<string>;
};

export type TestsTextes = { surtitre: string; titre: string; sous: string };

export const TEXTES_TESTS: FullLangTable<TestsTextes> = {
  fr: {
    surtitre: 'MIEUX SE CONNAÎTRE',
    titre: 'Vos tests Velmora',
    sous: 'Des tests validés pour révéler votre profil, vos forces et votre façon d’aimer, d’apprendre et de vous relier.',
  },
  en: {
    surtitre: 'KNOW YOURSELF BETTER',
    titre: 'Your Velmora tests',
    sous: 'Validated tests to reveal your profile, your strengths and the way you love, learn and connect.',
  },
  ar: {
    surtitre: 'اعرف نفسك أكثر',
    titre: 'اختباراتك في فيلمورا',
    sous: 'اختبارات موثوقة تكشف ملفك ونقاط قوتك وطريقتك في الحب والتعلّم والتواصل مع الآخرين.',
  },
  es: {
    surtitre: 'CONÓCETE MEJOR',
    titre: 'Tus tests de Velmora',
    sous: 'Tests validados para revelar tu perfil, tus fortalezas y tu forma de amar, aprender y relacionarte.',
  },
};

export const TESTS_SITE: readonly TestSite[] = [
  {
    slug: 'tes-forces',
    glyph: '★',
    nom: { fr: 'Vos 5 forces', en: 'Your 5 strengths', ar: 'نقاط قوتك الخمس', es: 'Tus 5 fortalezas' },
    sous: {
      fr: 'Ce qui vous rend unique, en cinq points.',
      en: 'What makes you unique, in five points.',
      ar: 'ما يجعلك فريدًا، في خمس نقاط.',
      es: 'Lo que te hace único, en cinco puntos.',
    },
  },
  {
    slug: 'tes-valeurs',
    glyph: '◆',
    nom: { fr: 'Vos valeurs essentielles', en: 'Your core values', ar: 'قيمك الأساسية', es: 'Tus valores esenciales' },
    sous: {
      fr: 'Ce qui vous guide vraiment au quotidien.',
      en: 'What truly guides you every day.',
      ar: 'ما يوجّهك حقًا في حياتك اليومية.',
      es: 'Lo que de verdad te guía cada día.',
    },
  },
  {
    slug: 'langage-amour',
    glyph: '♥',
    nom: { fr: 'Votre langage de l’amour', en: 'Your love language', ar: 'لغة الحب لديك', es: 'Tu lenguaje del amor' },
    sous: {
      fr: 'Comment vous donnez et recevez l’affection.',
      en: 'How you give and receive affection.',
      ar: 'كيف تمنح المودّة وكيف تتلقّاها.',
      es: 'Cómo das y recibes afecto.',
    },
  },
  {
    slug: 'enneagramme',
    glyph: '❀',
    nom: { fr: 'Votre ennéagramme', en: 'Your Enneagram', ar: 'الإنياغرام الخاص بك', es: 'Tu eneagrama' },
    sous: {
      fr: 'Votre type de personnalité profond.',
      en: 'Your deep personality type.',
      ar: 'نمط شخصيتك العميق.',
      es: 'Tu tipo de personalidad profundo.',
    },
  },
  {
    slug: 'style-attachement',
    glyph: '☾',
    nom: { fr: 'Votre style d’attachement', en: 'Your attachment style', ar: 'نمط تعلّقك', es: 'Tu estilo de apego' },
    sous: {
      fr: 'Votre manière de créer des liens sûrs.',
      en: 'How you build secure bonds.',
      ar: 'طريقتك في بناء روابط آمنة.',
      es: 'Tu manera de crear vínculos seguros.',
    },
  },
  {
    slug: 'profil-professionnel',
    glyph: '◇',
    nom: { fr: 'Votre profil professionnel', en: 'Your professional profile', ar: 'ملفك المهني', es: 'Tu perfil profesional' },
    sous: {
      fr: 'Vos leviers pour vous épanouir au travail.',
      en: 'Your levers for thriving at work.',
      ar: 'مفاتيحك لتزدهر في عملك.',
      es: 'Tus palancas para realizarte en el trabajo.',
    },
  },
  {
    slug: 'process-communication',
    glyph: '☀',
    nom: { fr: 'Process Communication', en: 'Process Communication', ar: 'التواصل بحسب النمط', es: 'Process Communication' },
    sous: {
      fr: 'Comment vous communiquez au mieux.',
      en: 'How you communicate at your best.',
      ar: 'كيف تتواصل في أفضل حالاتك.',
      es: 'Cómo te comunicas mejor.',
    },
  },
  {
    slug: 'spirale-dynamique',
    glyph: '✦',
    nom: { fr: 'Spirale dynamique', en: 'Spiral Dynamics', ar: 'الحلزون الديناميكي', es: 'Espiral dinámica' },
    sous: {
      fr: 'Votre stade de valeurs et de motivation.',
      en: 'Your stage of values and motivation.',
      ar: 'مرحلة قيمك ودوافعك.',
      es: 'Tu etapa de valores y motivación.',
    },
  },
];

/** The site page of a test: the origin, "/tests/" and its slug, nothing after. */
export function testUrl(slug: string): string {
  return ENV.API_BASE_URL + '/tests/' + slug;
}
