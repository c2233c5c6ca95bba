/*
 * Fixed-size styles for logos and product pictures; a radius of half the side makes a circle, as
 * 70 does for the 140 logo.
 */
import { StyleSheet } from 'react-native';

/**
 * storeBackground repeats product's 130 by 130, so change both together.
 */
export const imageStyles = StyleSheet.create({
  imgLogo: {
    width: 140,
    height: 140,
    borderRadius: 70,
    top: 20,
    zIndex: 1,
  },
  product: {
    width: 130,
    height: 130,
  },
  storeBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 130,
    height: 130,
    backgroundColor: '#00000070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeLogo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#b3b3b3',
  },
});
