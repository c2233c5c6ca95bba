/*
 * Draws one cart line from two sources: quantity and price come from the stored line, while title,
 * vendor, picture and variant name come from the shop, queried by the product's handle. The row
 * does not change the cart itself; its buttons report upward through callbacks, and the new
 * quantity returns as a prop. Effects then remove the line when that quantity has become 0 or when
 * the shop no longer knows the product.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { describeError } from '../../core/api';
import type { CartItem } from '../../core/cart';
import { formatAmount, getImageUrl } from '../../core/format';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { GET_CART_PRODUCT } from '../../core/shop/shopDocuments';
import type { StorefrontCartProduct } from '../../core/shop/storefrontTypes';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { LoadFailure } from '../../core/ui/failure';
import { PlusIcon, TrashIcon } from '../../core/ui/icons';
import { MinusIcon } from './MinusIcon';

const log = createLogger('CartLineItem');

/** What a row reads of its line; the checkout hands it rebuilt entries of the same fields. */
export type CartLineEntry = Pick<CartItem, 'handler' | 'variantId' | 'quantity' | 'unitPrice'>;

export interface CartLineItemProps {
  item: CartLineEntry;
  handleChangeItemQuantity: (variantId: string, quantity: number) => void;
  handleDeleteItem: (variantId: string) => void;
  /**
   * The cart's `getTotal`, handed in rather than read from the cart here: reading the cart
   * would redraw every row whenever any line changes.
   */
  getTotal: (shipping?: number) => number;
  /** The checkout draws its rows without the thin dividing lines. */
  divided?: boolean;
}

/**
 * The type of one variant, reached through a connection in which each level may be null or
 * missing.
 */
type Variant = NonNullable<
  NonNullable<NonNullable<NonNullable<StorefrontCartProduct['variants']>['edges']>[number]>['node']
>;

/**
 * Drops empty edges and nodes. A product without variants gives an empty array, so its first
 * element may be undefined.
 */
