/*
 * Keeps the main tabs in one ordered table that ties each route name to its screen, label key,
 * icon and header title key. The list of names is derived from that table, so the two cannot drift
 * apart in order or content. Importing anything from here, even the names alone, also imports the
 * tab screens.
 */
import type { ComponentType } from 'react';

import { BrowseScreen } from '@/features/home/screens/BrowseScreen';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { ServiceScreen } from '@/features/home/screens/ServiceScreen';
import { SettingScreen } from '@/features/home/screens/SettingScreen';
import { NewsListScreen } from '@/features/news/screens/NewsListScreen';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import {
  BrowseScreenName,
  HomeScreenName,
  NewsListScreenName,
  ServiceScreenName,
  SettingScreenName,
} from './route-names';
import type { MainTabParamList } from './route-params';

export interface MainTab {
  /**
   * Limited to the param list's keys, so a tab whose route is not declared there fails to compile.
   */
  name: keyof MainTabParamList;
  /**
   * With any for the props, the compiler does not check what a navigator passes to a tab's screen.
   */
  component: ComponentType<any>;
  labelTx: TxKeyPath;
  /** Ionicons glyph. */
  icon: string;
  /** The shared header's title; null: no header. */
  headerTx: TxKeyPath | null;
}

/** The main tabs, left to right. */
export const mainTabs: readonly MainTab[] = [
  {
    name: BrowseScreenName,
    component: BrowseScreen,
    labelTx: 'tab.service',
    icon: 'search-outline',
    headerTx: 'browseScreen.screenTitle',
  },
  {
    name: NewsListScreenName,
    component: NewsListScreen,
    labelTx: 'tab.news',
    icon: 'newspaper-outline',
    headerTx: 'newsListScreen.screenTitle',
  },
  {
    name: HomeScreenName,
    component: HomeScreen,
    labelTx: 'tab.home',
    icon: 'home-outline',
    headerTx: null,
  },
  {
    name: ServiceScreenName,
    component: ServiceScreen,
    labelTx: 'tab.assist',
    icon: 'help-circle-outline',
    headerTx: 'serviceScreen.screenTitle',
  },
  {
    name: SettingScreenName,
    component: SettingScreen,
    labelTx: 'tab.setting',
    icon: 'settings-outline',
    headerTx: null,
  },
];

/**
 * Built once when the module loads, with positions matching the table: index 2 is HomeScreenName
 * in both.
 */
export const mainTabNames: readonly (keyof MainTabParamList)[] = mainTabs.map((tab) => tab.name);
