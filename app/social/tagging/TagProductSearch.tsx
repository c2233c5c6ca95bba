/*
 * Searches the shop's products as the user types and hands the picked one, with the tapped point,
 * to the parent. Each change of the text starts a numbered request, and only the answer to the
 * newest number is stored. An answer carries the text it was made for, so the view can tell from
 * `text` and `answer` alone whether it is still waiting, has failed, found nothing or has rows.
 * Changing the text, retrying and unmounting all raise the number, which makes earlier requests
 * stale.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiError, describeError } from '../../core/api/apiError';
import { shopifyAClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { usernameUtils } from '../../core/format/username';
import { SEARCH_PRODUCTS_ADMIN } from '../../core/shop/shopDocuments';
import { LoadFailure } from '../../core/ui/failure';
import { BackIcon } from '../../core/ui/icons/SimpleIcons';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { SearchBar } from '../../core/ui/widgets/SearchBar';
import { TaggedProductCard, type TaggedProduct } from '../post/TaggedProductCard';
import { tagSearchRows, type TagSearchProduct } from './tagSearchRows';
import type { TapPoint } from './tapPoint';

interface Props {
  addTag?: (row: TagSearchProduct, point: TapPoint) => void;
  coordinates?: TapPoint;
  close?: () => void;
}

const log = createLogger('TagProductSearch');

/**
 * The text is stored with the rows, so an answer can be matched against what the bar holds now.
 */
interface Answer {
  text: string;
  rows: TagSearchProduct[];
  /** The search failed or answered no product list: not an empty result. */
  failed?: boolean;
}

/**
 * One shared object keeps the default's identity the same between renders; a literal in the
 * parameter list would rebuild `pick` each time.
 */
const ORIGIN: TapPoint = { x: 0, y: 0 };

/** The shop's products for a tag; each change of the text is one search. */
export function TagProductSearch({ addTag, coordinates = ORIGIN, close }: Props) {
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState<Answer | null>(null);
  // A ref and not state: callbacks of older requests must read the current number, and raising it
  // needs no render.
  const latest = useRef(0);
  // With 'no-cache' each search goes to the network and its result isn't written to Apollo's
  // cache.
  const [search] = useLazyQuery(SEARCH_PRODUCTS_ADMIN, {
    client: shopifyAClient,
    fetchPolicy: 'no-cache',
  });

  useEffect(
    () => () => {
      // After unmounting, no pending request matches the number any more, so a late answer neither
      // sets state nor logs an error.
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(
    (next: string) => {
      latest.current += 1;
      // The number is fixed for this request. If "za" is request 1 and "zap" is request 2, a late
      // answer to 1 finds `latest` at 2 and is dropped, whatever order the two arrive in.
      const id = latest.current;
      const shown = (found: Answer) => {
        if (id === latest.current) setAnswer(found);
      };
      const failed = (error: unknown) => {
        // Checked before logging too, so the failure of a search already replaced leaves no trace
        // in the log.
        if (id !== latest.current) return;
        log.error('error en la búsqueda de productos para etiquetar', describeError(error));
        shown({ text: next, rows: [], failed: true });
      };
      search({ variables: { search: usernameUtils.removeAccentsFromString(next) } }).then(
        (result) => {
          // A failure can come in three ways: an error inside a resolved result, an answer without
          // a list of edges, or a rejected promise, which the second argument of `then` takes.
          if (result.error) failed(result.error);
          else if (!Array.isArray(result.data?.products?.edges)) failed(new ApiError('bad-data'));
          else shown({ text: next, rows: tagSearchRows(result.data) });
        },
        failed,
      );
    },
    [search],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // The new text is passed on directly, because `text` in this closure still holds the
      // previous value until the next render.
      run(next);
    },
    [run],
  );

  // "Reintentar" searches the text the bar holds, with the loader meanwhile.
  const retry = useCallback(() => {
    // Dropping the answer is what brings the loader back: the failed one carries the same text and
    // would otherwise stay on screen.
    setAnswer(null);
    run(text);
  }, [run, text]);

  // Reached without callbacks (a link), a pick does nothing.
  const pick = useCallback(
    (product: TaggedProduct) => addTag?.(product as TagSearchProduct, coordinates),
    [addTag, coordinates],
  );

  // Rows count only while their text is the one in the bar. With an answer for "za" and "zap"
  // typed, `rows` is empty and `searching` is true, so the loader shows. A null answer gives the
  // same result.
  const rows = answer?.text === text ? answer.rows : [];
  const searching = answer?.text !== text;
  let body;
  // The order of the branches matters: an empty bar shows the hint whatever the answer holds,
  // waiting comes before failure, and failure comes before "no results", since a failed answer has
  // no rows either.
  if (text === '') body = <EmptyStateText text="Buscar productos en Velmora" />;
  else if (rows.length === 0 && searching) {
    body = (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  } else if (answer?.failed) {
    body = <LoadFailure size="block" onRetry={retry} />;
  } else if (rows.length === 0) {
    body = <EmptyStateText text={`Su búsqueda de "${text}" no tuvo resultados.`} />;
  } else {
    // Two columns go with cells half the width. The index is part of the key, so rows that share a
    // handle still get distinct keys.
    body = (
      <FlatList
        testID="tag-search-results"
        data={rows}
        numColumns={2}
        keyExtractor={(row, index) => `${row.handle}:${index}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <TaggedProductCard products={item} search searchTag={pick} />
          </View>
        )}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="tag-product-search">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="tag-search-back"
          style={styles.back}
          onPress={() => close?.()}
        >
          <BackIcon fill="#000" />
        </Pressable>
      </View>
      <SearchBar value={text} onChangeText={onChangeText} placeholder="Buscar producto" autoFocus />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 60,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  back: { width: 100, height: 60, justifyContent: 'center', paddingLeft: 10 },
  loader: { marginTop: 50 },
  cell: { width: '50%' },
});
