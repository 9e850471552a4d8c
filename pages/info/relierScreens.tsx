// Screens of the information pages of the settings group "Se relier".
import { InfoPageView } from './InfoPageView';
import { DUO_21_JOURS, DUO_ANCRAGE, GRATITUDE_A_DEUX, RESONANCE_PROFONDE, VELMORA_CONNECT } from './relier';

/**
 * No language is chosen in these components: each hands over a record holding all three. The
 * records are module constants, so the page prop keeps the same reference from one render to the
 * next.
 */
export function Duo21JoursScreen() {
  return <InfoPageView page={DUO_21_JOURS} />;
}

export function DuoAncrageScreen() {
  return <InfoPageView page={DUO_ANCRAGE} />;
}

export function GratitudeADeuxScreen() {
  return <InfoPageView page={GRATITUDE_A_DEUX} />;
}

export function ResonanceProfondeScreen() {
  return <InfoPageView page={RESONANCE_PROFONDE} />;
}

export function VelmoraConnectScreen() {
  return <InfoPageView page={VELMORA_CONNECT} />;
}
