import { type ReactNode, useState } from 'react';

import { TabView } from '@/components/tab-view/TabView';
import type { TabViewPresetName } from '@/components/tab-view/TabView.presets';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';

export interface NoticeTab {
  key: string;
  titleTx: TxKeyPath;
  render: () => ReactNode;
}

export interface NoticeTabsProps {
  preset: TabViewPresetName;
  tabs: readonly NoticeTab[];
  testID: string;
}

/**
 * Tabs of the notice screens: the first shows at the start, each is built the first time it
 * shows and then kept; the titles are looked up when shown.
 */
export function NoticeTabs({ preset, tabs, testID }: NoticeTabsProps) {
  const [index, setIndex] = useState(0);
  const routes = tabs.map((tab) => ({ key: tab.key, title: translate(tab.titleTx) }));
  return (
    <TabView
      preset={preset}
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => tabs.find((tab) => tab.key === route.key)?.render()}
      testID={testID}
    />
  );
}
