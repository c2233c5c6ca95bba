import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { ProductCard } from '../productCard/ProductCard';
import { GET_PRODUCT } from '../storefrontQueries';

const log = createLogger('WishProductCard');

interface Props {
  handle: string;
  visible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Names the entry to `onFailure`. */
  entryKey?: string;
  /** Told when the product cannot be read (with a way to ask again), and null once it is. */
  onFailure?: (entryKey: string, retry: (() => void) | null) => void;
}

/** One wish-list entry: the product's card, or nothing while it loads or when the shop lacks it. */
export function WishProductCard({
  handle,
  visible,
  onLayout,
  entryKey = handle,
  onFailure,
}: Props) {
  const { data, error, loading, refetch } = useQuery(GET_PRODUCT, {
    variables: { handle },
    fetchPolicy: 'cache-first',
    skip: !handle,
  });
  // null is a product the shop no longer has; an answer without the field is no answer.
  const failed =
    Boolean(handle) && !loading && (Boolean(error) || data?.productByHandle === undefined);
  useEffect(() => {
    if (failed) log.warn('favoritos: producto no cargado', describeError(error ?? 'bad-data'));
    onFailure?.(entryKey, failed ? () => refetch().catch(() => undefined) : null);
  }, [failed, error, entryKey, onFailure, refetch]);

  const product = data?.productByHandle;
  if (!product) return null;
  return (
    <View onLayout={onLayout}>
      <ProductCard data={product} descuento={product.variants?.edges} visible={visible} />
    </View>
  );
}
