/*
 * Lays out a header row with three optional slots: left, centre and right. The caller's style
 * comes after the bar's own, so it can override values such as the height or background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The side boxes are drawn even when their slot is empty, since they hold the centre in place. In
 * a 360-wide bar with a 200-wide centre, each side gets (360 - 200) / 2 = 80.
 */
export function HeaderBar({ leftComponent, centerComponent, rightComponent, style }: Props) {
  return (
    <View style={[styles.bar, style]} testID="header-bar">
      <View style={[styles.side, styles.left]}>{leftComponent}</View>
      <View style={styles.center}>{centerComponent}</View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

// Both sides share what the centre leaves, so the centre stays in the middle
// however wide either side's content is.
const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    zIndex: 1,
  },
  side: {
    flexGrow: 1,
    flexBasis: 0,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
