import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { environment } from '../../core/config/environment';
import { showPlainAlert } from '../../core/ui/plainAlert';
import { HeartFilledIcon, HeartOutlineIcon } from '../icons';
import { ShareIcon } from './ShareIcon';

const FRAME_HEIGHT = 450;
const SLIDE_HEIGHT = 451;
const PARALLAX = 0.1;

export interface ProductImageCarouselProps {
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
  return `${environment.WEB_SITE_URL}/products/${encodeURIComponent(handle)}`;
}

async function share(handle: string) {
  try {
    await Share.share({ message: productWebAddress(handle) });
  } catch (error) {
    showPlainAlert(error instanceof Error ? error.message : String(error));
  }
}

function Slide({
  src,
  width,
  progress,
}: {
  src: string;
  width: number;
  progress: SharedValue<number>;
}) {
  // The picture drifts a little against the slide as it moves.
  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: -progress.value * width * PARALLAX }],
  }));
  return (
    <View style={[styles.slide, { width }]} testID="product-carousel-slide">
      <Animated.View style={[styles.picture, drift]}>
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
  const carousel = useRef<CarouselRef>(null);
  const [active, setActive] = useState(0);
  const slides = useMemo(() => [...new Set(img.map((picture) => picture.src))], [img]);

  return (
    <View style={[styles.frame, { width }]} testID="product-carousel">
      <Carousel
        ref={carousel}
        data={slides}
        keyExtractor={(src) => src}
        style={{ width, height: FRAME_HEIGHT }}
        itemSize={width}
        snapMode="page"
        overscrollEnabled={false}
        onSnapToItem={setActive}
        renderItem={({ item, relativeProgress }) => (
          <Slide src={item} width={width} progress={relativeProgress} />
        )}
      />
      <View style={styles.dots} testID="product-carousel-dots">
        {slides.map((src, index) => (
          <Pressable
            key={src}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1} de ${slides.length}`}
            accessibilityState={{ selected: index === Math.min(active, slides.length - 1) }}
            hitSlop={6}
            onPress={() => carousel.current?.scrollTo({ index, animated: true })}
            style={[styles.dot, index !== Math.min(active, slides.length - 1) && styles.dotIdle]}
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
