/*
 * Shows the stores it is given as a two-column grid under a search field and a row of category
 * chips, which slide up as the grid scrolls. The stores come from the parent while the chips are
 * loaded here by their own query, so either can arrive or fail without the other. Search text,
 * chosen chip and category mode are local state, and visibleStores applies them again at each
 * render. A failure is shown ahead of the loader, and the loader ahead of the grid; the header
 * stays usable in all three cases.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { contentfulClient } from '../../core/api/graphqlClients';
import { LoadFailure } from '../../core/ui/failure';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { SearchBar } from '../../core/ui/widgets/SearchBar';
import type { AppDispatch } from '../../core/store/storeTypes';
import { GET_ROOT_CATEGORY, GET_ROOT_CATEGORY_VARIABLES } from '../categories/categoryContent';
import { useVisibleItems } from '../../core/ui/useVisibleItems';
import type { CmsCategory, CmsStore } from '../types';
import { StoreCard } from './StoreCard';
import { storeSearchText, visibleStores } from './storeFilters';
import { fetchVendorsList } from './vendorsSlice';

/**
 * The same as the search bar's height: once the 100-high header has moved up by 60, its 40-high
 * chip row is still in view.
 */
const HEADER_TRAVEL = 60;
/**
 * Serves both as the header's height and as the top padding of what lies under it. The header is
 * positioned over the list, so the two must stay equal or the first row is covered.
 */
const LIST_TOP = 100;
const ACCENT = '#40ff40';

interface Props {
  stores: CmsStore[];
  loading: boolean;
  /** Given when the list could not be loaded: the failure block's "Reintentar". */
  onRetry?: () => void;
}

/**
 * The index keeps keys unique when brands share a name or have none: "Lumen" in third place gives
 * "2-Lumen". It is the position in the filtered list, so a brand's key changes as the filter does.
 * The grid and the visibility check must both build keys here, or pictures would not load.
 */
const storeKey = (store: CmsStore, index: number) => `${index}-${store.name ?? ''}`;

/** The brand list: a text search and category chips over the content service's stores. */
export function StoreList({ stores, loading, onRetry }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState('');
  // While this is false, `chosen` neither filters the list nor lights a chip, whatever text it
  // holds.
  const [categoryMode, setCategoryMode] = useState(false);
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();

  const { data, refetch } = useQuery(GET_ROOT_CATEGORY, {
    client: contentfulClient,
    variables: GET_ROOT_CATEGORY_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  // Null entries are dropped, and an answer that is pending or lacks the list gives no chips, so
  // the code below can read each category directly.
  const categories = (data?.rootCategoryList?.categoriesCollection?.items ?? []).filter(
    (item): item is CmsCategory => Boolean(item),
  );

  // Once per visit: nothing on screen reads the vendor list.
  useEffect(() => {
    void dispatch(fetchVendorsList());
  }, [dispatch]);

  // Kept in state so that one value lives as long as the component; a new one at each render would
  // detach the header from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows the change in scroll rather than the position. Scrolling down to 200 stops at 60 and
  // hides the search bar; coming back up to 180 gives 40, so the header already returns by 20
  // without the list being at its top.
  const [headerOffset] = useState(() =>
    Animated.diffClamp(scrollY, 0, HEADER_TRAVEL).interpolate({
      inputRange: [0, HEADER_TRAVEL],
      outputRange: [0, -HEADER_TRAVEL],
    }),
  );
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  // Pressing the lit chip again leaves category mode; pressing another one switches straight to
  // it. Chips are compared by title, not by id.
  const pressCategory = (title: string) => {
    if (title === chosen) {
      setChosen('');
      setCategoryMode(false);
    } else {
      setChosen(title);
      setCategoryMode(true);
    }
  };

  // Null turns the category test off. An empty string would not: it would keep only stores that
  // have an untitled category.
  const shown = visibleStores(stores, search, categoryMode ? chosen : null);

  return (
    <View style={styles.list}>
      {onRetry ? (
        <View style={styles.loading}>
          <LoadFailure
            onRetry={() => {
              onRetry();
              // The chips ask again with the list when they failed with it.
              if (!data?.rootCategoryList) refetch().catch(() => undefined);
            }}
          />
        </View>
      ) : loading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <FlashList
          testID="store-list"
          data={shown}
          numColumns={2}
          keyExtractor={storeKey}
          extraData={visibleKeys}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          renderItem={({ item, index }) => (
            <StoreCard data={item} visible={isVisible(storeKey(item, index))} />
          )}
          ListEmptyComponent={<EmptyStateText text="No se han encontrado tiendas" />}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      <Animated.View style={[styles.header, { transform: [{ translateY: headerOffset }] }]}>
        <SearchBar
          value={search}
          onChangeText={(typed) => setSearch(storeSearchText(typed))}
          onClear={() => setSearch('')}
          placeholder="Marcas"
          style={styles.searchBar}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {data?.rootCategoryList ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: !categoryMode }}
              onPress={() => {
                setChosen('todas');
                // Leaving the mode is what lifts the category filter. The search text is
                // untouched, so a typed "sur" goes on narrowing the list.
                setCategoryMode(false);
              }}
              style={[styles.chip, styles.allChip, !categoryMode && styles.allChosen]}
            >
              <Text style={[styles.chipText, { color: categoryMode ? ACCENT : '#fff' }]}>
                Todas
              </Text>
            </Pressable>
          ) : null}
          {categories.map((category, index) => {
            const title = category.title ?? '';
            const on = categoryMode && title === chosen;
            // One colour plays two parts: the fill and border of a chosen chip, and the lettering
            // of one that is not. The black fallback keeps a chip without a colour readable on the
            // white header.
            const background = category.backgroundColor ?? '#000';
            return (
              <Pressable
                key={category.sys?.id ?? index}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pressCategory(title)}
                style={[
                  styles.chip,
                  on ? { backgroundColor: background, borderColor: background } : styles.offChip,
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { color: on ? (category.textColor ?? '#fff') : background },
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, paddingTop: LIST_TOP },
  content: { paddingTop: LIST_TOP },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIST_TOP,
    backgroundColor: '#fff',
    zIndex: 1,
  },
  searchBar: { height: 60 },
  chips: { alignItems: 'center', paddingHorizontal: 10, height: 40 },
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
  },
  allChip: { borderColor: ACCENT },
  allChosen: { backgroundColor: ACCENT },
  offChip: { borderColor: '#e5e5e5' },
  chipText: { fontFamily: 'Poppins-Regular', fontSize: 12 },
});
