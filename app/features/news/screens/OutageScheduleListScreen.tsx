import { Screen } from '@/components/screen/Screen';
import { OutageScheduleList } from '@/features/news/components/OutageScheduleList';

export { OutageScheduleListScreenName } from '@/navigation/route-names';

/** The outage notices; only a link opens it. */
export function OutageScheduleListScreen() {
  return (
    <Screen preset="fixed" unsafe testID="outage-schedule-list-screen">
      <OutageScheduleList />
    </Screen>
  );
}
