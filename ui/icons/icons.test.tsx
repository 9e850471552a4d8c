import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Rect } from 'react-native-svg';

import { ExpIcon } from './ExpIcon';
import { TabBarIcon } from './TabBarIcon';

function rects(el: ReactElement) {
  const r = render(el);
  return r.UNSAFE_getAllByType(Rect).map((n) => n.props);
}

describe('ExpIcon', () => {
  it.each([[undefined], ['inconnu']])('draws the ring for name %p', (name) => {
    const [ring, ...rest] = rects(<ExpIcon name={name} />);
    expect(rest).toHaveLength(0);
    // 5, 5, 10 × 10 outlined: the 1.2 rim sits inside the edges
    expect(ring).toMatchObject({ x: 5.6, y: 5.6, width: 8.8, height: 8.8, rx: 4.4, fill: 'none', strokeWidth: 1.2 });
  });

  it('scales positions, sizes and radii with the box but keeps the rim at 1.2 points', () => {
    const [outer, inner] = rects(<ExpIcon name="carte" size={40} />);
    expect(outer).toMatchObject({ x: 8.6, y: 8.6, width: 22.8, height: 22.8, rx: 2.4, strokeWidth: 1.2 });
    expect(outer.transform).toBe('rotate(45 20 20)');
    expect(inner).toMatchObject({ x: 15.5, y: 15.5, width: 9, height: 9, rx: 0, opacity: 0.5, fill: '#C9A84C' });
  });

  it('cuts the crescent of "meteo" with a cream disc drawn over the gold one', () => {
    const [disc, cut] = rects(<ExpIcon name="meteo" />);
    expect(disc).toMatchObject({ fill: '#C9A84C', rx: 7 });
    expect(cut).toMatchObject({ x: 6, y: 1.5, width: 12, fill: '#EFE8D8', rx: 6 });
  });
});

describe('TabBarIcon', () => {
  it('keeps a 21 by 21 empty box for an unknown name', () => {
    render(<TabBarIcon name="nope" color="#000" />);
    expect(screen.getByTestId('tab-icon-empty').props.style).toEqual({ width: 21, height: 21 });
  });
});
