/*
 * Renders the two heart icons and reads the drawn SVG nodes to check size, colour and shape. The
 * outline is compared with the path of the solid heart, so both must keep the same geometry.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { HeartFilledIcon, HeartOutlineIcon } from './icons';

// react-native-svg hands colours to the native side as ARGB integers.
const GREY = 0xff8e8c8c;

/**
 * Searches depth first from the root of the rendered tree, not from the node with the testID, and
 * returns the first path found. Render one icon at a time, or the props may belong to another.
 */
function pathOf(testID: string): Record<string, unknown> {
  const find = (node: JsonElement): JsonElement | undefined =>
    node.type === 'RNSVGPath'
      ? node
      : (node.children ?? []).reduce<JsonElement | undefined>(
          (found, child) => found ?? (typeof child === 'string' ? undefined : find(child)),
          undefined,
        );
  const svg = screen.getByTestId(testID);
  // Text children are strings without children of their own, so the search skips them.
  const path = find(screen.toJSON() as JsonElement);
  if (!svg || !path) throw new Error(`no heart path in ${testID}`);
  return path.props;
}

describe('heart icons', () => {
  it('draws a solid heart 20 points across in the given colour', async () => {
    await render(<HeartFilledIcon color="#8e8c8c" />);

    expect(screen.getByTestId('heart-filled-icon').props).toMatchObject({
      width: 20,
      height: 20,
      vbWidth: 24,
      vbHeight: 24,
    });
    expect(pathOf('heart-filled-icon').fill).toMatchObject({ payload: GREY });
  });

  it('draws only the outline of the same heart', async () => {
    await render(<HeartFilledIcon color="#000" />);
    // Read before the rerender, which replaces the solid heart on screen.
    const solid = pathOf('heart-filled-icon').d;
    await screen.rerender(<HeartOutlineIcon color="#8e8c8c" />);

    const outline = pathOf('heart-outline-icon');
    expect(screen.getByTestId('heart-outline-icon').props).toMatchObject({ width: 20, height: 20 });
    expect(outline.d).toEqual(solid);
    expect(outline.fill).toBeNull();
    expect(outline.stroke).toMatchObject({ payload: GREY });
  });
});
