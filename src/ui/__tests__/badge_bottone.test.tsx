/*
 * Renders the badge and compares its flattened text and box styles with the colours expected from
 * its settings, then checks the colour conversion directly. Colours come either as ARGB numbers or
 * as hex strings, and both must end as CSS colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderThemed } from '../../../jest/ui_utils';
import { BadgeBottone } from '../badge_bottone';
import { coloreCss } from '@/utils/colore';

/**
 * The pattern also matches an empty string, so the null text case still finds its node. It works
 * with one text on screen, as getByText throws on several.
 */
function pill() {
  const text = screen.getByText(/.*/);
  const box = screen.getByTestId('badge-bottone').children[0] as ReactTestInstance;
  return { text: StyleSheet.flatten(text.props.style), box: StyleSheet.flatten(box.props.style) };
}

describe('BadgeBottone', () => {
  it('draws the text on a translucent fill of its colour with the defaults', () => {
    renderThemed(<BadgeBottone color={0xff81c784} text="Attivo" />);
    const { text, box } = pill();
    expect(screen.getByText('Attivo')).toBeTruthy();
    expect(text).toMatchObject({
      fontSize: 10,
      fontWeight: '400',
      color: 'rgba(129, 199, 132, 1)',
    });
    // 0xff81c784 splits into ff, 81, c7 and 84, that is 129, 199, 132; the fill replaces the full
    // alpha with 0.24.
    expect(box).toMatchObject({
      backgroundColor: 'rgba(129, 199, 132, 0.24)',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 3,
    });
  });

  it('takes the named settings and shows an empty pill for a null text', () => {
    renderThemed(
      <BadgeBottone
        color="#F22F2F"
        text={null}
        opacity={0.9}
        colorLabel={0xffffffff}
        fontSize={16}
        borderRadius={5}
      />,
    );
    const { text, box } = pill();
    expect(screen.getByTestId('badge-bottone')).toHaveTextContent('');
    expect(text).toMatchObject({ fontSize: 16, color: 'rgba(255, 255, 255, 1)' });
    expect(box).toMatchObject({ backgroundColor: 'rgba(242, 47, 47, 0.9)', borderRadius: 5 });
  });
});

describe('coloreCss', () => {
  // Without an opacity a number keeps its own alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. A
  // given opacity replaces the alpha, even the FF of an eight-digit string, while a string without
  // one comes back unchanged.
  it.each([
    [0xff81c784, undefined, 'rgba(129, 199, 132, 1)'],
    [0x80000000, undefined, 'rgba(0, 0, 0, 0.502)'],
    ['#1E88E5', 0.5, 'rgba(30, 136, 229, 0.5)'],
    ['#1E88E5FF', 0.24, 'rgba(30, 136, 229, 0.24)'],
    ['#1E88E5FF', undefined, '#1E88E5FF'],
  ])('%s at opacity %s gives %s', (colore, opacity, expected) => {
    expect(coloreCss(colore, opacity)).toBe(expected);
  });
});
