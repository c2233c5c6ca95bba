/*
 * Lays product edges out in a two-column recycling list. `useVisibleItems` tracks which keys are
 * on screen, and each card is told whether its own key is among them. `visibleKeys` goes in as
 * `extraData`, since the list would not render its cells again for a change outside `data`.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useVisibleItems } from '../../core/ui/useVisibleItems';
import type { Maybe, StorefrontProductEdge } from '../types';
import { ProductCard } from './ProductCard';

type Edge = Maybe<StorefrontProductEdge>;

/**
 * The omitted props are those the grid sets itself; a caller's value would be overridden, so the
 * type refuses it.
 */
type Props = Omit<
  FlashListProps<Edge>,
  | 'numColumns'
  | 'keyExtractor'
  | 'renderItem'
  | 'extraData'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
>;

/**
 * Serves both as the list's key and in the `isVisible` lookup, which must agree. An edge without a
 * handle falls back to its position.
 */
const edgeKey = (edge: Edge, index: number) => edge?.node?.handle ?? `edge-${index}`;

/** The shop's product edges as cards in two columns; a card loads its picture only while it shows. */
export function ProductEdgeGrid(props: Props) {
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  return (
    <FlashList
      {...props}
      numColumns={2}
      keyExtractor={edgeKey}
      extraData={visibleKeys}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      renderItem={({ item, index }) =>
        item ? (
          <ProductCard
            data={item}
            descuento={item.node?.variants?.edges}
            visible={isVisible(edgeKey(item, index))}
          />
        ) : null
      }
    />
  );
}
