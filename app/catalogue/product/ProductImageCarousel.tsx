/*
 * Shows a product's pictures as a row that pages sideways, with dots, a share button and an
 * optional heart laid over it. One animated scroll offset moves the pictures, while React state
 * holds the page the row last settled on. Ending a drag locks the row; the end of the momentum, a
 * quiet spell after the last scroll event, or a time limit unlocks it. The wish state belongs to
 * the caller, and the heart only calls back.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  Share,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { environment } from '../../core/config/environment';
import { NATIVE_DRIVER } from '../../core/ui/nativeDriver';
import { showPlainAlert } from '../../core/ui/plainAlert';
import { HeartFilledIcon, HeartOutlineIcon } from '../icons';
import { ShareIcon } from './ShareIcon';

const FRAME_HEIGHT = 450;
/**
 * Includes the slide's 20 points of bottom padding, which leaves 431 for the picture.
 */
const SLIDE_HEIGHT = 451;
/**
 * Share of the slide's width that a picture drifts over one full page: 39 points at a width of
 * 390.
 */
const PARALLAX = 0.1;
// The web sends no momentum events: the row counts as settled once it has been quiet this long.
const SETTLE_MS = 150;
/**
 * Longer than SETTLE_MS, so the quiet spell normally releases the row first and this is the last
 * resort.
 */
const LOCK_MAX_MS = 1000;

export interface ProductImageCarouselProps {
  /**
   * Repeated addresses are shown once, at their first position.
   */
  img: { src: string }[];
  /** The product's handle. */
  product: string;
  wishList: boolean;
  addProductWishList: () => void;
  deleteProductWishList: () => void;
  /** The signed-out page keeps no wish list, so it shows no heart. */
  showHeart?: boolean;
}

/** The public address of a product, as shared. */
export function productWebAddress(handle: string): string {
  // Encoding keeps the handle a single path segment: `a/b` becomes `a%2Fb`.
  return `${environment.WEB_SITE_URL}/products/${encodeURIComponent(handle)}`;
}

/**
 * Handles its own failure by showing the message, which lets the press handler drop the promise
 * with `void`.
 */
async function share(handle: string) {
  try {
    await Share.share({ message: productWebAddress(handle) });
  } catch (error) {
    showPlainAlert(error instanceof Error ? error.message : String(error));
  }
}

/** Calls `fn` once the calls to the returned function have stopped for `ms`. */
function useQuietCall(fn: (x: number) => void, ms: number) {
  // Kept in a ref so that a function rebuilt for a new `fn` still cancels the wait its predecessor
  // started.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending call, so `fn` does not run for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (x: number) => {
      // Each call restarts the wait and the last value wins: with `ms` at 150, calls at 0, 16 and
      // 32 ms give one call at 182 ms, with the third `x`.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => fn(x), ms);
    },
    [fn, ms],
  );
}

/**
 * At width 400, slide 1 maps offsets 400 to 800 onto a shift of 0 to 40. Offset 600 gives 20, and
 * 200 gives -20, because interpolation continues past its range by default. A slide at rest is
 * therefore never shifted.
 */
function Slide({
  src,
  index,
  width,
  scrollX,
}: {
  src: string;
  index: number;
  width: number;
  scrollX: Animated.Value;
}) {
  // The picture drifts a little against the slide as it moves: a tenth of the slide's offset.
  const translateX = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [index * width, (index + 1) * width],
        outputRange: [0, width * PARALLAX],
      }),
    [index, scrollX, width],
  );
  // The outer view stays put and clips; only the inner one moves, so the drift cannot spill over a
  // neighbouring slide.
  return (
    <View style={[styles.slide, { width }]} testID="product-carousel-slide">
      <Animated.View style={[styles.picture, { transform: [{ translateX }] }]}>
        <Image
          source={{ uri: src }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID="product-carousel-picture"
        />
      </Animated.View>
    </View>
  );
}

