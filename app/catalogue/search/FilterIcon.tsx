import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A funnel: a wide rim narrowing to a short spout.
const FUNNEL = 'M3 4.5 H21 L14 12.8 V19.5 L10 21 V12.8 Z';

/** The white funnel outline of the filter buttons. */
export function FilterIcon() {
  return (
    <Svg testID="filter-icon" width={24} height={24} viewBox="0 0 24 24">
      <Path d={FUNNEL} fill="none" stroke="#fff" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The black circle that floats over a grid and opens its filter sheet. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      testID="filter-button"
      onPress={onPress}
      style={styles.button}
    >
      <FilterIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    bottom: 14,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
