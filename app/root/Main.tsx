import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SearchTabs } from '../catalogue/searchTab/SearchTabs';
import { MainTabsContext } from './mainTabs';
import type { MainTabParamList } from '../core/navigation/routeTable';

const Tabs = createMaterialTopTabNavigator<MainTabParamList>();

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

/** The screen of the tab "Buscar": the search tabs, with the tab another part adds. */
export function Category() {
  const { searchExtraTab } = useContext(MainTabsContext);
  return <SearchTabs extraTab={searchExtraTab} />;
}

/** The signed-in home: the swipeable tabs that the root hands in, with their bar at the bottom. */
export function Main() {
  const { tabs } = useContext(MainTabsContext);
  return (
    <View style={styles.main} testID="main">
      <Tabs.Navigator tabBarPosition="bottom" screenOptions={tabOptions}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: tabLabel(tab.label, tab.icon),
              tabBarAccessibilityLabel: tab.label,
              ...tab.options,
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: '#fff' },
  label: { height: 86, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 10, lineHeight: 15, textAlign: 'center' },
});
