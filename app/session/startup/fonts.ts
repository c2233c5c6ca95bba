// The seven faces, each under the name that the styles use.
export const fontFaces = {
  'RobotoMono-Bold': require('../../../assets/fonts/RobotoMono-Bold.ttf'),
  'RobotoMono-Medium': require('../../../assets/fonts/RobotoMono-Medium.ttf'),
  'RobotoMono-Regular': require('../../../assets/fonts/RobotoMono-Regular.ttf'),
  'Poppins-Light': require('../../../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('../../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../../../assets/fonts/Poppins-SemiBold.ttf'),
};
