import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import {
  ProfileGridContext,
  ProfileLikesGrid,
  ProfilePostsGrid,
  type ProfileGridProps,
} from './ProfileGrids';

const TopTabs = createMaterialTopTabNavigator();

const tabOptions = {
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
} as const;

/**
 * "Post" and "Likes" in a navigator of their own, apart from the app's: the tiles reach the
 * post through `navigationService`.
 */
export function ProfileTabsNavigator(props: ProfileGridProps) {
  return (
    <ProfileGridContext.Provider value={props}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <TopTabs.Navigator screenOptions={tabOptions}>
            <TopTabs.Screen
              name="Categ"
              component={ProfilePostsGrid}
              options={{ tabBarLabel: 'Post' }}
            />
            <TopTabs.Screen
              name="Stores"
              component={ProfileLikesGrid}
              options={{ tabBarLabel: 'Likes' }}
            />
          </TopTabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ProfileGridContext.Provider>
  );
}
