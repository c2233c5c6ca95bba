import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';
import { OWN_TOUCHES } from './ownTouches';
import {
  CENTRED,
  claimsGesture,
  RESTING,
  touchDown,
  touchMove,
  touchUp,
  type Placement,
  type ZoomFrame,
} from './zoomGesture';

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

const fingersOf = (event: GestureResponderEvent) => event.nativeEvent.touches;

/**
 * The pinch and pan of one picture. Its state stays out of React and is read at once by each
 * touch: the shown values may be driven on the native side, where they cannot be read back.
 */
function createZoomGesture(initialFrame: ZoomFrame) {
  let frame = initialFrame;
  let state = RESTING;
  const shown = {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };
  const show = ({ scale, x, y }: Placement) => {
    shown.scale.setValue(scale);
    shown.x.setValue(x);
    shown.y.setValue(y);
  };
  const ease = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: CENTRE_MS, useNativeDriver: NATIVE_DRIVER });
  const end = () => {
    const unzoomed = state.placement.scale <= 1;
    state = touchUp(state, frame);
    if (!unzoomed) {
      show(state.placement);
      return;
    }
    Animated.parallel([
      ease(shown.scale, CENTRED.scale),
      ease(shown.x, CENTRED.x),
      ease(shown.y, CENTRED.y),
    ]).start();
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: (event) => claimsGesture(state, fingersOf(event).length, false),
    onMoveShouldSetPanResponder: (event) => claimsGesture(state, fingersOf(event).length, true),
    onPanResponderGrant: (event) => {
      state = touchDown(state, fingersOf(event));
    },
    onPanResponderMove: (event) => {
      const before = state.placement;
      state = touchMove(state, fingersOf(event), frame);
      if (state.placement !== before) show(state.placement);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
    onPanResponderTerminationRequest: () => false,
  });
  return {
    shown,
    panHandlers,
    setFrame: (next: ZoomFrame) => {
      frame = next;
    },
  };
}

/**
 * A picture that pinches from scale 1 up to 4 about the crop area's centre and, once zoomed,
 * pans within its edges; let go below scale 1 it eases back, centred.
 */
export function PinchZoomImage({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  testID,
}: Props) {
  const [zoom] = useState(() =>
    createZoomGesture({ cropWidth, cropHeight, imageWidth, imageHeight }),
  );
  useEffect(() => {
    zoom.setFrame({ cropWidth, cropHeight, imageWidth, imageHeight });
  }, [zoom, cropWidth, cropHeight, imageWidth, imageHeight]);
  const { shown } = zoom;

  return (
    <View
      style={[styles.crop, OWN_TOUCHES, { width: cropWidth, height: cropHeight }]}
      testID={testID}
      {...zoom.panHandlers}
    >
      <Animated.View
        style={{
          transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
