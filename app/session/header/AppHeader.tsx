/*
 * Lays out the header in two groups, menu and logo on the left, heart, cart and avatar on the
 * right, and sends presses to navigationService. The menu and the cart button are components of
 * their own, so this one holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CartButton } from '../../core/cart';
import { navigationService } from '../../core/navigation/navigationService';
import { HeaderBar, LogoMark } from '../../core/ui';
import { AccountMenu } from './AccountMenu';
import { HeaderAvatar } from './HeaderAvatar';
import { HeartIcon } from './HeaderIcons';

/** The signed-in header above the tabs of Main; it ignores what the navigator passes. */
export function AppHeader() {
  // The order of the elements is also the order in which the buttons are found by role, which the
  // header test compares. Each press here passes the route name alone, without parameters.
  return (
    <HeaderBar
      leftComponent={
        <View style={styles.left}>
          <AccountMenu />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Inicio"
            onPress={() => navigationService.navigate('Feed')}
          >
            <LogoMark width={35} height={35} />
          </Pressable>
        </View>
      }
      rightComponent={
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Favoritos"
            onPress={() => navigationService.navigate('Wish')}
          >
            <HeartIcon color="#000" width={24} height={24} />
          </Pressable>
          <CartButton fill="#000" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mi perfil"
            onPress={() => navigationService.navigate('MyProfile')}
          >
            <HeaderAvatar />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The left group needs its fixed width: space-between has room to part the menu button from the 35
 * wide logo only because the row is wider than both.
 */
const styles = StyleSheet.create({
  left: {
    width: 80,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: {
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
