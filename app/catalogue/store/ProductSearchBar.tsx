/*
 * Each change of the text restarts a timer, and when it runs out the text is sent to the shop as
 * quoted words. Three refs outlive the renders: the pending timer, the text typed last and the
 * list handed over last. An answer reaches the handler only if its text is still the latest and
 * its first product differs from the held one. Failures are logged and leave the held list as it
 * was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import { CloseIcon } from '../../core/ui';
import { shopSearch } from '../search/shopSearchSyntax';
import { SEARCH_PRODUCTS } from '../storefrontQueries';
import type { StorefrontProductEdge } from '../types';

const log = createLogger('ProductSearchBar');

const SEARCH_DELAY_MS = 500;

interface Props {
  /**
   * Gets a non-empty list, or null when the text was emptied or the search found no products.
   */
  handleNewResults?: (results: StorefrontProductEdge[] | null) => void;
}

/** Searches the shop for the typed text once the typing pauses. */
export function ProductSearchBar({ handleNewResults }: Props) {
  const client = useApolloClient();
  const [text, setText] = useState('');
  // The list of the last accepted answer, kept in a ref because it serves only for comparison and
  // must not cause a render.
  const held = useRef<StorefrontProductEdge[] | null>(null);
  // Null once the bar has unmounted; no typed text equals null, so every late answer is then
  // dropped.
  const latest = useRef<string | null>('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current = null;
    },
    [],
  );

  const search = (value: string) => {
    // Emptying the text also forgets the held list, so the next answer is handed over even if it
    // starts with the same product as before.
    if (!value) {
      held.current = null;
      handleNewResults?.(null);
      return;
    }
    client
      .query({
        query: SEARCH_PRODUCTS,
        variables: { search: shopSearch.terms(value) },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data, error }) => {
          // Logged before the check on the text, so a failed search leaves a trace even when a
          // newer text has replaced it.
          if (error) log.warn('búsqueda de productos fallida', describeError(error));
          // An answer for an earlier text, or after the bar is gone, changes nothing.
          if (error || latest.current !== value) return;
          // Null edges are dropped, and an answer without products counts as an empty list.
          const edges = (data?.products?.edges ?? []).filter(
            (edge): edge is StorefrontProductEdge => Boolean(edge),
          );
          const first = held.current?.[0]?.node?.title;
          // With nothing held, any answer goes through. Otherwise only the first titles are
          // compared, so "polera" followed by "polera básica" calls the handler once if both
          // answers start with the same product.
          if (!held.current?.length || edges[0]?.node?.title !== first) {
            held.current = edges;
            handleNewResults?.(edges.length ? edges : null);
          }
        },
        (error: unknown) => log.warn('búsqueda de productos fallida', describeError(error)),
      );
  };

  const onChangeText = (value: string) => {
    setText(value);
    // Set at once and not when the timer fires, so an answer still on its way for the earlier text
    // is already stale during the pause.
    latest.current = value;
    clearTimeout(timer.current);
    // With "pol" typed at 0 ms and "polera" at 300 ms, the first timer is cancelled and one search
    // leaves at 800 ms.
    timer.current = setTimeout(() => search(value), SEARCH_DELAY_MS);
  };

  // "Borrar" takes the same path as typing, so the handler gets its null after the delay and not
  // on the tap.
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Buscar producto"
        placeholderTextColor="#858585"
        accessibilityLabel="Buscar producto"
        autoFocus={false}
        autoCorrect={false}
        style={styles.input}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar"
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <CloseIcon fill="#858585" width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    margin: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
  input: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 15,
    fontFamily: 'Poppins-Regular',
    color: '#000',
  },
  clear: { padding: 15 },
});
