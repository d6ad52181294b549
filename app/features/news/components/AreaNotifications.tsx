import { LocalNotifications } from './LocalNotifications';
import { NoticeTabs } from './NoticeTabs';
import { UnitNotifications } from './UnitNotifications';

export interface AreaNotificationsProps {
  /** `CUTWATER` or `QUALITY`. */
  type: number;
}

/** The notices published for an area: by water-supply unit, or by ward, a tab each. */
export function AreaNotifications({ type }: AreaNotificationsProps) {
  return (
    <NoticeTabs
      preset="underline"
      tabs={[
        { key: 'Unit', titleTx: 'common.unit', render: () => <UnitNotifications type={type} /> },
        { key: 'Local', titleTx: 'common.local', render: () => <LocalNotifications type={type} /> },
      ]}
      testID="area-tabs"
    />
  );
}
