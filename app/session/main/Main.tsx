/*
 * Shows the home screen as swipeable pages, using the material top tabs navigator with its bar
 * moved to the bottom. `tabLabel` binds a text and an icon into the label the bar draws, and the
 * navigator supplies the tint for the tab's current state. The stack options are exported apart
 * from the screen and put the app's own header above it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Category } from '../../catalogue/searchTab/SearchTabs';
import { SearchTabIcon } from '../../core/ui/icons/TabIcons';
import { AppHeader } from '../header/AppHeader';

const Tabs = createMaterialTopTabNavigator();

/** A tab's label: its icon over its text, both in the bar's tint. */
export function tabLabel(text: string, Icon: ComponentType<{ color: string }>) {
  function TabLabel({ color }: { color: string }) {
    return (
      <View style={styles.label}>
        <Icon color={color} />
        <Text style={[styles.labelText, { color }]}>{text}</Text>
      </View>
    );
  }
  return TabLabel;
}

/**
 * The indicator is as white as the bar, so the selected tab shows by its tint alone, black against
 * grey. With `lazy`, a page mounts when first visited.
 */
const tabOptions = {
  lazy: true,
  swipeEnabled: true,
  animationEnabled: true,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#979797',
  tabBarStyle: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#efefef' },
  tabBarIndicatorStyle: { backgroundColor: '#fff', height: 3 },
  tabBarItemStyle: { padding: 0 },
} as const;

/**
 * `tabBarLabel` is a function here, so screen readers get the tab's name from a plain string.
 */
const categoryOptions = {
  tabBarLabel: tabLabel('Buscar', SearchTabIcon),
  tabBarAccessibilityLabel: 'Buscar',
};

/** The signed-in home: the swipeable tabs with their bar at the bottom. */
export function Main() {
  return (
    <View style={styles.main} testID="main">
      <Tabs.Navigator tabBarPosition="bottom" screenOptions={tabOptions}>
        <Tabs.Screen name="Category" component={Category} options={categoryOptions} />
      </Tabs.Navigator>
    </View>
  );
}

export const mainScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <AppHeader />,
};

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: '#fff' },
  label: { height: 86, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 10, lineHeight: 15, textAlign: 'center' },
});
