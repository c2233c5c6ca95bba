// The web's later code installs the real Animated lists, which Animated itself no longer
// imports on the web (metro.config.js).
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { provideAnimatedLists } from './registry';

export function installAnimatedLists() {
  provideAnimatedLists({ FlatList, SectionList });
}
