import { LinkHub } from './LinkHub';
import { ENSEMBLE_TEXTES, LIENS_ENSEMBLE } from './liens';

/** The community hub: eleven shared moments that live on the web site. */
export default function EnsembleScreen() {
  return <LinkHub textes={ENSEMBLE_TEXTES} liens={LIENS_ENSEMBLE} testID="ensemble-screen" />;
}
