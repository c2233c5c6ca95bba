/*
 * Lets a shopper choose a product's variant one option at a time, such as a colour and then a
 * size. The picker turns each option into a labelled row of swatches or text buttons and marks the
 * value the selected variant carries. It holds no state: a press hands the option name and value
 * to setSelectedVariant, and the marks move when a new selectedVariant comes back down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorGroupOf } from '../referenceTables';
import type { Maybe, StorefrontOption, StorefrontVariant } from '../types';

interface Props {
  options: StorefrontOption[];
  selectedVariant: Maybe<StorefrontVariant>;
  setSelectedVariant: (name: string, value: string) => void;
}

/**
 * Matched exactly: an option named 'color' gets text buttons.
 */
const COLOR_OPTIONS = new Set(['Color', 'COLOR']);
/**
 * Values shown as a plain label, with nothing to press.
 */
const SINGLE_COLOR = new Set(['Único', 'Unico']);
const GREY = '#717171';

/**
 * Undefined when there is no variant or it lacks the option; no value equals that, so nothing is
 * marked.
 */
function chosenValue(variant: Maybe<StorefrontVariant>, name: string): Maybe<string> {
  return variant?.selectedOptions?.find((selected) => selected.name === name)?.value;
}

/** The swatch paint: the colour group's, or the value itself read as a colour name. */
export function swatchColor(value: string): string {
  // 'Red' with no colour group becomes 'red'; a group's hex wins when there is one.
  return colorGroupOf(value)?.hex ?? value.toLowerCase();
}

/**
 * Values serve as keys, so they must not repeat within an option.
 */
function Swatches({ name, values, chosen, onChoose }: ChoiceProps) {
  return values.map((value) =>
    SINGLE_COLOR.has(value) ? (
      <Text key={value} style={[styles.label, styles.singleColor]}>
        Color Único
      </Text>
    ) : (
      <Pressable
        key={value}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${value}`}
        accessibilityState={{ selected: value === chosen }}
        onPress={() => onChoose(name, value)}
        style={[styles.swatch, { borderColor: value === chosen ? '#000' : GREY }]}
        testID="variant-swatch"
      >
        <View
          style={[styles.disc, { backgroundColor: swatchColor(value) }]}
          testID="variant-swatch-disc"
        />
      </Pressable>
    ),
  );
}

function TextChoices({ name, values, chosen, onChoose }: ChoiceProps) {
  return values.map((value) => {
    const selected = value === chosen;
    return (
      <Pressable
        key={value}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${value}`}
        accessibilityState={{ selected }}
        onPress={() => onChoose(name, value)}
        style={[styles.choice, selected ? styles.choiceOn : styles.choiceOff]}
      >
        <Text style={[styles.choiceText, { color: selected ? '#fff' : GREY }]}>{value}</Text>
      </Pressable>
    );
  });
}

interface ChoiceProps {
  name: string;
  values: string[];
  chosen: Maybe<string>;
  onChoose: (name: string, value: string) => void;
}

export function VariantPicker({ options, selectedVariant, setSelectedVariant }: Props) {
  // An empty list, or one whose first option is named 'Title', hides the whole picker.
  if (options.length === 0 || options[0]?.name === 'Title') return null;
  return (
    <View style={styles.picker} testID="variant-picker">
      {options.map((option) => {
        const name = option.name ?? '';
        // Both kinds of row take the same props, so the option's name alone decides which is
        // drawn.
        const props: ChoiceProps = {
          name,
          values: option.values ?? [],
          chosen: chosenValue(selectedVariant, name),
          onChoose: setSelectedVariant,
        };
        return (
          <View key={name} style={styles.option}>
            <Text style={styles.label}>{`${name}:`}</Text>
            <View style={styles.row}>
              {COLOR_OPTIONS.has(name) ? <Swatches {...props} /> : <TextChoices {...props} />}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The swatch measures 42 with a border of 2 on each side, which leaves exactly 38 for the disc.
 * Radii of 21 and 19 are half those sizes, so both are round.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 15, paddingVertical: 5 },
  option: { marginBottom: 10, alignItems: 'center' },
  label: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#858585',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  singleColor: { color: '#000' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 38, height: 38, borderRadius: 19 },
  choice: {
    minWidth: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
    borderWidth: 1,
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: '#000', borderColor: '#000' },
  choiceOff: { backgroundColor: '#fff', borderColor: GREY },
  choiceText: { fontFamily: 'Poppins-Medium', fontSize: 12 },
});
