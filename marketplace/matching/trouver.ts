// Find-a-creator: the questionnaire's choices, the request body, the server's matches with photos.
import { apiPost } from '@core/api';
import { idOf, numberOf, recordsWithId, textList, textOf } from '@core/records';

import { getCreators } from '../catalogue';
import type { LangTable } from '@i18n/pickLang';
import { withCount } from '@i18n/plural';
import { repairText } from '@core/repairText';

/** A chip label and the code sent for it. */
export type Choix = { readonly label: string; readonly code: string };

const same = (labels: readonly string[]): readonly Choix[] => labels.map((label) => ({ label, code: label }));

// Chip labels stay French in every interface language (budget labels come from the texts).
export const RUBRIQUES_MATCHING = same(['Compétences', 'Artisanat & Création', 'Transformation', 'Savoirs', 'Bien-être']);
export const FORMATS: readonly Choix[] = [
  { label: 'Live (en direct)', code: 'live' },
  { label: 'Async (à votre rythme)', code: 'async' },
  { label: 'Individuel', code: 'individuel' },
  { label: 'Groupe', code: 'groupe' },
  { label: 'Programme complet', code: 'programme' },
];
export const STYLES: readonly Choix[] = [
  { label: 'Structuré et méthodique', code: 'structuré' },
  { label: 'Intuitif et libre', code: 'intuitif' },
  { label: 'Directif', code: 'directif' },
  { label: 'Collaboratif', code: 'collaboratif' },
];
export const LANGUES = same(['Français', 'Arabe', 'Anglais']);
export const BUDGETS = ['bas', 'moyen', 'haut', 'flexible'] as const;
export type Budget = (typeof BUDGETS)[number];

export type Reponses = {
  objectif: string;
  rubrique: string;
  formats: readonly string[];
  styles: readonly string[];
  langues: readonly string[];
  budget: Budget;
};

export const REPONSES_VIDES: Reponses = { objectif: '', rubrique: '', formats: [], styles: [], langues: [], budget: 'flexible' };

/** A chip press: the label goes to the end of the list, or leaves it when already there. */
export function basculer(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((l) => l !== label) : [...list, label];
}

const codeOf = (choix: readonly Choix[], label: string) => choix.find((c) => c.label === label)?.code ?? label;

export type DemandeMatching = {
  objectif: string;
  rubrique: string;
  format: string[];
  style: string[];
  langue: string[];
  expertise: string;
  budget: string;
  disponibilite: string;
  experience: string;
  valeur_cle: string;
};

/** The request body, in the server's key order: format and style labels as their codes. */
export function demandeMatching(r: Reponses): DemandeMatching {
  return {
    objectif: r.objectif.trim(),
    rubrique: r.rubrique,
    format: r.formats.map((l) => codeOf(FORMATS, l)),
    style: r.styles.map((l) => codeOf(STYLES, l)),
    langue: [...r.langues],
    expertise: '',
    budget: r.budget,
    disponibilite: '',
    experience: '',
    valeur_cle: '',
  };
}

export type ResultatMatching = {
  createurId: string;
  prenom: string;
  nom: string;
  specialite: string;
  rubrique: string;
  scoreMatching: number;
  raisons: string[];
  photoUrl?: string;
  [champ: string]: unknown;
};

/**
 * The server's matches as the screen keeps them: texts repaired, photos from the catalogue by id;
 * an entry that is no record or names no creator (its card links to the creator's page) is left out.
 */
export function preparerResultats(resultats: unknown, photos: ReadonlyMap<string, string | undefined>): ResultatMatching[] {
  return recordsWithId(resultats, 'createurId').map((r) => {
    const id = idOf(r, 'createurId');
    return {
      ...r,
      createurId: id,
      prenom: repairText(textOf(r.prenom)),
      nom: repairText(textOf(r.nom)),
      specialite: repairText(textOf(r.specialite)),
      rubrique: repairText(textOf(r.rubrique)),
      scoreMatching: numberOf(r.scoreMatching),
      raisons: textList(r.raisons).map((x) => repairText(x)),
      photoUrl: photos.get(id),
    };
  });
}

/** Sends the answers (no member named, no token) and adds the creators' photos. */
export async function trouverCreateurs(r: Reponses): Promise<ResultatMatching[]> {
  const answer = await apiPost<{ resultats?: unknown }>('/api/matching-createur', demandeMatching(r));
  let photos = new Map<string, string | undefined>();
  try {
    photos = new Map((await getCreators()).map((c) => [c.id, c.photoUrl ?? undefined]));
  } catch {
    // without the catalogue the cards show initials
  }
  return preparerResultats(answer?.resultats, photos);
}

