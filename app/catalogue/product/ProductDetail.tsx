/*
 * Draws one product's page from its handle. The first usable query answer is prepared once and
 * kept in state, and the page then shows a loader, a failure with a retry, a reduced page when no
 * variant applies, or the full product. The shopper's pick overrides the prepared default, and the
 * resulting variant drives pictures, price, stock and the cart line. On the signed-out page the
 * heart is hidden, the wish list gets a null token and the bottom button leads to sign-in.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FB_EVENTS } from '../../core/analytics/events';
import { describeError } from '../../core/api/apiError';
import { trackEvent } from '../../core/analytics/trackEvent';
import { useCart } from '../../core/cart/CartProvider';
import { currencyFormatter } from '../../core/format/currencyFormatter';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import { LoadFailure } from '../../core/ui/failure';
import { textStyles } from '../../core/ui/styles/textStyles';
import { Loader } from '../../core/ui/widgets/Loader';
import { GET_PRODUCT } from '../storefrontQueries';
import type { StorefrontVariant } from '../types';
import { useWishHeart } from '../wish/useWishHeart';
import { ProductActionBar } from './ProductActionBar';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductInfoAccordion } from './ProductInfoAccordion';
import { ProductNameAndBrand, ProductPriceBlock } from './ProductPriceBlock';
import { ProductRecommendations } from './ProductRecommendations';
import { VariantPicker } from './VariantPicker';
import {
  carouselPictures,
  defaultPicture,
  isInStock,
  prepareProduct,
  variantFor,
  type PreparedProduct,
} from './prepareProduct';

export interface ProductDetailProps {
  /** The product handle (the route's `refId`). */
  handle: string;
  /**
   * The caller's picture, price, title and vendor are drawn only when no variant applies; the
   * title also names the product in the view event.
   */
  imageProduct?: string;
  valorProduct?: number;
  titleProduct?: string;
  vendorProduct?: string;
  /** True on the signed-out page. */
  PublicProduct?: boolean;
}

const log = createLogger('ProductDetail');

const noop = () => undefined;

/**
 * Only builds the action: nothing opens until the caller dispatches it.
 */
function addedAlert() {
  return modalOpenAction('ALERT', {
    message: 'Se agregó tu producto al carrito',
    showCancelButton: true,
    showConfirmButton: true,
    confirmText: 'Ir al Carro',
    cancelText: 'seguir comprando',
    onConfirm: () => navigationService.navigate('Checkout'),
  });
}

