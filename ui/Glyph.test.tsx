import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Glyph } from './Glyph';

function drawings() {
  return screen.UNSAFE_queryAllByType(Svg);
}

describe('Glyph', () => {
  it.each([
    ['✦', '★'],
    ['❋', '❀'],
    ['❧', '♥'],
    ['♡', '♥'],
    ['☀\uFE0E', '☀'],
    ['★', '★'],
    ['☽', '☽'],
    ['▶', '▶'],
    ['“', '“'],
  ])('draws %s as shapes', (symbole) => {
    render(<Glyph>{symbole}</Glyph>);
    expect(drawings()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([
    ['›', '›'],
    ['✓', '✓'],
    ['+', '+'],
    ['−', '•'],
    ['✦✦✦', '★★★'],
    ['☂', '•'],
  ])('shows %s as the text %s', (symbole, attendu) => {
    render(<Glyph>{symbole}</Glyph>);
    expect(drawings()).toHaveLength(0);
    expect(screen.getByText(attendu)).toBeTruthy();
  });

  it('shows a number or several pieces unchanged and uncleaned', () => {
    render(
      <View>
        <Glyph>{7}</Glyph>
        <Glyph>
          {'✦'}
          {'→'}
        </Glyph>
      </View>,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('✦→')).toBeTruthy();
    expect(drawings()).toHaveLength(0);
  });

  it('sizes the drawing box and keeps the caller margins', () => {
    render(<Glyph size={24} style={{ marginRight: 6 }}>✦</Glyph>);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 24, height: 24, marginRight: 6 });
  });

  it.each([
    [undefined, '#C9A84C'],
    ['#3D6B4F', '#3D6B4F'],
  ])('draws with colour %s in %s', (color, attendu) => {
    render(<Glyph color={color}>●</Glyph>);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(attendu);
  });

  it('cuts the crescent with the emblem-disc colour', () => {
    render(<Glyph color="#3D6B4F">☾</Glyph>);
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual(['#3D6B4F', '#EFE8D8']);
  });

  it('keeps the text form at its exact size, without font scaling', () => {
    render(<Glyph size={14} color="#C0392B">›</Glyph>);
    const text = screen.getByText('›');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#C0392B' });
  });
});
