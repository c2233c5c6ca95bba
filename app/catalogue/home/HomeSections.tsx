/*
 * Turns the list of home components into a column of sections. Each component's type is looked up
 * in a map of section views, and the view found gets the whole component as info. A type with no
 * view becomes a button that does nothing, so one unknown section doesn't take the page down.
 */
import type { ComponentType } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { Loader } from '../../core/ui';
import { BodyBanner } from './BodyBanner';
import { HeaderCarousel } from './HeaderCarousel';
import { ProductCarousel } from './ProductCarousel';
import { inert } from './sectionPieces';
import { StoreCarousel } from './StoreCarousel';
import { TwoChoicesSection } from './TwoChoicesSection';
import type { HomeComponent, HomeSectionProps } from './homeComponentTypes';

// A Map, so that a type such as "constructor" finds no section instead of an object's method.
const SECTIONS = new Map<string, ComponentType<HomeSectionProps>>([
  ['Header', HeaderCarousel],
  ['2xChoices', TwoChoicesSection],
  ['ProductCarousel', ProductCarousel],
  ['BodyBanner', BodyBanner],
  ['StoreCarousel', StoreCarousel],
]);

interface Props {
  components: HomeComponent[];
}

/** The backend's home page: one section per component, in the backend's order. */
export function HomeSections({ components }: Props) {
  // A value that isn't a list counts as empty, and null or primitive entries are dropped because
  // reading their type or ID could throw.
  const sections = Array.isArray(components)
    ? components.filter((info) => typeof info === 'object' && info !== null)
    : [];
  // Checked after filtering, so a list holding only null also shows the loader.
  if (sections.length === 0) {
    return (
      <View style={styles.free}>
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {sections.map((info, index) => {
        const Section = typeof info.type === 'string' ? SECTIONS.get(info.type) : undefined;
        // The index keeps keys distinct when IDs repeat or are missing: two sections without one
        // get 0:undefined and 1:undefined.
        const key = `${index}:${String(info._id)}`;
        return Section ? (
          <Section key={key} info={info} />
        ) : (
          <Button key={key} title="N/A" onPress={inert} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  free: {
    flex: 1,
  },
  column: {
    flexDirection: 'column',
    marginBottom: 150,
  },
});
