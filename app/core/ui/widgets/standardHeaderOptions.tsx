/*
 * Builds screen options that swap the native stack's header for one drawn in React. A screen's
 * options fix the title and settings up front; the navigator later calls the `header` function
 * with its own props, and both meet in one component that lays out the bar. Whether the back
 * button appears therefore depends on the settings and on the navigator's current history
 * together.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../icons/SimpleIcons';
import { HeaderBar } from './HeaderBar';

export interface StandardHeaderSettings {
  /** false leaves the back button out. */
  back?: boolean;
  /**
   * Drawn 10 points in from the right edge. A falsy node such as 0 or an empty string counts as
   * absent and gets no wrapper.
   */
  right?: ReactNode;
  /** false drops the 1-point line under the header. */
  bottomBorder?: boolean;
}

interface StandardHeaderProps {
  title: string;
  settings: StandardHeaderSettings;
  header: NativeStackHeaderProps;
}

function StandardHeader({ title, settings, header }: StandardHeaderProps) {
  // These defaults replace undefined, so a caller must pass false itself to drop the button or the
  // line.
  const { back = true, right, bottomBorder = true } = settings;
  // Only offered when the stack has somewhere to go back to.
  const showBack = back && header.back !== undefined;
  return (
    <HeaderBar
      style={bottomBorder ? styles.bottomLine : undefined}
      leftComponent={
        showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="header-back"
            onPress={() => header.navigation.goBack()}
            style={styles.back}
          >
            <BackIcon fill="#000" />
          </Pressable>
        ) : null
      }
      centerComponent={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      }
      rightComponent={right ? <View style={styles.right}>{right}</View> : null}
    />
  );
}

/** The header of stacked screens: 60 high, centred title, back button on the left. */
export function standardHeaderOptions(
  title: string,
  settings: StandardHeaderSettings = {},
): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    // The settings are captured when the options are built, while `props` arrives with each header
    // render, so `header.back` follows the stack.
    header: (props) => <StandardHeader title={title} settings={settings} header={props} />,
  };
}

const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  back: {
    width: 100,
    height: 60,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  title: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: '#000',
    textAlign: 'center',
  },
  right: { marginRight: 10 },
});
