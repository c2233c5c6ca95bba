import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** The picture's address; none loads nothing and keeps the box. */
  uri: string | null;
  /** Lets a recycled grid cell drop the previous product's picture at once. */
  recyclingKey?: string;
}

export const CARD_PICTURE_HEIGHT = 200;

/** The card's picture: full width, 200 high, fitted whole, kept in memory and on disk. */
export function CardPicture({ uri, recyclingKey }: Props) {
  return (
    <View style={styles.box} testID="product-card-picture">
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          cachePolicy="memory-disk"
          recyclingKey={recyclingKey}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: CARD_PICTURE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
