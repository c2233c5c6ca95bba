/*
 * Draws a row of radio buttons and keeps track of the chosen one. The group owns the choice: the
 * parent gives the first value and hears of presses through setValue, but cannot move the choice
 * later without mounting the group again. Each button derives its colour, its accessibility state
 * and the size of its dot from whether it is checked.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER } from '../../core/ui';

export interface RadioOption<T extends string = string> {
  label: string;
  /**
   * Must be unique within a group, since it is both the React key and what the choice is compared
   * with.
   */
  value: T;
}

interface Props<T extends string> {
  options: readonly RadioOption<T>[];
  /**
   * Read on the first render only; a value that no option has leaves all the buttons unchecked.
   */
  initial: T;
  setValue?: (value: T) => void;
}

const SELECTED = '#000';
const UNSELECTED = '#9e9e9e';
const MOVE_MS = 150;

/** A horizontal row of round buttons; one of them is chosen. */
export function RadioGroup<T extends string>({ options, initial, setValue }: Props<T>) {
  const [selected, setSelected] = useState<T>(initial);

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioButton
          key={option.value}
          label={option.label}
          checked={option.value === selected}
          onPress={() => {
            setSelected(option.value);
            // Called on every press, also when the option was already the chosen one.
            setValue?.(option.value);
          }}
        />
      ))}
    </View>
  );
}

function RadioButton({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  // Starts at the size that fits the first state, 1 when checked and 0 when not, so the initial
  // choice is drawn in full instead of growing in.
  const [scale] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(scale, {
      toValue: checked ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    // If the choice changes within the 150 ms, the running move is stopped before the next one
    // starts, so two animations do not pull at the same scale.
    return () => move.stop();
  }, [checked, scale]);

  // Ring, dot and label share this colour. An unchecked dot ends at scale 0, so its grey shows
  // only while it shrinks.
  const color = checked ? SELECTED : UNSELECTED;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        <Animated.View style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]} />
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 15 },
});
