import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationService } from '../../core/navigation/navigationService';
import type { AppDispatch } from '../../root/rootStore';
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

const SNAP_POINTS = [580];

function SheetHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.35} />
  );
}

/** The header's menu button and the account sheet it opens. */
export function AccountMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  // The system back button closes the sheet instead of leaving the screen.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const show = useCallback(() => {
    setOpen(true);
    sheet.current?.present();
  }, []);

  const openRoute = (route: MenuRoute) => {
    navigationService.navigate(route, { post: null, user: null });
    sheet.current?.dismiss();
  };

  // Signing out opens Auth, which takes the sheet away with the signed-in screens.
  const signOut = () => {
    void dispatch(logout());
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menú"
        testID="account-menu-button"
        onPress={show}
      >
        <MenuListIcon fill="#000" />
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={SheetHandle}
        backdropComponent={Backdrop}
        backgroundStyle={styles.sheet}
        onDismiss={() => setOpen(false)}
      >
        <BottomSheetView style={styles.rows}>
          {open ? (
            <>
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
            </>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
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
