/*
 * Feeds the self-hypnosis texts, focuses and steps to GuidedSession, which holds all the session
 * state.
 */
import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';

import { optionFor } from './guided';
import { GuidedSession, type SessionLook } from './GuidedSession';
import { base, DEFAULT_FOCUS, HYPNOSE_TEXTS } from './hypnoseTexts';

/**
 * With eight steps the row of dots is 20 + 7×6 + 7×6 gaps = 104 wide.
 */
const LOOK: SessionLook = { glyph: false, dot: 6, dotCurrent: 20, dotGap: 6 };

/** Self-hypnosis: eight steps for one of five focuses, steps 2 to 6 held by a countdown. */
export default function AutoHypnosisScreen(_props: AppScreenProps<'AutoHypnosis'>) {
  const { lang } = useLang();
  // Below, respire and s are passed under the names GuidedSession expects: caption and unit.
  const tx = pickLang(HYPNOSE_TEXTS, lang);
  return (
    <GuidedSession
      texts={{ ...tx, caption: tx.respire, unit: tx.s }}
      options={tx.focus}
      defaultKey={DEFAULT_FOCUS}
      buildSteps={(key) => base(tx, optionFor(tx.focus, key).suggestion)}
      look={LOOK}
      testID="hypnose"
    />
  );
}