export function ProductImageCarousel({
  img,
  product,
  wishList,
  addProductWishList,
  deleteProductWishList,
  showHeart = true,
}: ProductImageCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The initialiser runs once, so every slide and the scroll handler share the same value for the
  // component's whole life.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const [locked, setLocked] = useState(false);
  // Addresses serve as React keys for slides and dots, so they must be unique: [a, b, a] becomes
  // [a, b].
  const slides = useMemo(() => [...new Set(img.map((picture) => picture.src))], [img]);
  // Clamps when the list shrinks: page 4 of a list now three long shows as 2.
  const shown = Math.min(active, slides.length - 1);

  // Runs from both the momentum end and the quiet timer; a second run with the same offset changes
  // nothing.
  const settle = useCallback(
    (x: number) => {
      setLocked(false);
      // Rounds to the nearest page: offset 800 at width 390 is 2.05, so page 2. The guard avoids
      // dividing by a zero width, and the maximum keeps a negative offset on page 0.
      if (width > 0) setActive(Math.max(0, Math.round(x / width)));
    },
    [width],
  );
  const settleWhenQuiet = useQuietCall(settle, SETTLE_MS);

  // Feeds the offset to the animation, while the listener separately restarts the quiet timer. It
  // is rebuilt when the width changes, since settle depends on it.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settleWhenQuiet(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, settleWhenQuiet],
  );

  // A snap that never reports its end must not leave the row locked.
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setTimeout(() => setLocked(false), LOCK_MAX_MS);
    // Cancels the limit once the row is released, so an old timer cannot cut a later lock short.
    return () => clearTimeout(timer);
  }, [locked]);

  // Marks the dot at once instead of waiting for the animation; settle later derives the page
  // again from the offset reached.
  const goTo = (index: number) => {
    setActive(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };

  // Dots, share and heart come after the scroll view as absolutely placed siblings, so they stay
  // on top and do not move with the row.
  return (
    <View style={[styles.frame, { width }]} testID="product-carousel">
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!locked}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // One page per swipe: no further drag until the page has snapped.
        onScrollEndDrag={() => setLocked(true)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        // Slides are as wide as the window: keep the same one in view when it or the list changes.
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ x: shown * width, animated: false })
        }
        style={{ width, height: FRAME_HEIGHT }}
        testID="product-carousel-pages"
      >
        {slides.map((src, index) => (
          <Slide key={src} src={src} index={index} width={width} scrollX={scrollX} />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} testID="product-carousel-dots">
        {slides.map((src, index) => (
          <Pressable
            key={src}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1} de ${slides.length}`}
            accessibilityState={{ selected: index === shown }}
            hitSlop={6}
            onPress={() => goTo(index)}
            style={[styles.dot, index !== shown && styles.dotIdle]}
            testID="product-carousel-dot"
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartir"
        onPress={() => void share(product)}
        style={styles.share}
      >
        <ShareIcon fill="#000" />
      </Pressable>
      {showHeart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={wishList ? 'Quitar de favoritos' : 'Agregar a favoritos'}
          accessibilityState={{ selected: wishList }}
          onPress={wishList ? deleteProductWishList : addProductWishList}
          style={[styles.heart, wishList ? styles.heartOn : styles.heartOff]}
          testID="product-wish-heart"
        >
          {wishList ? <HeartFilledIcon color="#fff" /> : <HeartOutlineIcon color="#8e8c8c" />}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Share and heart are centred on one vertical line, 35 points from the right edge (10 + 25 and 15
 * + 20), so resizing one means adjusting its `right` too. An idle dot is scaled from 10 to 6
 * points, but a transform leaves layout alone, so the dots do not shift when the page changes.
 */
const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, backgroundColor: '#fff' },
  slide: { height: SLIDE_HEIGHT, paddingBottom: 20, overflow: 'hidden' },
  picture: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: '#000',
  },
  dotIdle: { opacity: 0.3, transform: [{ scale: 0.6 }] },
  share: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    position: 'absolute',
    top: 70,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartOn: { backgroundColor: 'rgba(0,0,0,0.62)' },
  heartOff: { backgroundColor: 'rgba(255,255,255,0.7)' },
});
