import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

import { IndependentNavigation } from '../../core/navigation/IndependentNavigation';
import { topTabOptions } from '../../core/navigation/topTabOptions';
import { Stores } from '../brands/Stores';
import { Categ } from '../categories/Categ';

// The search tabs' own routes; "Productos" may hold the function that scrolls it to the top.
type SearchTopTabParamList = {
  Categ: { scrollToTop?: unknown } | undefined;
  Stores: undefined;
  [extraTab: string]: object | undefined;
};

const TopTabs = createMaterialTopTabNavigator<SearchTopTabParamList>();
const SearchStack = createNativeStackNavigator();

/** A tab that another part of the app adds after "Productos" and "Marcas". */
export interface SearchTab {
  name: string;
  label: string;
  component: ComponentType;
}

const ExtraTab = createContext<SearchTab | undefined>(undefined);

// The search tabs' labels are spaced a little wider.
const searchTabOptions = {
  ...topTabOptions,
  tabBarLabelStyle: { ...topTabOptions.tabBarLabelStyle, letterSpacing: 0.5 },
};

function SearchTopTabs() {
  const extraTab = useContext(ExtraTab);
  return (
    <TopTabs.Navigator screenOptions={searchTabOptions}>
      <TopTabs.Screen
        name="Categ"
        component={Categ}
        options={{ tabBarLabel: 'Productos' }}
        listeners={({ route }) => ({
          tabPress: () => {
            const scrollToTop = route.params?.scrollToTop;
            if (typeof scrollToTop === 'function') scrollToTop();
          },
        })}
      />
      <TopTabs.Screen name="Stores" component={Stores} options={{ tabBarLabel: 'Marcas' }} />
      {extraTab ? (
        <TopTabs.Screen
          name={extraTab.name}
          component={extraTab.component}
          options={{ tabBarLabel: extraTab.label }}
        />
      ) : null}
    </TopTabs.Navigator>
  );
}

/**
 * The search tab's own navigator, apart from the app's: its screens reach the app's routes
 * through `navigationService`, and the app's screen report does not see its tab changes.
 */
export function SearchTabs({ extraTab }: { extraTab?: SearchTab }) {
  return (
    <ExtraTab.Provider value={extraTab}>
      <IndependentNavigation>
        <SearchStack.Navigator
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
        >
          <SearchStack.Screen name="Main" component={SearchTopTabs} />
        </SearchStack.Navigator>
      </IndependentNavigation>
    </ExtraTab.Provider>
  );
}
