/*
 * Draws a white check on a green disc that springs from 0.6 to full size when mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NATIVE_DRIVER } from '../../core/ui/nativeDriver';

/** The check that grows into place once the order exists, across the full width, 300 high. */
export function OrderCheckPicture() {
  // The lazy initializer creates one animated value and keeps it across renders; a new one each
  // time would restart the growth.
  const [grow] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const animation = Animated.spring(grow, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  // The 24-unit box is drawn 180 wide, 7.5 per unit, so the stroke of 2 comes out 15 thick.
  return (
    <View style={styles.area} testID="order-check">
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <Svg width={180} height={180} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} fill="#40ff40" />
          <Path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" stroke="#fff" strokeWidth={2} fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
});
