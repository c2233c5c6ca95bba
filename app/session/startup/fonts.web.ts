// The seven faces, each under the name that the styles use. The web gets them as WOFF2, made
// from the phones' TTF files: the same faces in about a third of the bytes.
export const fontFaces = {
  'RobotoMono-Bold': require('../../../assets/fonts/RobotoMono-Bold.woff2'),
  'RobotoMono-Medium': require('../../../assets/fonts/RobotoMono-Medium.woff2'),
  'RobotoMono-Regular': require('../../../assets/fonts/RobotoMono-Regular.woff2'),
  'Poppins-Light': require('../../../assets/fonts/Poppins-Light.woff2'),
  'Poppins-Medium': require('../../../assets/fonts/Poppins-Medium.woff2'),
  'Poppins-Regular': require('../../../assets/fonts/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('../../../assets/fonts/Poppins-SemiBold.woff2'),
};
