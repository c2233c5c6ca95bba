/*
 * Draws a store's page as one vertical scroll: search bar, banner, a row of categories and the
 * product tabs. The page owns the selected category; a tap in the row changes it, which starts a
 * product request whose answer is handed to the tabs. Each category item loads its own collection
 * and reports success or failure upwards, so that the page can offer one retry for the whole row.
 * Retries work through counters in the effects' dependency lists: raising a counter runs the
 * requests again. Answers that arrive after their effect was cleaned up never change what is
 * shown.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import { imageStyles, textStyles } from '../../core/ui';
import { LoadFailure } from '../../core/ui/failure';
import { textOf } from '../../core/guards/textOf';
import { ProductSearchBar } from './ProductSearchBar';
import { StoreProductTabs } from './StoreProductTabs';
import {
  STORE_CATEGORY_IDS,
  STORE_SAMPLE,
  storeRequests,
  type AdminRestCollection,
  type AdminRestProductList,
  type StoreRecord,
} from './storeRequests';

const log = createLogger('StorePage');

/**
 * Shared by the category and product-list failures; the described error is logged beside it.
 */
const FAILURE = 'error al traer collection';

/**
 * With no header picture the source is null and the banner's black background shows through the
 * veil. The veil is drawn after the picture, so it darkens it and keeps the white name and address
 * readable.
 */
export function StoreHeader({ store }: { store: StoreRecord }) {
  return (
    <View style={styles.banner}>
      <Image
        source={store.header ? { uri: store.header } : null}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID="store-banner"
      />
      <View style={styles.veil}>
        <Image
          source={store.avatar ? { uri: store.avatar } : null}
          contentFit="cover"
          style={imageStyles.imgLogo}
          accessibilityIgnoresInvertColors
          testID="store-logo"
        />
        <View style={styles.names}>
          <Text style={[textStyles.nameStore, styles.white]}>{store.name}</Text>
          <Text style={[textStyles.storeUrl, styles.white]}>@{store.url}</Text>
        </View>
      </View>
    </View>
  );
}

interface CategoryProps {
  categorySelected: string;
  setCategorySelected: (id: string) => void;
  /** Counts the page's "Reintentar": an item still without its collection asks again. */
  attempt?: number;
  /** Told whether the item's collection failed to load, at each answer. */
  onFailed?: (id: string, failed: boolean) => void;
}

/**
 * Draws nothing until its collection has answered, so a loading or failed category leaves no gap
 * in the row; the failure is shown by the list instead.
 */
