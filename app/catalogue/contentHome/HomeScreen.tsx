/*
 * Lays out a header bar above the card list. The button on the left navigates to the `Intercom`
 * route, the logo in the centre to `Feed`, and the cart button takes the right side. The component
 * keeps no state and fetches nothing itself; the cards are left to `HomeCards`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { CartButton } from '../../core/cart';
import { navigationService } from '../../core/navigation/navigationService';
import { Container, HeaderBar, HeadsetIcon } from '../../core/ui';
import { HomeCards } from './HomeCards';

const newLogo = require('../../assets/images/VELMORA_LOGOS-03_2_128x.png');

/** The home page that the editors build from cards of the content service. */
export function HomeScreen() {
  return (
    <Container>
      <HeaderBar
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Soporte"
            onPress={() => navigationService.navigate('Intercom')}
            style={styles.support}
          >
            <HeadsetIcon />
          </Pressable>
        }
        centerComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Inicio"
            onPress={() => navigationService.navigate('Feed')}
          >
            <Image source={newLogo} style={styles.logo} accessibilityIgnoresInvertColors />
          </Pressable>
        }
        rightComponent={<CartButton fill="#fff" />}
      />
      <HomeCards />
    </Container>
  );
}

/**
 * The support button takes touches over its whole 100 by 60 area, not just on the icon. The logo's
 * radius is half its side, which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  support: { width: 100, height: 60, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 36, height: 36, borderRadius: 18 },
});
