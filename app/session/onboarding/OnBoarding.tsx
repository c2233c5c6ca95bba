/*
 * Shows the introduction pages in a horizontal paging scroll view above a bar with a skip button,
 * one dot per page and a next or finish button. The index in `current` ties these together:
 * scrolling and the next button both set it, and it decides the selected dot, which buttons show
 * and which colour the root fades to. Skip, finish and a left swipe on the last page all go
 * through `leave`, which navigates to the Auth route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { CheckIcon, ChevronRightIcon, LogoMark, NATIVE_DRIVER } from '../../core/ui';

type Props = NativeStackScreenProps<ParamListBase, 'OnBoarding'>;

/**
 * Content and colours of one page. Its place in PAGES matters too, because the logo, the title and
 * the closing swipe are chosen by index and not by a field here.
 */
interface Page {
  /**
   * Used twice: as the fill of the page itself, and as one stop of the root's colour fade, which
   * is what shows behind the bottom bar.
   */
  backgroundColor: string;
  gradient: readonly [string, string];
  line: string;
  lineColor: string;
  picture?: ImageSource;
  // How far the picture hangs below the page's bottom edge.
  pictureDrop?: number;
}

/**
 * The order is the paging order, and each index doubles as scroll position, dot number and stop of
 * the colour fade. A page added or moved here needs no change elsewhere, except that index 0 is
 * the page with the logo and title and the last one gets the swipe that leaves.
 */
const PAGES: readonly Page[] = [
  {
    backgroundColor: '#79f498',
    gradient: ['#48f463', '#6ce6f9'],
    line: 'La red social de venta online',
    lineColor: '#fff',
  },
  {
    backgroundColor: '#2644f4',
    gradient: ['#0f20f4', '#596ff5'],
    line: 'Sube fotos y etiqueta los productos que amas!',
    lineColor: '#ffb8aa',
    picture: require('../../assets/images/onboarding/uno.png'),
    pictureDrop: 90,
  },
  {
    backgroundColor: '#ecf87e',
    gradient: ['#f8e854', '#f5fb65'],
    line: 'Sigue a tus amigos y tiendas favoritas!',
    lineColor: '#e94137',
    picture: require('../../assets/images/onboarding/dos.png'),
    pictureDrop: 90,
  },
  {
    backgroundColor: '#e85bf9',
    gradient: ['#f90ec6', '#ca00e2'],
    line: 'Inspirate con tus amigos y compra en un solo click!',
    lineColor: '#b5c8e6',
    picture: require('../../assets/images/onboarding/tres.png'),
    pictureDrop: 140,
  },
];

/**
 * Highest valid index, 3 for the four pages above.
 */
const LAST_PAGE = PAGES.length - 1;
const TRANSITION_MS = 150;

// A release counts as a left swipe at any speed, with less than 10 points of
// vertical drift, when it moved more than a tap (5 points either way).
const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 10;
const SWIPE_TAP_THRESHOLD = 5;

/**
 * How far the finger travelled from where the touch began; a negative translationX means leftward.
 */
interface Release {
  translationX: number;
  translationY: number;
}

/**
 * For example (-40, 6) passes, (-40, 12) drifts too far vertically, (-3, 2) is a tap and (40, 0)
 * goes the wrong way.
 */
function isLeftSwipe({ translationX, translationY }: Release): boolean {
  const isTap =
    Math.abs(translationX) < SWIPE_TAP_THRESHOLD && Math.abs(translationY) < SWIPE_TAP_THRESHOLD;
  return !isTap && Math.abs(translationY) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD && translationX < 0;
}

interface PageProps {
  page: Page;
  index: number;
  width: number;
  height: number;
  /**
   * Passed for the last page alone; without it the page takes no touches of its own and the scroll
   * view handles every drag.
   */
  onSwipeLeft?: () => void;
}

/** The handlers that make a page leave on a left swipe; none when it has no such swipe. */
function useLeftSwipe(onSwipeLeft: (() => void) | undefined) {
  // Memoised so that a re-render during a drag keeps the same responder and the same `before`. New
  // ones would lose the distance already recorded for the gesture, so this relies on the caller
  // passing a stable callback.
  return useMemo(() => {
    if (!onSwipeLeft) return undefined;
    // The responder counts from where it took the touch; the swipe counts from where it began.
    const before = { x: 0, y: 0 };
    // PanResponder sets dx and dy back to 0 when it takes the touch, so the earlier travel is
    // added again: taken at -6 and released 30 points further left, the swipe measures -36. It
    // serves termination as well as release, so a swipe still counts when another responder takes
    // the touch over.
    const end = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const release = { translationX: before.x + gesture.dx, translationY: before.y + gesture.dy };
      if (isLeftSwipe(release)) onSwipeLeft();
    };
    return PanResponder.create({
      // Leftward only, so a drag to the right still pages back.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        // A move to (-5, 9) is taken, while (-4, 0) is still too short and (-20, 10) too slanted.
        const takes =
          dx <= -SWIPE_TAP_THRESHOLD && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
        // Changes the shared object in place, because `end` reads it later through the same
        // closure.
        if (takes) Object.assign(before, { x: dx, y: dy });
        return takes;
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }).panHandlers;
  }, [onSwipeLeft]);
}