const variantsOf = (product: StorefrontCartProduct): Variant[] =>
  (product.variants?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

// The line is charged at its own stored price, so the row shows that one, not the shop's
// current price of another variant.
const priceOf = (item: CartLineEntry) => {
  // A stored '31990' becomes 31990. Text that is not a finite number counts as 0, so the row does
  // not show NaN.
  const price = Number(item.unitPrice);
  return Number.isFinite(price) ? price : 0;
};

function CartLineItemBase({
  item,
  handleChangeItemQuantity,
  handleDeleteItem,
  getTotal,
  divided = true,
}: CartLineItemProps) {
  const dispatch = useDispatch();
  // With `cache-first`, a handle that was already answered is served from Apollo's cache, so two
  // variants of one product or a reopened cart need no further request.
  const { data, error, loading, refetch } = useQuery(GET_CART_PRODUCT, {
    variables: { handle: item.handler },
    fetchPolicy: 'cache-first',
  });
  // The first answer stays the row's product for the row's whole life.
  const [product, setProduct] = useState<StorefrontCartProduct | null>(null);
  const answer = data?.productByHandle;
  // Setting state while rendering is fine here because `!product` lets it happen only once; React
  // then renders again with the product in place. Later answers do not replace it.
  if (!product && answer) setProduct(answer);
  // Also null when the shop's product no longer lists this variant; the row is then drawn without
  // a variant name.
  const lineVariant = useMemo(
    () =>
      product
        ? (variantsOf(product).find((variant) => variant.id === item.variantId) ?? null)
        : null,
    [product, item.variantId],
  );
  // The last quantity the effect below has dealt with. It starts at the first one, so mounting
  // does not count as a change, and as a ref it causes no redraw.
  const seenQuantity = useRef(item.quantity);

  // Logged from an effect, so one error gives one entry however often the row is redrawn.
  useEffect(() => {
    if (error) log.warn('producto del carro no cargado', describeError(error));
  }, [error]);

  // Only a finished, error-free answer that names no product removes the line: a shop
  // hiccup (an error, an answer without data) must not empty the cart.
  const gone = !loading && !error && data !== undefined && data.productByHandle === null;
  // Removing the line changes the parent's state, which must not happen during render, hence the
  // effect.
  useEffect(() => {
    if (gone) handleDeleteItem(item.variantId);
  }, [gone, handleDeleteItem, item.variantId]);

  // Runs when a changed quantity has come back from the cart. Minus on 1 asks for 0; once 0
  // arrives here, the line is removed. The ref is updated first, so a later run caused only by a
  // new callback stops at the check. The result of `getTotal` is not used.
  useEffect(() => {
    if (item.quantity === seenQuantity.current) return;
    seenQuantity.current = item.quantity;
    getTotal();
    if (item.quantity === 0) handleDeleteItem(item.variantId);
  }, [item.quantity, item.variantId, getTotal, handleDeleteItem]);

  if (!product) {
    // A failed read keeps the line in the cart and says so in its row.
    if (!loading && !gone) {
      return (
        <LoadFailure
          size="block"
          testID={`cart-line-failure-${item.variantId}`}
          onRetry={() => {
            // `refetch` rejects when the read fails again. The rejection is dropped because the
            // hook reports the failure through `error`, which the effect above logs.
            refetch().catch(() => undefined);
          }}
        />
      );
    }
    // Nothing is drawn while the product loads, nor for a line that is about to be removed.
    return null;
  }

  // The picture comes from the first variant, whichever one the line holds; `lineVariant` supplies
  // only the name.
  const first = variantsOf(product)[0];
  const unitPrice = priceOf(item);
  const title = product.title ?? '';
  // Shopify names the single variant of a product without options 'Default Title', which would
  // tell the buyer nothing.
  const variantTitle =
    lineVariant?.title && lineVariant.title !== 'Default Title' ? lineVariant.title : null;
  const image = first?.image?.transformedSrc;

  const openProduct = () =>
    navigationService.push('Product', { refId: product.handle ?? item.handler, title });

  const askToDelete = () =>
    dispatch(
      modalOpenAction('ALERT', {
        message: `¿Desea eliminar ${title} del carrito?`,
        showConfirmButton: true,
        showCancelButton: true,
        confirmText: 'Eliminar',
        cancelText: 'Cancelar',
        // Holds the variant id from when the alert was opened, so the confirmation removes the
        // line it asked about.
        onConfirm: () => handleDeleteItem(item.variantId),
      }),
    );

  // Plus and minus ask for one step from the quantity shown, with no lower bound here: 0 is a
  // valid request and leads to removal. The total is price times quantity, so '31990' with 3
  // pieces gives 95970.
  return (
    <View style={[styles.row, divided && styles.divided]} testID={`cart-line-${item.variantId}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          {image ? (
            <Image
              source={{ uri: getImageUrl(image) }}
              style={styles.image}
              contentFit="cover"
              testID="cart-line-image"
            />
          ) : null}
          <View style={styles.texts}>
            <Pressable accessibilityRole="link" onPress={openProduct}>
              <Text style={styles.title}>{title}</Text>
              {variantTitle ? <Text style={styles.grey}>{variantTitle}</Text> : null}
            </Pressable>
            <Text style={styles.grey}>{product.vendor ?? ''}</Text>
            <Text style={styles.price}>{formatAmount(unitPrice)}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitar del carro"
            onPress={askToDelete}
          >
            <TrashIcon />
          </Pressable>
          <View style={styles.quantity}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quitar uno"
              onPress={() => handleChangeItemQuantity(item.variantId, item.quantity - 1)}
            >
              <MinusIcon />
            </Pressable>
            <Text style={styles.count} testID="cart-line-quantity">
              {item.quantity}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Agregar uno"
              onPress={() => handleChangeItemQuantity(item.variantId, item.quantity + 1)}
            >
              <PlusIcon fill="#000" width={24} height={24} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[styles.totalLine, divided && styles.totalDivided]}>
        <Text style={styles.grey}>Total:</Text>
        <Text style={styles.total}>{formatAmount(unitPrice * item.quantity)}</Text>
      </View>
    </View>
  );
}

/**
 * Returns true when the redraw can be skipped. The item is compared by its fields because a
 * rebuilt entry is a new object with the same content. The callbacks are compared by identity, so
 * a parent that creates them anew on each render loses the saving. A prop or item field newly used
 * by the row must be added here, or its changes may not show.
 */
const sameLine = (a: CartLineItemProps, b: CartLineItemProps) =>
  a.item.handler === b.item.handler &&
  a.item.variantId === b.item.variantId &&
  a.item.quantity === b.item.quantity &&
  a.item.unitPrice === b.item.unitPrice &&
  a.handleChangeItemQuantity === b.handleChangeItemQuantity &&
  a.handleDeleteItem === b.handleDeleteItem &&
  a.getTotal === b.getTotal &&
  a.divided === b.divided;

/** One cart line with the shop's current product data; redrawn only when its line changes. */
export const CartLineItem = memo(CartLineItemBase, sameLine);

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingHorizontal: 20, backgroundColor: '#fff' },
  divided: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', flex: 1 },
  image: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#858585' },
  price: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', marginTop: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#858585',
    minWidth: 32,
    textAlign: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
    marginHorizontal: 6,
  },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
  },
  totalDivided: { borderTopWidth: 1, borderTopColor: '#efefef' },
  total: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
});
