import type { ImageSourcePropType } from 'react-native';

/** The card brand pictures, by `creditCardType`; other brands show none. */
export const cardImages: Record<string, ImageSourcePropType> = {
  Visa: require('../../assets/images/checkout/VISA-logo.png'),
};
