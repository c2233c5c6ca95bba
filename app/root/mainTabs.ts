import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createContext, type ComponentType } from 'react';

import type { SearchTab } from '../catalogue/searchTab/SearchTabs';
import type { TabName } from '../core/navigation/routeTable';

export interface MainTab {
  name: TabName;
  label: string;
  icon: ComponentType<{ color: string }>;

  component: ComponentType<any>;
  options?: MaterialTopTabNavigationOptions;
}

/** What the root composes into the tab host: its tabs, and the search tabs' extra tab. */
export interface MainTabs {
  tabs: MainTab[];
  searchExtraTab?: SearchTab;
}

export const MainTabsContext = createContext<MainTabs>({ tabs: [] });
