import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../icons/SimpleIcons';
import { HeaderBar } from './HeaderBar';

interface HeaderSettings {
  /** false leaves the back button out. */
  back?: boolean;
  right?: ReactNode;
  /** false drops the 1-point line under the header. */
  bottomBorder?: boolean;
}

interface StandardHeaderProps extends NativeStackHeaderProps, HeaderSettings {
  title: string;
}

function StandardHeader({
  title,
  back = true,
  right,
  bottomBorder = true,
  navigation,
  back: previous,
  ...rest
}: StandardHeaderProps & { back?: boolean }) {
  void rest;
  void previous;
  return null;
}
