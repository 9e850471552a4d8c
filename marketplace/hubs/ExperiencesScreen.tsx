import { LinkHub } from './LinkHub';
import { EXPERIENCES_TEXTES, LIENS_EXPERIENCES } from './liens';

/** The living-creations hub: four pages of the web site. */
export default function ExperiencesScreen() {
  return <LinkHub textes={EXPERIENCES_TEXTES} liens={LIENS_EXPERIENCES} testID="experiences-screen" />;
}
