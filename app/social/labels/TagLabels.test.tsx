/*
 * Renders TagLabels with a single label and reads back the flattened styles, so the percentages
 * worked out from a tag's position are checked as they reach the screen. The position cases sit on
 * and around the range limits, where the edge and pointer rules change over.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TagLabels } from './TagLabels';

const label = (positionX: number, positionY: number, price = 0) => ({
  name: 'Polera',
  type: 'product',
  positionX,
  positionY,
  price,
});

async function drawn(positionX: number, positionY: number, price = 0) {
  await render(<TagLabels item={[label(positionX, positionY, price)]} />);
  return {
    box: StyleSheet.flatten(screen.getByTestId('tag-label').props.style),
    pointer: StyleSheet.flatten(screen.getByTestId('tag-label-pointer').props.style),
  };
}

describe('TagLabels', () => {
  // The limits are exclusive: x 85 moves the label to 65%, while 80 and 90 belong to no shifting
  // range and keep their own value with the pointer at 48%. At 55 two pointer ranges overlap and
  // the first one tested wins, giving 5%.
  it.each([
    [85, '65%', '80%'],
    [80, '80%', '48%'],
    [90, '90%', '48%'],
    [50, '50%', '6%'],
    [55, '55%', '5%'],
  ])('puts a tag at x %p at left %s with its pointer at %s', async (x, left, pointer) => {
    const { box, pointer: tip } = await drawn(x, 40);
    expect(box.left).toBe(left);
    expect(tip.left).toBe(pointer);
  });

  it.each([
    [95, '79%', '102%'],
    [10, '19%', -5],
  ])('puts a tag at y %p at top %s with its pointer at %p', async (y, top, pointerTop) => {
    const { box, pointer } = await drawn(50, y);
    expect(box.top).toBe(top);
    expect(pointer.top).toBe(pointerTop);
  });

  it.each([
    [6990, '$6.990'],
    [0, null],
  ])('draws a price of %p as %p', async (price, text) => {
    await drawn(50, 50, price);
    expect(screen.queryByText(/^\$/)?.props.children ?? null).toBe(text);
  });
});