function PageContent({ page, index, width, height, onSwipeLeft }: PageProps) {
  // Undefined on every page but the last, in which case the spread below adds no handlers and the
  // test id stays unset.
  const swipe = useLeftSwipe(onSwipeLeft);
  return (
    <View
      style={[styles.page, { width, backgroundColor: page.backgroundColor }]}
      testID={swipe ? 'onboarding-last-page-swipe' : undefined}
      {...swipe}
    >
      <LinearGradient colors={page.gradient} style={styles.gradient}>
        {index === 0 ? (
          <View style={styles.logo} pointerEvents="none">
            <LogoMark width={200} height={200} />
          </View>
        ) : null}
        {page.picture ? (
          <Image
            source={page.picture}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            style={[
              styles.picture,
              { width: width * 0.9, height: height * 0.8, bottom: -(page.pictureDrop ?? 0) },
            ]}
          />
        ) : null}
        <View style={styles.texts}>
          {index === 0 ? <Text style={styles.title}>VELMORA</Text> : null}
          <Text style={[styles.line, { color: page.lineColor }]}>{page.line}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

function Dot({ index, selected }: { index: number; selected: boolean }) {
  return (
    <View
      testID={`onboarding-dot-${index}`}
      // aria-selected, unlike accessibilityState, also reaches the browser.
      aria-selected={selected}
      style={[styles.dot, selected ? styles.dotSelected : styles.dotIdle]}
    />
  );
}

export function OnBoarding({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // The lazy initialiser creates the animated value once, and keeping it in state lets the same
  // one live through all renders.
  const [colour] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs from wherever the value stands towards the new index. When `current` changes in
    // mid-fade the cleanup stops the old animation first, so two never drive the value at once; it
    // also stops the fade on unmount.
    const fade = Animated.timing(colour, {
      toValue: current,
      duration: TRANSITION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [colour, current]);

  // Kept stable because useLeftSwipe rebuilds its responder whenever this function changes.
  const leave = useCallback(() => navigation.navigate('Auth'), [navigation]);

  // Has no bounds check: the caller passes current + 1, and the next button that calls it is not
  // rendered on the last page.
  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setCurrent(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the page at the halfway point: with a width of 400, an offset of 180 gives
    // 0.45 and page 0, while 220 gives 0.55 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the index within PAGES even if an offset lies beyond either end.
    const page = Math.min(Math.max(index, 0), LAST_PAGE);
    // Scroll events arrive many times during one drag, so state is touched only when the page
    // really differs.
    if (page !== current) setCurrent(page);
  };

  // Positions between two indexes blend their colours, so 0.5 is halfway from the first page's
  // colour to the second's. Both ranges must have the same length and the input must ascend, which
  // mapping both from PAGES ensures.
  const backgroundColor = colour.interpolate({
    inputRange: PAGES.map((_, i) => i),
    outputRange: PAGES.map((page) => page.backgroundColor),
  });
  // On the last page the skip button disappears and the check mark takes the place of the arrow.
  const isLast = current === LAST_PAGE;

  return (
    <Animated.View style={[styles.root, { backgroundColor }]} testID="onboarding">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.root}
        testID="onboarding-pages"
      >
        {PAGES.map((page, index) => (
          <PageContent
            key={index}
            page={page}
            index={index}
            width={width}
            height={height}
            onSwipeLeft={index === LAST_PAGE ? leave : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barSide}>
          {isLast ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Saltar"
              onPress={leave}
              style={styles.button}
            >
              <Text style={styles.skip}>Saltar</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {PAGES.map((_, index) => (
            <Dot key={index} index={index} selected={index === current} />
          ))}
        </View>
        <View style={[styles.barSide, styles.barEnd]}>
          {isLast ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Listo"
              onPress={leave}
              style={styles.button}
            >
              <CheckIcon fill="#fff" />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Siguiente"
              onPress={() => goTo(current + 1)}
              style={styles.button}
            >
              <ChevronRightIcon fill="#fff" width={24} height={24} />
            </Pressable>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/** The header stays in the stack but takes no room and shows nothing. */
export const onBoardingScreenOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  header: () => <View style={styles.noHeader} />,
};

/**
 * Both sides of the bar take an equal share of the width, so the dots stay centred when the skip
 * button goes away. The page hides its overflow, which cuts off the part of a picture that hangs
 * below its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  gradient: { flex: 1 },
  logo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingTop: 50, paddingHorizontal: 20 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 26,
    color: '#fff',
    textTransform: 'uppercase',
    textAlign: 'left',
    letterSpacing: 0.5,
  },
  line: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 22,
    textAlign: 'left',
    letterSpacing: 0.5,
    marginBottom: 50,
  },
  picture: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 10,
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barSide: { flex: 1, flexDirection: 'row' },
  barEnd: { justifyContent: 'flex-end' },
  button: {
    width: 80,
    height: 50,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#fff',
    letterSpacing: 0.5,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotSelected: { backgroundColor: '#fff' },
  dotIdle: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  noHeader: { height: 0, backgroundColor: 'transparent' },
});
