/*
 * Shows one section's picture as a band 140 high, requesting it at 500 by 200 and cropping it to
 * fill the space.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { imageSource, textOf } from './sectionPieces';
import type { HomeSectionProps } from './homeComponentTypes';

export function BodyBanner({ info }: HomeSectionProps) {
  const picture = getImageUrl(textOf(info.imgUrl), 500, 200, 'cover');
  return (
    <View style={styles.band} testID="home-body-banner">
      <Image
        source={imageSource(picture)}
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="home-body-banner-image"
      />
    </View>
  );
}

/**
 * The fixed height holds the band's place before the picture arrives, and the grey shows through
 * until then.
 */
const styles = StyleSheet.create({
  band: {
    height: 140,
    marginVertical: 20,
    backgroundColor: '#eee',
  },
  picture: {
    width: '100%',
    height: 140,
  },
});
