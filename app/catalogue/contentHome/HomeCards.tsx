/*
 * Draws the home page from cards that editors arrange in the content service. One query brings the
 * list, and each card's `type` picks the component that draws it from a fixed table. The loader
 * fills the page for as long as there is no card to show, which covers a pending request, a failed
 * one and an empty list alike.
 */
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { Button, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { contentfulClient } from '../../core/api/graphqlClients';
import { Loader } from '../../core/ui';
import { inert } from '../home/sectionPieces';
import { BigCard, DobleCard, LittleCard, TextCard, type CardProps } from './cards';
import { GET_HOME, GET_HOME_VARIABLES, type CmsHomeCard } from './contentHomeQueries';
import { ProductsCard } from './ProductsCard';

/**
 * Adapts the prop name: the table's components take `data`, while `ProductsCard` takes `dat`.
 */
function Products({ data }: CardProps) {
  return <ProductsCard dat={data} />;
}

// A Map, so that a type such as "constructor" finds no card instead of an object's method.
const CARDS = new Map<string, ComponentType<CardProps>>([
  ['TextCard', TextCard],
  ['LittleCard', LittleCard],
  ['BigCard', BigCard],
  ['DobleCard', DobleCard],
  ['Products', Products],
]);

/** The editors' home cards in their order; two half-width cards share a line. */
export function HomeCards() {
  const { height } = useWindowDimensions();
  // 'no-cache' neither reads nor writes Apollo's cache, so a fresh mount asks the service again.
  const { data } = useQuery(GET_HOME, {
    client: contentfulClient,
    variables: GET_HOME_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  const items = data?.rootHomeApp?.homeCardCollection?.items;
  // The content is checked at run time: anything but an array counts as no cards, and null entries
  // are dropped before `card.type` is read.
  const cards = (Array.isArray(items) ? items : []).filter(
    (card): card is CmsHomeCard => typeof card === 'object' && card !== null,
  );

  return (
    <ScrollView>
      {cards.length === 0 ? (
        <View style={{ height: height - 100 }}>
          <Loader />
        </View>
      ) : (
        <View style={styles.row} testID="home-cards">
          {cards.map((card, index) => {
            // A type that is not text or is not in the table still takes a full line, as a button
            // that does nothing, so the other cards keep their order.
            const Card = typeof card.type === 'string' ? CARDS.get(card.type) : undefined;
            return Card ? (
              <Card key={index} data={card} />
            ) : (
              <View key={index} style={styles.line}>
                <Button title="N/A" onPress={inert} />
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.end} />
      <View style={styles.close} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  line: { width: '100%' },
  end: { height: 50 },
  close: { height: 10 },
});
