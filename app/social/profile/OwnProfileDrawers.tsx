// The own profile's older layouts, kept beside the page that replaced them: a screen whose
// profile sits in a drawer layout that opens from the right with a sign-out entry, and a drawer
// around the two-tab page of post grids. Both are built on React Native's own Modal and
// Animated, as the account sheet is.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import { createSlideMotion } from '../../core/ui/slideMotion';
import { fetchUserProfile } from '../follow/followActions';
import { currentUserProfileSelector } from '../store/selectors';
import type { PostRecord } from '../store/types';
import { ProfileContent } from './ProfileContent';
import { ProfileTabsNavigator } from './ProfileTabsNavigator';

const SIGN_OUT_LABEL = 'Cerrar Sesión';
const DRAWER_SHARE = 0.75;
const BACKDROP_OPACITY = 0.35;

interface DrawerProps {
  /** The page the drawer opens over. */
  children: ReactNode;
  /** The drawer's own entries, given the drawer's close. */
  drawer: (close: () => void) => ReactNode;
  open: boolean;
  /** The drawer has slid out. */
  onClosed: () => void;
}

/** A page with a drawer that slides in from the right over a dimmed backdrop. */
export function RightDrawerLayout({ children, drawer, open, onClosed }: DrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.round(width * DRAWER_SHARE);
  // Its offset right of its open place: 0 open, the drawer's width gone.
  const [{ offset, slideIn, close, backdropOpacity }] = useState(() =>
    createSlideMotion(drawerWidth, BACKDROP_OPACITY, onClosed),
  );

  // Started once the drawer is mounted, so the native driver has a view to move.
  useEffect(() => {
    if (!open) return undefined;
    const animation = slideIn();
    return () => animation.stop();
  }, [open, slideIn]);

  return (
    <View style={styles.page}>
      {children}
      {/* onRequestClose: the system back button closes the drawer, not the screen. */}
      <Modal
        testID="profile-drawer"
        transparent
        visible={open}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="profile-drawer-backdrop">
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
        <Animated.View
          style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: offset }] }]}
        >
          {drawer(close)}
        </Animated.View>
      </Modal>
    </View>
  );
}

function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menú"
      onPress={onPress}
      style={styles.menuButton}
    >
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.menuLine} />
      ))}
    </Pressable>
  );
}

function SignOutEntry({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SIGN_OUT_LABEL}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.entryText}>{SIGN_OUT_LABEL}</Text>
    </Pressable>
  );
}

/** A page under a bar holding `title` and the button that opens the sign-out drawer. */
function SignOutDrawerPage({
  title,
  onSignOut,
  children,
}: {
  title?: string;
  onSignOut: () => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const signOut = (close: () => void) => {
    close();
    onSignOut();
  };
  return (
    <RightDrawerLayout
      open={open}
      onClosed={() => setOpen(false)}
      drawer={(close) => <SignOutEntry onPress={() => signOut(close)} />}
    >
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <MenuButton onPress={() => setOpen(true)} />
      </View>
      <View style={styles.page}>{children}</View>
    </RightDrawerLayout>
  );
}

/**
 * The older own-profile screen, titled "Perfil": loads the own profile at every focus and shows
 * it in the drawer layout; the drawer's one entry signs out through `onSignOut`.
 */
export function OwnProfileDrawerScreen({ onSignOut }: { onSignOut: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const view = useSelector(currentUserProfileSelector);
  const load = useCallback(() => void dispatch(fetchUserProfile()), [dispatch]);
  useFocusEffect(load);
  return (
    <SignOutDrawerPage title="Perfil" onSignOut={onSignOut}>
      <ProfileContent view={view} myProfile onRetry={load} />
    </SignOutDrawerPage>
  );
}

/** The older drawer around the "Post" and "Likes" page of the own post grids. */
export function OwnProfileTabsDrawer({
  posts,
  likedPosts,
  onSignOut,
}: {
  posts: PostRecord[];
  likedPosts: PostRecord[];
  onSignOut: () => void;
}) {
  const [animatedScrollY] = useState(() => new Animated.Value(0));
  return (
    <SignOutDrawerPage onSignOut={onSignOut}>
      <ProfileTabsNavigator animatedScrollY={animatedScrollY} post={posts} likes={likedPosts} />
    </SignOutDrawerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backdrop: { flex: 1, backgroundColor: '#000' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#fff',
    paddingTop: 60,
    paddingHorizontal: 25,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000' },
  menuButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-end', gap: 5 },
  menuLine: { width: 24, height: 2, backgroundColor: '#000' },
  entry: { height: 34, justifyContent: 'center' },
  entryText: { fontFamily: 'Poppins-SemiBold', fontSize: 22, lineHeight: 34, color: '#000' },
});
