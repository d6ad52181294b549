/*
 * Gives the ticket list its screen frame and nothing more; the list component gets no props and
 * handles its own data.
 */
import { Screen } from '@/components/screen/Screen';
import { ServiceProgressList } from '@/features/requests/components/ServiceProgressList';

export { ServiceProgressListScreenName } from '@/navigation/route-names';

/** The customer's tickets. */
export function ServiceProgressListScreen() {
  return (
    <Screen preset="fixed" unsafe testID="service-progress-list-screen">
      <ServiceProgressList />
    </Screen>
  );
}