export function StoreCategoryItem({
  id,
  categorySelected,
  setCategorySelected,
  attempt = 0,
  onFailed,
}: CategoryProps & { id: string }) {
  const [body, setBody] = useState<AdminRestCollection | null>(null);
  // Set once an answer is kept, and not reset for a new id: the list keys its items by id, so each
  // id has an instance of its own. As a ref it can change without another render.
  const held = useRef(false);
  // Holds the latest callback so that the request effect need not depend on it; otherwise a caller
  // passing a new function at each render would send the request again each time.
  const tell = useRef(onFailed);
  // Has no dependency list, so it runs after every render, and stands before the request effect so
  // that the ref is fresh when a request starts.
  useEffect(() => {
    tell.current = onFailed;
  });

  useEffect(() => {
    // A retry raises the attempt for the whole row, but an item that already has its collection
    // stops here: with one of six failed, only that one asks again.
    if (held.current) return undefined;
    let shown = true;
    storeRequests.collection(id).then(
      (answer) => {
        // Drops an answer that comes after unmounting or after a newer attempt has started; the
        // newer request then decides the outcome.
        if (!shown) return;
        held.current = true;
        setBody(answer);
        tell.current?.(id, false);
      },
      (error) => {
        // Logged even when the item has moved on, but reported to the page only while this attempt
        // is the current one.
        log.warn(FAILURE, describeError(error));
        if (shown) tell.current?.(id, true);
      },
    );
    return () => {
      shown = false;
    };
  }, [id, attempt]);

  const collection = body?.collection;
  // Covers both the time before the first answer, when the value is undefined, and a null
  // collection.
  if (typeof collection !== 'object' || collection === null) return null;
  const title = textOf(collection.title);
  const src = textOf(collection.image?.src);
  const opacity = { opacity: id === categorySelected ? 1 : 0.5 };
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: id === categorySelected }}
      onPress={() => setCategorySelected(id)}
      style={styles.category}
      testID="store-category"
    >
      {src ? (
        <Image
          source={{ uri: src }}
          style={[styles.categoryPicture, opacity]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[styles.categoryTitle, opacity]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The presence of the retry callback decides whether the failure block appears; it sits below the
 * row, so the categories that did load can still be tapped.
 */
export function StoreCategoryList({
  categoriesIds,
  categorySelected,
  setCategorySelected,
  attempt,
  onFailed,
  onRetry,
}: CategoryProps & { categoriesIds: readonly { id: string }[]; onRetry?: () => void }) {
  return (
    <View>
      <Text style={styles.heading}>Categorías</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {categoriesIds.map(({ id }) => (
          <StoreCategoryItem
            key={id}
            id={id}
            categorySelected={categorySelected}
            setCategorySelected={setCategorySelected}
            attempt={attempt}
            onFailed={onFailed}
          />
        ))}
        <View style={styles.rowEnd} />
      </ScrollView>
      {onRetry ? (
        <LoadFailure size="block" onRetry={onRetry} testID="store-categories-failure" />
      ) : null}
    </View>
  );
}

export function StorePage({ storeId: _storeId }: { storeId?: string }) {
  const [categorySelected, setCategorySelected] = useState(STORE_CATEGORY_IDS[0].id);
  // Not cleared when the selection changes: the last list stays until the next one answers or
  // fails.
  const [collectionProduct, setCollectionProduct] = useState<AdminRestProductList | null>(null);
  // The collection whose list failed, until one answers: the failure shows in place of a list
  // that belongs to another collection.
  const [failedId, setFailedId] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Added to the other counter before it reaches the items: 1 and 2 give 3. Both only grow, so
  // either kind of retry changes the sum and reruns the items' effects.
  const [categoryAttempt, setCategoryAttempt] = useState(0);
  // The categories whose collection failed, until it answers.
  const [failedCategories, setFailedCategories] = useState<ReadonlySet<string>>(() => new Set());
  // Keeps one identity for the life of the page and works from the updater's current set, so
  // reports from several items arriving together don't overwrite each other.
  const categoryFailed = useCallback((id: string, failed: boolean) => {
    setFailedCategories((current) => {
      // Returning the same set spares a render when nothing changes: six successes on first load
      // each find their id absent and leave the empty set as it is.
      if (current.has(id) === failed) return current;
      // React compares state by reference, so the change must go into a copy.
      const next = new Set(current);
      if (failed) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  useEffect(() => {
    // Quick taps overlap: only the answer for the collection still selected is kept.
    let current = true;
    storeRequests.collectionProducts(categorySelected).then(
      (body) => {
        if (!current) return;
        setCollectionProduct(body);
        setFailedId(null);
      },
      (error) => {
        log.error(FAILURE, describeError(error));
        if (current) setFailedId(categorySelected);
      },
    );
    return () => {
      current = false;
    };
  }, [categorySelected, attempt]);

  // Compared with the selection rather than kept as a flag: if one category fails and another is
  // tapped, the failure block disappears at once while the new list loads.
  const failed = failedId === categorySelected;
  // Clears both kinds of failure first, so the block disappears while the requests run. The raised
  // counter reaches the product effect directly and the category items through the sum.
  const retry = () => {
    setFailedId(null);
    setFailedCategories(new Set());
    setAttempt((count) => count + 1);
  };
  // Leaves the product counter alone, so the list on screen is not requested again.
  const retryCategories = () => {
    setFailedCategories(new Set());
    setCategoryAttempt((count) => count + 1);
  };
  // The list's failure block asks for the categories again as well: one block at a time.
  const categoriesRetry = failedCategories.size > 0 && !failed ? retryCategories : undefined;

  return (
    <ScrollView style={styles.page}>
      <ProductSearchBar />
      <StoreHeader store={STORE_SAMPLE} />
      <StoreCategoryList
        categoriesIds={STORE_CATEGORY_IDS}
        categorySelected={categorySelected}
        setCategorySelected={setCategorySelected}
        attempt={attempt + categoryAttempt}
        onFailed={categoryFailed}
        onRetry={categoriesRetry}
      />
      <StoreProductTabs
        CollectionProduct={failed ? null : collectionProduct}
        categorySelected={categorySelected}
        onRetry={failed ? retry : undefined}
      />
    </ScrollView>
  );
}

/**
 * The category picture's radius of 25 is half its side of 50, which makes it a circle. The
 * banner's fixed height gives the absolutely placed picture and veil a box to fill.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  banner: { width: '100%', height: 270, backgroundColor: '#000' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginTop: 30, alignItems: 'center' },
  white: { color: '#fff' },
  heading: { fontFamily: 'Poppins-Regular', fontSize: 15, margin: 10 },
  category: { width: 70, alignItems: 'center' },
  categoryPicture: { width: 50, height: 50, borderRadius: 25 },
  categoryTitle: { fontFamily: 'Poppins-Medium', fontSize: 11, textAlign: 'center' },
  rowEnd: { width: 10 },
});
