/*
 * Draws the header's menu button and the bottom sheet it opens, with a row for each destination
 * and one for signing out. Pressing the button mounts the modal, and an effect then slides the
 * sheet up. The backdrop, the system back button, a chosen row and a long or fast drag down all go
 * through the same close, and the modal is hidden only when that motion reports its end. Signing
 * out dispatches logout instead and leaves the closing to the change of screens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationService } from '../../core/navigation/navigationService';
import { NATIVE_DRIVER } from '../../core/ui/nativeDriver';
import { createSlideMotion } from '../../core/ui/slideMotion';
import type { AppDispatch } from '../../core/store/storeTypes';
import { logout } from '../auth/authActions';
import {
  HeartIcon,
  MenuListIcon,
  OrdersIcon,
  PaymentCardIcon,
  PrivacyIcon,
  ReturnsIcon,
  SettingsIcon,
  SupportIcon,
} from './HeaderIcons';

type MenuRoute =
  | 'Order'
  | 'EditProfile'
  | 'PayMethodProfile'
  | 'Wish'
  | 'TermsConditions'
  | 'ReturnsExchanges'
  | 'Intercom';

interface MenuEntry {
  label: string;
  route: MenuRoute;
  icon: ReactNode;
}

/**
 * Rows appear in this order, and the route doubles as the React key, so no route may occur twice.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Mis Pedidos', route: 'Order', icon: <OrdersIcon color="#000" /> },
  { label: 'Configuración', route: 'EditProfile', icon: <SettingsIcon fill="#000" /> },
  { label: 'Método de Pago', route: 'PayMethodProfile', icon: <PaymentCardIcon fill="#000" /> },
  { label: 'Favoritos', route: 'Wish', icon: <HeartIcon color="#000" width={30} height={30} /> },
  { label: 'Términos y Privacidad', route: 'TermsConditions', icon: <PrivacyIcon fill="#000" /> },
  { label: 'Cambios y Devoluciones', route: 'ReturnsExchanges', icon: <ReturnsIcon fill="#000" /> },
  { label: 'Soporte', route: 'Intercom', icon: <SupportIcon fill="#000" /> },
];

export const SIGN_OUT_LABEL = 'Cerrar Sesión';

/**
 * Both the height of the sheet and the distance it slides. The content must fit: 35 for the handle
 * area, 31 of padding, eight rows of 34 and seven gaps of 24 make 506, which leaves 74 spare.
 * Another row takes 58 more.
 */
const SHEET_HEIGHT = 580;
/**
 * Passed to the slide motion, which returns the animated opacity that the backdrop uses.
 */
const BACKDROP_OPACITY = 0.35;
// A drag down past a third of the sheet, or a flick down faster than this (px/ms), closes it.
const CLOSE_DRAG = SHEET_HEIGHT / 3;
/**
 * Applies only when the finger ends below where it started.
 */
const CLOSE_FLICK = 0.8;
// Shorter moves are still a tap on a row.
const DRAG_START = 8;

function SheetHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** The sheet's motion: its offset below its open place (0 open, SHEET_HEIGHT gone) and drag. */
function createSheetMotion(onClosed: () => void) {
  // The offset is shared by the slide animations and the drag, so whichever takes over has to stop
  // the other first.
  const {
    offset,
    slideIn: rise,
    close,
    isClosing,
    backdropOpacity,
  } = createSlideMotion(SHEET_HEIGHT, BACKDROP_OPACITY, onClosed);

  // Decides how a drag ends. The distance limit is about 193, so a drag of 200 closes at any
  // speed; one of 50 closes at a speed of 1 but springs back at 0.3. An interrupted gesture is
  // settled the same way, so the sheet is not left halfway.
  const release = (_event: GestureResponderEvent, { dy, vy }: PanResponderGestureState) => {
    if (dy > CLOSE_DRAG || (dy > 0 && vy > CLOSE_FLICK)) {
      close();
      return;
    }
    Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const dragHandlers = PanResponder.create({
    // Touches no row takes (the handle, the gaps) drag at once; a row's press is taken over
    // only once the finger clearly moves down. Not while closing: its end unmounts the sheet.
    onStartShouldSetPanResponder: () => !isClosing(),
    // The move must be more vertical than sideways: 12 down with 5 across starts a drag, while 12
    // down with 15 across stays with the row.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      !isClosing() && dy > DRAG_START && dy > Math.abs(dx),
    // Stops a slide still in progress, which would otherwise keep writing the offset against the
    // finger.
    onPanResponderGrant: () => offset.stopAnimation(),
    // Clamped at 0, so dragging upwards cannot lift the sheet off the bottom edge.
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
    // Refuses to hand the gesture to another view that asks for it in the middle of a drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  }).panHandlers;

  return { offset, rise, close, dragHandlers, backdropOpacity };
}

/** The header's menu button and the account sheet it opens. */
export function AccountMenu() {
  const dispatch = useDispatch<AppDispatch>();
  // Stays true while the sheet slides out, because the modal must remain mounted for that motion
  // to be seen.
  const [open, setOpen] = useState(false);
  // The initializer runs once per mount, so every render shares one offset and one set of drag
  // handlers. The captured setOpen is stable, so the callback does not go stale.
  const [{ offset, rise, close, dragHandlers, backdropOpacity }] = useState(() =>
    createSheetMotion(() => setOpen(false)),
  );

  // Started once the sheet is mounted, so the native driver has a view to move.
  useEffect(() => {
    if (!open) return undefined;
    const animation = rise();
    // Stops the rise when the sheet closes or the header unmounts before it has finished.
    return () => animation.stop();
  }, [open, rise]);

  const openRoute = (route: MenuRoute) => {
    // Passes explicit nulls for post and user to every route, and navigates before the sheet
    // starts to slide away.
    navigationService.navigate(route, { post: null, user: null });
    close();
  };

  // Signing out opens Auth, which takes the sheet away with the signed-in screens.
  const signOut = () => {
    // The promise can be dropped because logout catches and logs failures of its analytics,
    // storage and service steps itself.
    void dispatch(logout());
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menú"
        testID="account-menu-button"
        onPress={() => setOpen(true)}
      >
        <MenuListIcon fill="#000" />
      </Pressable>
      {/* onRequestClose: the system back button closes the sheet, not the screen below. */}
      <Modal
        testID="account-menu"
        transparent
        visible={open}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="account-menu-backdrop">
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
        <Animated.View
          testID="account-menu-sheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          {...dragHandlers}
        >
          <SheetHandle />
          <View style={styles.rows}>
            {MENU_ENTRIES.map((entry) => (
              <Pressable
                key={entry.route}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                testID="account-menu-row"
                onPress={() => openRoute(entry.route)}
                style={styles.row}
              >
                <View testID="account-menu-icon">{entry.icon}</View>
                <Text style={styles.label}>{entry.label}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SIGN_OUT_LABEL}
              testID="account-menu-row"
              onPress={signOut}
              style={styles.row}
            >
              <Text style={[styles.label, styles.signOut]}>{SIGN_OUT_LABEL}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The sheet is anchored to the bottom edge at its open place, so the translateY offset alone moves
 * it: 0 shows it whole and SHEET_HEIGHT puts it just below the screen. Row height and gap count
 * towards that fixed height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  handleArea: { paddingTop: 30, alignItems: 'center' },
  handle: { width: 80, height: 5, borderRadius: 3, backgroundColor: '#828282' },
  rows: { paddingTop: 31, paddingHorizontal: 25, gap: 24 },
  row: { height: 34, flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 12,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 22,
    lineHeight: 34,
    color: '#000',
  },
  signOut: { marginLeft: 0 },
});
