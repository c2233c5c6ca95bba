/*
 * Loads the user's wish list once per visit and shows it as a grid, an empty state or a failure
 * block. The list supplies only handles; each WishProductCard fetches its own product and reports
 * failure or recovery through `cardFailure`. Retrying therefore has two levels: a failed list
 * reruns the effect through `attempt`, while failed cards are asked again one by one without
 * reloading the list. Scroll position and card layouts feed `isVisible`, which tells each card
 * whether it is on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { LoadFailure } from '../../core/ui/failure';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { useScrollVisibility } from '../../core/ui/useScrollVisibility';
import type { WishlistItem } from './types';
import { WishProductCard } from './WishProductCard';
import { wishlistService } from './wishlistService';

const log = createLogger('WishList');

/**
 * The entries of an answer that name a product; anything else in it is left out. A body that
 * is no JSON object (an answer cut short) or holds no `wishlist` list is no list at all: null.
 */
function entriesOf(body: unknown): WishlistItem[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const list = (body as { wishlist?: unknown }).wishlist;
  if (!Array.isArray(list)) return null;
  // An empty array stays an empty list and leads to the empty state, unlike null, which leads to
  // the failure block. Only itemId is checked, so source and type may be absent despite the
  // narrowed type.
  return list.filter(
    (item): item is WishlistItem =>
      typeof (item as WishlistItem | null)?.itemId === 'string' && item.itemId !== '',
  );
}

export function WishList() {
  const token = useSelector(tokenSelector);
  const { height } = useWindowDimensions();
  const [entries, setEntries] = useState<WishlistItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Loaded once per visit, and again at each "Reintentar".
  const [attempt, setAttempt] = useState(0);
  const { scrollProps, itemLayout, isVisible } = useScrollVisibility();

  // Only `attempt` restarts the load: a token that changes during a visit does not, but a retry
  // uses the token of its own render.
  useEffect(() => {
    // Cleared on unmount and before the next attempt, so a late answer can't overwrite newer
    // state.
    let current = true;
    const fail = () => {
      if (!current) return;
      setFailed(true);
      setLoading(false);
    };
    wishlistService
      .getCurrentUserWishlist(token)
      .then((response) => {
        if (!current) return;
        const list = entriesOf(response?.data);
        if (list === null) {
          log.error('favoritos: lista ilegible');
          fail();
          return;
        }
        setEntries(list);
        setLoading(false);
      })
      .catch((error) => {
        log.error('favoritos: lista no cargada', describeError(error));
        fail();
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The three updates render together, and the raised count is what makes the effect run again.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  // Cards whose product could not be read: one failure block under the grid asks for them again.
  const cardRetries = useRef(new Map<string, () => void>());
  const [failedCards, setFailedCards] = useState(0);
  // Must keep its identity between renders, since each card's effect depends on it and would
  // otherwise report again after every render of this screen.
  const cardFailure = useCallback((key: string, again: (() => void) | null) => {
    // Keyed by entry, so a card that fails twice replaces its retry and still counts once. The map
    // lives in a ref and causes no render; the size copied into state does.
    if (again) cardRetries.current.set(key, again);
    else cardRetries.current.delete(key);
    setFailedCards(cardRetries.current.size);
  }, []);
  // Entries are not removed here: a card leaves the map when it reports null.
  const retryCards = () => cardRetries.current.forEach((again) => again());

  return (
    <ScrollView style={styles.page} {...scrollProps} testID="wish-list">
      {loading ? (
        <View style={{ height }}>
          <Loader />
        </View>
      ) : failed ? (
        <View style={{ height }}>
          <LoadFailure onRetry={retry} />
        </View>
      ) : entries.length > 0 ? (
        <View>
          {failedCards > 0 ? <LoadFailure size="block" onRetry={retryCards} /> : null}
          <View style={styles.grid}>
            {entries.map((entry, index) => {
              // The index keeps a product listed twice apart. The same key serves React, the
              // layout tracking and the failure map, so all three must use this one string.
              const key = `${index}:${entry.itemId}`;
              return (
                <WishProductCard
                  key={key}
                  handle={entry.itemId}
                  visible={isVisible(key)}
                  entryKey={key}
                  onFailure={cardFailure}
                  onLayout={itemLayout(key)}
                />
              );
            })}
          </View>
        </View>
      ) : (
        <View>
          <EmptyStateText text="Aún no hay productos en favoritos" />
          <View style={styles.search}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Buscar productos"
              onPress={() => navigationService.navigate('Category')}
              style={buttonStyles.btnBlack}
            >
              <Text style={buttonStyles.btnBlackText}>Buscar productos</Text>
            </Pressable>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 80,
  },
  search: { marginHorizontal: 20, marginVertical: 100 },
});
