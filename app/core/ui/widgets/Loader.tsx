/*
 * Draws a full-area loading screen with a spinning ring: a grey circle under a black quarter arc.
 * One animated value runs from 0 to 1 in a loop for as long as the component is mounted, and is
 * mapped to the rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NATIVE_DRIVER } from '../nativeDriver';
import { formStyles } from '../styles/formStyles';

const SIZE = 60;
const TURN_MS = 900;

export function Loader() {
  // The initialiser runs on the first render only, so later renders keep the same value and the
  // spin does not restart.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the loop restarts without a jump; a quarter turn takes 225
  // ms.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={formStyles.containerLoader} testID="loader">
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Cargando"
        testID="loader-animation"
        style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}
      >
        <Svg width={SIZE} height={SIZE} viewBox="0 0 60 60">
          <Circle cx={30} cy={30} r={26} stroke="#e5e5e5" strokeWidth={5} fill="none" />
          <Path
            d="M30 4 A26 26 0 0 1 56 30"
            stroke="#000"
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
