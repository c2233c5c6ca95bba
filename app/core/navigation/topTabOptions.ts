import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/** The app's top tabs: upper-case labels over a thin green bar, on white. */
export const topTabOptions = {
  lazy: true,
  swipeEnabled: true,
  animationEnabled: true,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#979797',
  tabBarLabelStyle: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  tabBarStyle: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarIndicatorStyle: { backgroundColor: '#40ff40', height: 2 },
  sceneStyle: { backgroundColor: '#fff' },
} as const satisfies MaterialTopTabNavigationOptions;
