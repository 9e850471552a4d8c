import { render, screen } from '@testing-library/react-native';

import { CreatorCardSkeleton, CreatorListSkeleton } from './CreatorListSkeleton';

it.each([
  [undefined, 4],
  [3, 3],
  [0, 0],
])('a creator list skeleton of count %s shows %s cards', (count, cards) => {
  const { toJSON } = render(<CreatorListSkeleton count={count} />);
  expect(screen.UNSAFE_queryAllByType(CreatorCardSkeleton)).toHaveLength(cards);
  if (cards === 0) expect(toJSON()).toBeNull();
});
