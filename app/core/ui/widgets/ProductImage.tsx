/*
 * Draws a product picture, scaled to fit whole inside a full-width box of the given height.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

export interface ProductImageData {
  src?: string | null;
}

interface Props {
  data: ProductImageData | null | undefined;
  height: number;
}

export function ProductImage({ data, height }: Props) {
  // Missing data or a missing src leaves the box empty but at full height, so the layout around it
  // does not shift.
  const src = data?.src;
  return (
    <View style={[styles.box, { height }]} testID="product-image">
      {src ? (
        <Image
          source={{ uri: src }}
          contentFit="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', height: '100%' },
});
