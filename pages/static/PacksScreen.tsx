import { OffrePage } from './OffrePage';
import { PACKS } from './texts';

/** What the packs are, in French whatever the language. */
export default function PacksScreen() {
  return <OffrePage page={PACKS} numerotee={false} testID="packs" />;
}
