/*
 * Draws one brand as a pressable tile that opens its product page. The pictures get a source only
 * while the caller says the card is visible, so a tile off screen keeps its size without asking
 * for images. A press passes the whole store entry along with its title, and the page opened draws
 * its header from that entry.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import type { RouteParams } from '../../core/navigation/routeTable';
import type { CmsStore } from '../types';

export type ResultStoreProductRouteParams = RouteParams<'ResultStoreProduct'>;

interface Props {
  data: CmsStore;
  /** Whether the card is on screen; only then are its pictures loaded. */
  visible?: boolean;
}

/** A brand: its banner under a veil, its logo in a circle and its title. */
export function StoreCard({ data, visible = false }: Props) {
  const avatar = data.avatar?.url ?? null;
  // A brand without a banner shows its logo across the whole card; with neither picture both
  // values are null and the images get no source.
  const banner = data.banner?.url ?? avatar;
  const title = data.title;
  const open = () => {
    // With a null or empty title the card is still drawn, under an empty label, but a press goes
    // nowhere: the title is what the route receives as its vendor.
    if (!title) return;
    const params: ResultStoreProductRouteParams = { vendor: title, data };
    navigationService.navigate('ResultStoreProduct', params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      testID="store-card"
      onPress={open}
      style={styles.card}
    >
      <Image
        testID="store-card-banner"
        source={visible && banner ? { uri: banner } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil} />
      <View style={styles.logo}>
        <Image
          testID="store-card-avatar"
          source={visible && avatar ? { uri: avatar } : undefined}
          resizeMode="contain"
          style={styles.logoImage}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c5c5c5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.38)' },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 60, height: 60 },
  title: {
    marginTop: 6,
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    color: '#fff',
    textTransform: 'capitalize',
  },
});
