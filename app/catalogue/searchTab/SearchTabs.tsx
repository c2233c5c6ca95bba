import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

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

const topTabOptions = {
  lazy: true,
  swipeEnabled: true,
  animationEnabled: true,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#979797',
  tabBarLabelStyle: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    letterSpacing: 0.5,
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

function SearchTopTabs() {
  const extraTab = useContext(ExtraTab);
  return (
    <TopTabs.Navigator screenOptions={topTabOptions}>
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
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <SearchStack.Navigator
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
          >
            <SearchStack.Screen name="Main" component={SearchTopTabs} />
          </SearchStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ExtraTab.Provider>
  );
}
