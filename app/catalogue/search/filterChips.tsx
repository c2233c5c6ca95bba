/*
 * Draws the filter chips in two layers. The plain chips take a ready `chosen` flag and a press
 * handler; the filter chips above them take an entry and the current choice, work out that flag
 * and pass the entry's value to the setter. No chip remembers a tap: its mark changes only when
 * the parent passes a new choice down. Being chosen is also given as accessibility state, so it
 * does not rest on colour alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '../../core/format';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import type { ColorGroup, PriceBand, SizeEntry } from '../referenceTables';
import type { CmsCategory, CmsStore } from '../types';

/**
 * The price and colour chips leave out `label`, since they take their text from the band or the
 * group.
 */
interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** A text chip: black with white text when chosen, else white with a grey border and text. */
export function TextChip({ label, chosen, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[buttonStyles.btnVariant, styles.chip, chosen && styles.chosenChip]}
    >
      <Text style={[buttonStyles.textBtn, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The leading space belongs to the text on screen; PriceBandChip trims it off for the
 * accessibility label.
 */
export function priceBandLabel(band: PriceBand): string {
  return ` ${currencyFormatter.format(band.minPrice)} - ${currencyFormatter.format(band.maxPrice)}`;
}

/** A price band on a line of its own; only its text shows whether it is chosen. */
export function PriceBandChip({
  band,
  chosen,
  onPress,
}: Omit<ChipProps, 'label'> & { band: PriceBand }) {
  const label = priceBandLabel(band);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[buttonStyles.btnVariantPrice, styles.priceChip]}
    >
      <Text style={[styles.priceText, { color: chosen ? '#000' : '#c5c5c5' }]}>{label}</Text>
    </Pressable>
  );
}

/** A disc of the group's colour inside a ring that turns black when the group is chosen. */
export function ColorSwatch({
  group,
  chosen,
  onPress,
}: Omit<ChipProps, 'label'> & { group: ColorGroup }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.color}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.ring, { borderColor: chosen ? '#000' : '#c5c5c5' }]}
    >
      <View style={[styles.disc, { backgroundColor: group.hex }]} />
    </Pressable>
  );
}

// The chips of the product search's sheet, each passing its value to its setter.

// An entry without a name or title must not look chosen while nothing is chosen.
const isChosen = (value: string, selected: string) => value !== '' && value === selected;

export function PriceFilterChip({
  data,
  priceSelected,
  setPriceSelected,
}: {
  data: PriceBand;
  priceSelected: PriceBand;
  setPriceSelected: (band: PriceBand) => void;
}) {
  // Bands are told apart by their lower bound alone, so two bands of the table must not share a
  // `minPrice`. The whole band is still what goes to the setter.
  return (
    <PriceBandChip
      band={data}
      chosen={data.minPrice === priceSelected.minPrice}
      onPress={() => setPriceSelected(data)}
    />
  );
}

export function ColorFilterSwatch({
  data,
  colorSelected,
  setColorSelected,
}: {
  data: ColorGroup;
  colorSelected: ColorGroup | null;
  setColorSelected: (group: ColorGroup) => void;
}) {
  // While no colour is chosen the right-hand side is undefined, which equals no group's name, so
  // no swatch is marked.
  return (
    <ColorSwatch
      group={data}
      chosen={data.color === colorSelected?.color}
      onPress={() => setColorSelected(data)}
    />
  );
}

export function VendorFilterChip({
  data,
  vendorSelected,
  setVendorSelected,
}: {
  data: CmsStore;
  vendorSelected: string;
  setVendorSelected: (vendor: string) => void;
}) {
  // The name is label, comparison value and filter value in one. A missing name becomes an empty
  // string, which `isChosen` refuses to mark although it equals the value for no brand.
  const name = data.name ?? '';
  return (
    <TextChip
      label={name}
      chosen={isChosen(name, vendorSelected)}
      onPress={() => setVendorSelected(name)}
    />
  );
}

export function CategoryFilterChip({
  data,
  categorySelected,
  setCategorySelected,
}: {
  data: CmsCategory;
  categorySelected: string;
  setCategorySelected: (title: string) => void;
}) {
  // Categories are matched by title and not by id, so two entries with the same title are marked
  // together.
  const title = data.title ?? '';
  return (
    <TextChip
      label={title}
      chosen={isChosen(title, categorySelected)}
      onPress={() => setCategorySelected(title)}
    />
  );
}

export function SizeFilterChip({
  data,
  sizeSelected,
  setSizeSelected,
}: {
  data: SizeEntry;
  sizeSelected: string;
  setSizeSelected: (size: string) => void;
}) {
  return (
    <TextChip
      label={data.talla}
      chosen={data.talla === sizeSelected}
      onPress={() => setSizeSelected(data.talla)}
    />
  );
}

/**
 * The ring is 42 wide with a border of 1, which leaves 40 inside; the centred disc of 38 then has
 * 1 unit free on each side. Its own white border of 2 leaves a coloured area 34 across.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chosenChip: { backgroundColor: '#000', borderColor: '#000' },
  chosenText: { color: '#fff' },
  priceChip: { paddingVertical: 8 },
  priceText: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  disc: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: '#fff' },
});
