/*
 * Feeds the anchoring texts, states and steps to GuidedSession, which holds all the session state.
 */
import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';

import { ANCRAGE_TEXTS, DEFAULT_ETAT, etapes } from './ancrageTexts';
import { optionFor } from './guided';
import { GuidedSession, type SessionLook } from './GuidedSession';

/**
 * With six steps the row of dots is 22 + 5×7 + 5×7 gaps = 92 wide.
 */
const LOOK: SessionLook = { glyph: true, dot: 7, dotCurrent: 22, dotGap: 7 };

/** Anchoring: six steps for one of six resource states, steps 2 to 5 held by a countdown. */
export default function AncragePnlScreen(_props: AppScreenProps<'AncragePnl'>) {
  const { lang } = useLang();
  // Below, maintiens and secondes are passed under the names GuidedSession expects: caption and
  // unit.
  const tx = pickLang(ANCRAGE_TEXTS, lang);
  return (
    <GuidedSession
      texts={{ ...tx, caption: tx.maintiens, unit: tx.secondes }}
      options={tx.etats}
      defaultKey={DEFAULT_ETAT}
      buildSteps={(key) => etapes(tx, optionFor(tx.etats, key).nom)}
      look={LOOK}
      testID="ancrage"
    />
  );
}
