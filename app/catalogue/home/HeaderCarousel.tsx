/*
 * Shows a section's slides as a paged row that advances by itself and wraps round. `loopPages`
 * adds copies at both ends, timed steps and swipes move along the pages, and `settle` jumps from a
 * copy to the slide it stands for. `scrollX` carries the position to each `Slide` for the parallax
 * and to a listener that notices when the row rests. `current` holds the page from which the next
 * timed step counts, so whatever moves the row has to keep it up to date.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';

import { getImageUrl } from '../../core/format';
import { buttonStyles, NATIVE_DRIVER } from '../../core/ui';
import { imageSource, inert, recordsOf, textOf } from './sectionPieces';
import type { HomeHeaderElement, HomeSectionProps } from './homeComponentTypes';

const HEIGHT = 200;
// Copies of slides on each side, so that the loop can wrap without a visible jump.
const CLONES = 3;
const FIRST_WAIT_MS = 2000;
const SLIDE_MS = 2000;
const PARALLAX = 0.1;
// How long a snap keeps the row locked, and how quiet the scroll must be to count as settled.
const SNAP_MS = 450;
const SETTLE_MS = 120;

interface Page {
  slide: HomeHeaderElement;
  clone: boolean;
}

function loopPages(slides: HomeHeaderElement[]): Page[] {
  const real = slides.map((slide) => ({ slide, clone: false }));
  // A single slide gets no copies, and the equal lengths later tell the carousel not to loop.
  if (slides.length < 2) return real;
  // The second modulo keeps negative positions in range: with 4 slides, -3 gives -3 + 4 = 1, the
  // second slide.
  const at = (i: number) => ({
    slide: slides[((i % slides.length) + slides.length) % slides.length],
    clone: true,
  });
  // Slides A B C D get B C D in front and A B C behind. With only A and B the copies repeat: B A B
  // in front, A B A behind.
  const before = Array.from({ length: CLONES }, (_, k) => at(k - CLONES));
  const after = Array.from({ length: CLONES }, (_, k) => at(k));
  return [...before, ...real, ...after];
}

function Slide({
  page,
  index,
  width,
  scrollX,
}: {
  page: Page;
  index: number;
  width: number;
  scrollX: Animated.Value;
}) {
  // At a width of 400 the shift is 40. The picture is 480 wide and starts at -40, so moving it
  // between -40 and 40 leaves no gap at either edge of the slide. `clamp` holds it at those ends
  // when the slide is further away.
  const shift = width * PARALLAX;
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-shift, 0, shift],
    extrapolate: 'clamp',
  });
  const picture = getImageUrl(textOf(page.slide.imgUrl), 500, 500, 'outside');
  return (
    <View
      style={[styles.slide, { width }]}
      accessibilityElementsHidden={page.clone}
      importantForAccessibility={page.clone ? 'no-hide-descendants' : 'auto'}
      testID={page.clone ? 'home-header-clone' : 'home-header-slide'}
    >
      <Animated.View
        style={[
          styles.parallax,
          { left: -shift, width: width + 2 * shift, transform: [{ translateX }] },
        ]}
      >
        <Image
          source={imageSource(picture)}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="home-header-image"
        />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        onPress={inert}
        style={[buttonStyles.btnWhite, styles.button]}
      >
        <Text style={buttonStyles.btnWhiteText}>COMPRAR</Text>
      </Pressable>
    </View>
  );
}

export function HeaderCarousel({ info }: HomeSectionProps) {
  const { width } = useWindowDimensions();
  const slides = useMemo(() => recordsOf<HomeHeaderElement>(info.elements), [info.elements]);
  const pages = useMemo(() => loopPages(slides), [slides]);
  const count = slides.length;
  const looping = pages.length > count;
  // The copies in front push the first real slide to index 3.
  const first = looping ? CLONES : 0;

  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(first);
  // The initialiser runs once, so the same animated value lasts as long as the component and its
  // listener stays attached to it.
  const [scrollX] = useState(() => new Animated.Value(first * width));
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each call restarts the timer, so overlapping snaps unlock the row 450 ms after the latest one.
  const lock = useCallback(() => {
    setLocked(true);
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), SNAP_MS);
  }, []);

  // Once the row rests on a copy, move to the real slide it copies.
  const settle = useCallback(
    (x: number) => {
      // With 4 slides the real pages are 3 to 6: page 2 is a copy of 6, and page 7 a copy of 3. A
      // real page maps to itself, so settling twice on the same spot changes nothing.
      const page = Math.round(x / width);
      let real = page;
      if (looping && page < CLONES) real = page + count;
      else if (looping && page >= CLONES + count) real = page - count;
      current.current = real;
      // The jump is not animated because both pages show the same slide, which hides the move.
      if (real !== page) scrollRef.current?.scrollTo({ x: real * width, animated: false });
    },
    [count, looping, width],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );

  // The row has settled once its position stops changing for a moment.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each new position cancels the pending timer, so `settle` runs only after 120 ms without
    // movement.
    const id = scrollX.addListener(({ value }) => {
      clearTimeout(timer);
      timer = setTimeout(() => settle(value), SETTLE_MS);
    });
    return () => {
      scrollX.removeListener(id);
      clearTimeout(timer);
    };
  }, [scrollX, settle]);

  // Offsets are multiples of the width, so a rotation makes the old one wrong, and slides that
  // arrive later move the starting page. Either way the row goes back to the first real slide.
  useEffect(() => {
    current.current = first;
    scrollRef.current?.scrollTo({ x: first * width, animated: false });
  }, [first, width]);

  useEffect(() => {
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    // The interval begins only after the first wait and its first tick takes another 2000 ms, so
    // the row first moves after 4000 ms.
    const start = setTimeout(() => {
      interval = setInterval(() => {
        // `settle` normally brings `current` back to a real page between steps; the cap keeps the
        // index on the last page if it has not.
        const next = Math.min(current.current + 1, pages.length - 1);
        current.current = next;
        lock();
        scrollRef.current?.scrollTo({ x: next * width, animated: true });
      }, SLIDE_MS);
    }, FIRST_WAIT_MS);
    // Both timers are cleared because the effect may end during the first wait or after it;
    // clearing an undefined interval does nothing.
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [count, lock, pages.length, width]);

  // The empty dependency list limits this to unmounting, so a pending unlock does not fire after
  // the carousel is gone.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Pages are keyed by position because the copies repeat the same slide records, which therefore
  // cannot identify a page.
  return (
    <View style={[styles.carousel, { width }]} testID="home-header-carousel">
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-header-pages"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!locked}
        contentOffset={{ x: first * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={lock}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      >
        {pages.map((page, index) => (
          <Slide key={index} page={page} index={index} width={width} scrollX={scrollX} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    height: HEIGHT,
    backgroundColor: '#333',
  },
  slide: {
    height: HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  parallax: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  button: {
    width: 145,
    marginBottom: 15,
  },
});
