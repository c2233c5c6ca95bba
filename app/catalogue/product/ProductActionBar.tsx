/*
 * Draws a button over a gradient at the bottom edge of its parent. The caller decides separately
 * how the button looks and whether it reacts: one prop picks the colour, and the presence of a
 * handler decides the press and the disabled state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BagIcon } from '../../core/cart/BagIcon';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';

interface Props {
  label: string;
  /** Black when usable, grey otherwise. */
  active: boolean;
  withBag?: boolean;
  /**
   * Leaving this out makes the button inert and reports it as disabled. The colour does not follow
   * from it, so pass a matching "active".
   */
  onPress?: () => void;
}

/** The one full-width button fixed at the bottom of the product page, over a white fade. */
export function ProductActionBar({ label, active, withBag = false, onPress }: Props) {
  // With box-none the bar itself takes no touches but its children can, and the gradient opts out
  // with none. Touches beside the button thus reach the content under the fade.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <LinearGradient
        colors={['rgba(255,255,255,0)', '#fff']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !onPress }}
        onPress={onPress}
        style={[buttonStyles.btnBlack, !active && buttonStyles.btnGray, styles.button]}
        testID="product-action"
      >
        {withBag ? (
          <View style={styles.bag}>
            <BagIcon fill="#fff" />
          </View>
        ) : null}
        <Text style={[buttonStyles.btnBlackText, withBag && styles.textWithBag]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The undefined width in textWithBag overrides any width from the shared text style, leaving the
 * label its natural width beside the bag.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 15,
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bag: { marginRight: 8 },
  textWithBag: { width: undefined },
});
