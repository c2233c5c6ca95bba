/*
 * Shows the two profile grids as top tabs and hands them their data through a context. The
 * provider has to wrap the navigator, because the screens are given as components and do not
 * receive this component's props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { IndependentNavigation } from '../../core/navigation/IndependentNavigation';
import { topTabOptions } from '../../core/navigation/topTabOptions';
import {
  ProfileGridContext,
  ProfileLikesGrid,
  ProfilePostsGrid,
  type ProfileGridProps,
} from './ProfileGrids';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount both grids.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * "Post" and "Likes" in a navigator of their own, apart from the app's: the tiles reach the
 * post through `navigationService`.
 */
export function ProfileTabsNavigator(props: ProfileGridProps) {
  return (
    <ProfileGridContext.Provider value={props}>
      <IndependentNavigation>
        <TopTabs.Navigator screenOptions={topTabOptions}>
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
      </IndependentNavigation>
    </ProfileGridContext.Provider>
  );
}
