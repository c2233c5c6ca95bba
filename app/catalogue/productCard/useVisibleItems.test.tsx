/*
 * Runs `useVisibleItems` inside a real FlashList and checks which cards have a picture source
 * before and after a scroll. The list's layout measuring is replaced by fixed sizes, as a test has
 * no native layout. With those sizes the expected cards follow from arithmetic.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StorefrontProductSummary } from '../types';
import { ProductCard } from './ProductCard';
import { useVisibleItems } from '../../core/ui/useVisibleItems';

// The list measures itself through the native side: a 400 x 900 window of 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; just the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

/**
 * Each picture address carries the product's number, which `cardsWithPicture` reads back.
 */
const products: StorefrontProductSummary[] = Array.from({ length: 40 }, (_, i) => ({
  handle: `producto-${i}`,
  title: `Producto ${i}`,
  priceRange: { minVariantPrice: { amount: '9990.0' } },
  images: { edges: [{ node: { transformedSrc: `https://cdn.example/${i}.jpg` } }] },
}));

/**
 * Key and `isVisible` argument are both the handle, as the hook's keys are the list's keys.
 */
function Grid() {
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  return (
    <FlashList
      testID="grid"
      data={products}
      keyExtractor={(product) => product.handle ?? ''}
      extraData={visibleKeys}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      renderItem={({ item }) => (
        <ProductCard data={item} descuento={[]} visible={isVisible(item.handle ?? '')} />
      )}
    />
  );
}

// The cards whose picture has a source, by their product number.
function cardsWithPicture(): number[] {
  return screen
    .getAllByTestId('product-card-picture')
    .flatMap((box) => {
      // A card without a picture has an empty box and so no source; it is left out of the result.
      const source = (box.children[0] as { props?: { source?: { uri: string }[] } } | undefined)
        ?.props?.source;
      return source ? [Number(/\/(\d+)\.jpg$/.exec(source[0].uri)?.[1])] : [];
    })
    .sort((a, b) => a - b);
}

const settle = () =>
  act(async () => {
    // The wait is in real time, so that the list's own timers can run, and inside `act`, so that
    // the state updates they cause are applied.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('useVisibleItems', () => {
  it('lets only the cards on screen load their pictures, and drops those that leave', async () => {
    await render(<Grid />);
    await settle();

    // 900 of height over rows of 100 shows rows 0 to 8; row 9 starts exactly at the lower edge.
    expect(cardsWithPicture()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    await fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await settle();

    // At offset 2000 the window spans 2000 to 2900, which is rows 20 to 28.
    expect(cardsWithPicture()).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28]);
  });
});
