// Steps of the discovery test and the labels of the compatibility tool.
import { pickLang } from '@i18n/pickLang';
import { profilGagnant, type ProfilKey, type TestProfil } from '@wellbeing/content/guidance';
import { VALUES } from '@wellbeing/content/rituels';

export type TestState = {
  /** Position of the question shown. */
  readonly index: number;
  /** Profile keys of the answers, in answering order. */
  readonly answers: readonly ProfilKey[];
  /** The winning profile, once the last question is answered. */
  readonly result: TestProfil | null;
};

/** The test from its first question, no answer, no result. */
export function restart(): TestState {
  return { index: 0, answers: [], result: null };
}

/**
 * The state after answering the current question for `profil`: the next question, or after the
 * last of `total` questions the profile of `lang` that the answers designate.
 */
export function repondre(state: TestState, profil: ProfilKey, total: number, lang: string): TestState {
  if (state.result) return state;
  const answers = [...state.answers, profil];
  if (state.index + 1 >= total) return { index: state.index, answers, result: profilGagnant(lang, answers) };
  return { index: state.index + 1, answers, result: null };
}

/** The label of a value key in `lang`, else the French label, else the key itself. */
export function libelleValeur(key: string, lang: string): string {
  const entry = VALUES.find((v) => v.key === key);
  return entry ? pickLang(entry.label, lang) || entry.label.fr || key : key;
}
