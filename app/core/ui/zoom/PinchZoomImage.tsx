import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_SCALE = 4;
const CENTRE_MS = 100;

interface Props {
  /** The area the picture may be moved in: usually the window. */
  cropWidth: number;
  cropHeight: number;
  /** The picture's laid-out size; 0 until measured. */
  imageWidth: number;
  imageHeight: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A picture that pinches from scale 1 up to 4 about the crop area's centre and, once zoomed,
 * pans within its edges; let go below scale 1 it eases back, centred. Its own root view lets
 * it work inside a `Modal`, which Android draws in a window of its own.
 */
export function PinchZoomImage({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  testID,
}: Props) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // How far the zoomed picture may move before an edge shows inside the crop area.
  const limit = (size: number, crop: number, s: number) => {
    'worklet';
    return Math.max(0, (size * s - crop) / 2);
  };
  const clamp = (value: number, bound: number) => {
    'worklet';
    return Math.min(bound, Math.max(-bound, value));
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, savedScale.value * event.scale);
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        scale.value = withTiming(1, { duration: CENTRE_MS });
        x.value = withTiming(0, { duration: CENTRE_MS });
        y.value = withTiming(0, { duration: CENTRE_MS });
        savedScale.value = 1;
        savedX.value = 0;
        savedY.value = 0;
        return;
      }
      savedScale.value = scale.value;
      x.value = clamp(x.value, limit(imageWidth, cropWidth, scale.value));
      y.value = clamp(y.value, limit(imageHeight, cropHeight, scale.value));
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (savedScale.value <= 1) return;
      x.value = clamp(savedX.value + event.translationX, limit(imageWidth, cropWidth, scale.value));
      y.value = clamp(
        savedY.value + event.translationY,
        limit(imageHeight, cropHeight, scale.value),
      );
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={{ width: cropWidth, height: cropHeight }}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View style={[styles.crop, { width: cropWidth, height: cropHeight }]} testID={testID}>
          <Animated.View style={moved}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
