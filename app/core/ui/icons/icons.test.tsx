/*
 * Checks two icons by what reaches the native side, not by their JSX. Size and view box are read
 * from the root element's props, and colours are gathered from the rendered tree by `fillsOf`.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { HeadsetIcon, LogoMark } from './index';

// react-native-svg hands colours to the native side as ARGB integers.
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Walks the tree depth first and lists the fill of each path and rectangle, parents before
 * children. Null and text nodes give an empty list, which ends the recursion.
 */
function fillsOf(node: JsonNode | JsonNode[] | null): number[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(fillsOf);
  const element = node as JsonElement;
  const own =
    element.type === 'RNSVGPath' || element.type === 'RNSVGRect'
      ? [(element.props.fill as { payload: number }).payload]
      : [];
  return [...own, ...fillsOf(element.children ?? [])];
}

describe('LogoMark', () => {
  it.each([35, 50, 200])('keeps a square, black mark %i points wide', async (size) => {
    await render(<LogoMark width={size} height={size} />);

    expect(screen.getByTestId('logo-mark').props).toMatchObject({
      width: size,
      height: size,
      vbWidth: 689.77,
      vbHeight: 689.77,
      align: 'xMidYMid',
    });
    // Exactly one fill is expected, because the lettering is holes in a single path rather than
    // shapes of another colour.
    expect(fillsOf(screen.toJSON())).toEqual([BLACK]);
  });
});

describe('HeadsetIcon', () => {
  it('stays white at 22 x 22 whatever fill it is given', async () => {
    await render(<HeadsetIcon fill="#f00" rotate={90} />);

    expect(screen.getByTestId('headset-icon').props).toMatchObject({ width: 22, height: 22 });
    const fills = fillsOf(screen.toJSON());
    // `every` is true for an empty list, so without this line the colour check would pass with no
    // shapes found.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === WHITE)).toBe(true);
  });
});
