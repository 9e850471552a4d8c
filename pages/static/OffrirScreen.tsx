import { OffrePage } from './OffrePage';
import { OFFRIR } from './texts';

/** How to give an experience, in French whatever the language. */
export default function OffrirScreen() {
  return <OffrePage page={OFFRIR} numerotee testID="offrir" />;
}