export type TrouverTextes = {
  surtitre: string;
  titre: string;
  intro: string;
  qObjectif: string;
  phObjectif: string;
  qRubrique: string;
  qFormat: string;
  qStyle: string;
  qLangue: string;
  qBudget: string;
  budgets: Readonly<Record<Budget, string>>;
  trouver: string;
  recherche: string;
  /** The count comes first in every language. */
  resultats: (n: number) => string;
  vide: string;
  meilleure: string;
  voir: string;
  affiner: string;
};

export const TROUVER_TEXTES: LangTable<TrouverTextes> = {
  fr: {
    surtitre: 'TROUVER MON CRÉATEUR',
    titre: 'On trouve la personne qui vous correspond',
    intro: 'Répondez à quelques questions, on vous propose les créateurs les plus alignés avec vous.',
    qObjectif: 'Quel est votre objectif principal ?',
    phObjectif: 'Apprendre une langue, gérer mon stress, lancer mon projet...',
    qRubrique: 'Dans quel domaine ?',
    qFormat: 'Quel format vous convient le mieux ?',
    qStyle: 'Quel style d’accompagnement préférez-vous ?',
    qLangue: 'Dans quelle(s) langue(s) ?',
    qBudget: 'Quel budget envisagez-vous ?',
    budgets: { bas: 'Abordable', moyen: 'Intermédiaire', haut: 'Premium', flexible: 'Je m’adapte' },
    trouver: 'Trouver mes créateurs',
    recherche: 'Recherche…',
    resultats: (n) => withCount('fr', n, { one: '{n} créateur compatible avec vous.', other: '{n} créateurs compatibles avec vous.' }),
    vide: 'La sélection s’affine pour vos critères en ce moment. La communauté Velmora grandit chaque jour, revenez très vite.',
    meilleure: 'Meilleure correspondance',
    voir: 'Voir la fiche →',
    affiner: 'Affiner mes critères',
  },
  en: {
    surtitre: 'FIND MY CREATOR',
    titre: 'We find the person who suits you',
    intro: 'Answer a few questions and we will suggest the creators most aligned with you.',
    qObjectif: 'What is your main goal?',
    phObjectif: 'Learn a language, manage my stress, launch my project...',
    qRubrique: 'In which field?',
    qFormat: 'Which format suits you best?',
    qStyle: 'Which style of guidance do you prefer?',
    qLangue: 'In which language(s)?',
    qBudget: 'What budget do you have in mind?',
    budgets: { bas: 'Affordable', moyen: 'Intermediate', haut: 'Premium', flexible: 'I adapt' },
    trouver: 'Find my creators',
    recherche: 'Searching…',
    resultats: (n) => withCount('en', n, { one: '{n} creator compatible with you.', other: '{n} creators compatible with you.' }),
    vide: 'The selection for your criteria is being refined right now. The Velmora community grows every day, come back soon.',
    meilleure: 'Best match',
    voir: 'See the profile →',
    affiner: 'Refine my criteria',
  },
  ar: {
    surtitre: 'ابحث عن مبدعي',
    titre: 'نجد الشخص الذي يناسبك',
    intro: 'أجب عن بعض الأسئلة، ونقترح عليك المبدعين الأكثر انسجامًا معك.',
    qObjectif: 'ما هو هدفك الرئيسي؟',
    phObjectif: 'تعلّم لغة، إدارة التوتر، إطلاق مشروعي...',
    qRubrique: 'في أي مجال؟',
    qFormat: 'أي صيغة تناسبك أكثر؟',
    qStyle: 'أي أسلوب مرافقة تفضّل؟',
    qLangue: 'بأي لغة (لغات)؟',
    qBudget: 'ما الميزانية التي تفكّر فيها؟',
    budgets: { bas: 'في المتناول', moyen: 'متوسّطة', haut: 'مميّزة', flexible: 'أتأقلم' },
    trouver: 'ابحث عن مبدعيّ',
    recherche: 'جارٍ البحث…',
    resultats: (n) =>
      withCount('ar', n, {
        zero: '{n} مبدع متوافق معك.',
        one: '{n} مبدع متوافق معك.',
        two: '{n} مبدعان متوافقان معك.',
        few: '{n} مبدعين متوافقين معك.',
        many: '{n} مبدعًا متوافقًا معك.',
        other: '{n} مبدع متوافق معك.',
      }),
    vide: 'الاختيار يتحسّن لمعاييرك في هذه اللحظة. مجتمع فيلمورا يكبر كل يوم، عد قريبًا.',
    meilleure: 'أفضل تطابق',
    voir: 'عرض الملف ←',
    affiner: 'تحسين معاييري',
  },
};
