// Steps, answers and the end of the first-run flow.
import { storage } from '@core/platform/storage';
import { markOnboardingSeen } from '@core/onboarding';
import { pickLang } from '@i18n/pickLang';

import { ONBOARDING_TEXTES, type OnboardingTexts, type QuestionId, type QuestionOuverture } from './texts';

export const PROFIL_OUVERTURE_KEY = 'velmora_profil_ouverture';
export const CONNECT_MODE_KEY = 'velmora_connect_mode';
export const PRENOM_KEY = 'velmora_prenom';

/** How long a reaction shows before the next step. */
export const REACTION_MS = 650;
/** Fade-in of the stage at each step. */
export const FONDU_MS = 480;

const QUESTION_IDS: readonly QuestionId[] = ['prenom', 'intention', 'valeur', 'talent', 'ressenti'];
const Q = QUESTION_IDS.length;

/** Step numbers: the questions stand from 2 to 1 + Q. */
export const ETAPES = {
  accueil: 0,
  promesse: 1,
  premiereQuestion: 2,
  miroir: 2 + Q,
  invitation: 3 + Q,
  seuil: 4 + Q,
} as const;
/** The last step, also the divisor of the progress bar. */
export const DERNIERE_ETAPE = ETAPES.seuil;

/** What the member answered: the typed first name, the chosen option ids. */
export type Reponses = Partial<Record<QuestionId, string>>;

export type ProfilOuverture = Reponses & { intentionMot: string; valeurMot: string; lang: string };

export type Etape = { kind: 'accueil' | 'promesse' | 'miroir' | 'invitation' | 'seuil' } | { kind: 'question'; question: QuestionOuverture };

/** What step `s` shows. */
export function etapeDe(s: number, tx: OnboardingTexts): Etape {
  if (s <= ETAPES.accueil) return { kind: 'accueil' };
  if (s === ETAPES.promesse) return { kind: 'promesse' };
  if (s < ETAPES.miroir) return { kind: 'question', question: tx.questions[s - ETAPES.premiereQuestion] };
  if (s === ETAPES.miroir) return { kind: 'miroir' };
  if (s === ETAPES.invitation) return { kind: 'invitation' };
  return { kind: 'seuil' };
}

export const avancer = (s: number): number => Math.min(DERNIERE_ETAPE, s + 1);

export const reculer = (s: number): number => Math.max(0, s - 1);

/** The answers with `optionId` held for `questionId`, replacing an earlier choice. */
export const choisir = (reponses: Reponses, questionId: QuestionId, optionId: string): Reponses => ({
  ...reponses,
  [questionId]: optionId,
});

/** The reaction to a card chosen on step `s`. */
export const reactionDe = (s: number, tx: OnboardingTexts): string => tx.reactions[s % tx.reactions.length];

/** Width of the progress bar, as a share of the screen's width. */
export const progression = (s: number): number => Math.min(1, Math.max(0, s) / DERNIERE_ETAPE);

/** The option's label in `lang` as its card shows it; "" for an empty or unknown option. */
export function labelOf(questionId: QuestionId, optionId: string | undefined, lang: string): string {
  if (!optionId) return '';
  const question = pickLang(ONBOARDING_TEXTES, lang).questions.find((q) => q.id === questionId);
  return question?.opts?.find((o) => o.id === optionId)?.label ?? '';
}

/** The first name as typed, without the spaces around it; "" when none. */
export const prenomDe = (reponses: Reponses): string => (reponses.prenom ?? '').trim();

/** The mirror sentence of the answers in `lang`. */
export function phraseMiroir(reponses: Reponses, lang: string): string {
  return pickLang(ONBOARDING_TEXTES, lang).miroir(prenomDe(reponses), labelOf('intention', reponses.intention, lang), labelOf('valeur', reponses.valeur, lang));
}

/** The stored record: the answers held, in question order, then the chosen words and the language. */
export function profilOuverture(reponses: Reponses, lang: string): ProfilOuverture {
  const tenues: Reponses = {};
  for (const id of QUESTION_IDS) if (reponses[id] !== undefined) tenues[id] = reponses[id];
  if (tenues.prenom !== undefined) tenues.prenom = prenomDe(reponses);
  return {
    ...tenues,
    intentionMot: labelOf('intention', reponses.intention, lang),
    valeurMot: labelOf('valeur', reponses.valeur, lang),
    lang,
  };
}

/**
 * Ends the flow: stores the record, the intention and the first name, sets the onboarding flag,
 * then puts the tabs in the flow's place: back to the tab set below when the flow was replayed over
 * it, in the flow's own place on a first start. The writes run in order and the first failure stops
 * them silently (without the flag the flow shows again at the next start); the tabs show anyway.
 */
export async function finish(reponses: Reponses, lang: string, navigation: { popTo: (name: 'Tabs') => void }): Promise<void> {
  try {
    await storage.setItem(PROFIL_OUVERTURE_KEY, JSON.stringify(profilOuverture(reponses, lang)));
    if (reponses.intention) await storage.setItem(CONNECT_MODE_KEY, reponses.intention);
    if (prenomDe(reponses)) await storage.setItem(PRENOM_KEY, prenomDe(reponses));
    await markOnboardingSeen();
  } catch {
    // shown to nobody
  }
  navigation.popTo('Tabs');
}