export function ProductDetail({
  handle,
  imageProduct,
  valorProduct,
  titleProduct,
  vendorProduct,
  PublicProduct,
}: ProductDetailProps) {
  const dispatch = useDispatch();
  const cart = useCart();
  // The signed-out page has no session: it asks nothing of the wish list.
  const sessionToken = useSelector(tokenSelector);
  // Null here even when the store still holds a token, so the page's own flag decides, not the
  // session.
  const token = PublicProduct ? null : sessionToken;
  const heart = useWishHeart(token, handle);

  // With an empty handle the query is skipped and `data` stays undefined; the block below then
  // prepares a null product instead of waiting for an answer.
  const { data, error, loading, refetch } = useQuery(GET_PRODUCT, {
    variables: { handle },
    fetchPolicy: 'cache-first',
    skip: !handle,
  });

  const [page, setPage] = useState<PreparedProduct | null>(null);
  // Prepared once, from the first good answer; later answers never overwrite a choice. An
  // answer without the field is no answer; null (or no handle at all) is a product the shop
  // does not have.
  const answered = data?.productByHandle;
  // Setting state while rendering makes React run the component again at once. The `page === null`
  // test ends that loop, so prepareProduct has to return a non-null page even for a null product.
  if (page === null && (!handle || (!error && answered !== undefined))) {
    setPage(prepareProduct(handle ? answered : null));
  }
  // Covers both a query error and an answer without the field. In the pass that calls setPage this
  // can be true for a moment, but React discards that pass before effects run, so nothing is
  // logged.
  const failed = page === null && !loading;
  useEffect(() => {
    if (failed) log.error('product failed', describeError(error ?? 'bad-data'));
  }, [failed, error]);
  // The rejection is swallowed because the outcome is read from the query result: a good answer
  // goes through the preparation above, while an error leaves `failed` true.
  const retry = () => {
    refetch().catch(() => undefined);
  };
  // Undefined means nothing has been picked yet, so the prepared default applies. Null counts as a
  // pick and leads to the unavailable page, which is why the test is against undefined and not
  // `??`.
  const [chosen, setChosen] = useState<StorefrontVariant | null | undefined>(undefined);
  const variant = chosen === undefined ? (page?.chosen ?? null) : chosen;

  // A ref, so the view is tracked once per mount even if the title changes later, and marking it
  // causes no render.
  const viewed = useRef(false);
  useEffect(() => {
    if (!page || viewed.current) return;
    viewed.current = true;
    // Uses the prepared default variant, not the shopper's pick; a missing amount is sent as 1.
    trackEvent(FB_EVENTS.VIEW_CONTENT, {
      content_type: 'product',
      content_name: titleProduct,
      price: page.chosen?.priceV2?.amount ?? 1,
      currency: 'CLP',
    });
  }, [page, titleProduct]);

  // Every hook sits above this line, because an early return before one would change the hook
  // order between renders.
  if (!page) return failed ? <LoadFailure onRetry={retry} /> : <Loader />;
  const { product } = page;
  const description = product.description ?? '';

  if (!variant) {
    // The caller's title and vendor win over the product's own. `??` keeps an empty string,
    // whereas the picture below uses `||`, so an empty address falls back to the default picture.
    const title = titleProduct ?? product.title ?? '';
    const vendor = vendorProduct ?? product.vendor;
    return (
      <>
        <ScrollView contentContainerStyle={styles.column} testID="product-unavailable">
          <ProductImageCarousel
            img={[{ src: imageProduct || defaultPicture() }]}
            product={handle}
            wishList={false}
            addProductWishList={noop}
            deleteProductWishList={noop}
            showHeart={!PublicProduct}
          />
          <ProductNameAndBrand title={title} vendor={vendor} />
          {typeof valorProduct === 'number' && Number.isFinite(valorProduct) ? (
            <Text style={[textStyles.productPrice, styles.price]} testID="product-price">
              {currencyFormatter.format(Math.trunc(valorProduct))}
            </Text>
          ) : null}
          <ProductInfoAccordion descriptionText={description} />
        </ScrollView>
        <ProductActionBar label="Producto no disponible" active={false} />
      </>
    );
  }

  const inStock = isInStock(variant);
  // Adds one unit, with a missing price, id or vendor passed as an empty string. If the cart
  // offers no addVariantToCart, `added` is undefined and no alert opens.
  const addToCart = () => {
    const price = variant.priceV2?.amount ?? '';
    const added = cart.addVariantToCart?.(handle, variant.id ?? '', 1, price, product.vendor ?? '');
    trackEvent(FB_EVENTS.ADD_TO_CART, { currency: 'CLP', price });
    // A line the cart refuses (no brand, price or variant id) is not reported as added.
    if (added) dispatch(addedAlert());
  };

  // A change in the picker is resolved by variantFor from the current variant plus the one altered
  // option, and setChosen then redraws pictures, price and button together. The signed-out case is
  // tested before stock, so its button keeps the sign-in label and is merely inactive when the
  // variant is out of stock.
  return (
    <>
      <ScrollView contentContainerStyle={styles.column} testID="product-detail">
        <ProductImageCarousel
          img={carouselPictures(product, variant)}
          product={handle}
          wishList={heart.wished}
          addProductWishList={heart.add}
          deleteProductWishList={heart.remove}
          showHeart={!PublicProduct}
        />
        <ProductPriceBlock product={product} selectedVariant={variant} />
        <VariantPicker
          options={product.options ?? []}
          selectedVariant={variant}
          setSelectedVariant={(name, value) => setChosen(variantFor(product, variant, name, value))}
        />
        <ProductInfoAccordion descriptionText={description} />
        <ProductRecommendations
          tags={product.productType || null}
          product={product}
          PublicProduct={PublicProduct}
        />
      </ScrollView>
      {PublicProduct ? (
        <ProductActionBar
          label="Iniciar sesión"
          active={inStock}
          onPress={() => navigationService.navigate('SignIn')}
        />
      ) : inStock ? (
        <ProductActionBar label="Agregar" active withBag onPress={addToCart} />
      ) : (
        <ProductActionBar label="Producto sin Stock" active={false} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 110, backgroundColor: '#fff' },
  price: { marginBottom: 10 },
});
