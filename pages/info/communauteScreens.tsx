// Screens of the information pages of the settings group "Communauté & lives".
import { InfoPageView } from './InfoPageView';
import { CERCLE_AUDIO, FEED, MICRO_LIVE } from './communaute';

export function CercleAudioScreen() {
  return <InfoPageView page={CERCLE_AUDIO} />;
}

export function FeedScreen() {
  return <InfoPageView page={FEED} />;
}

export function MicroLiveScreen() {
  return <InfoPageView page={MICRO_LIVE} />;
}
