import { Screen } from '../../../components/screen/Screen';

export { BrowseScreenName } from '../../../navigation/route-names';

/** The tab of the company's services. */
export function BrowseScreen() {
  return <Screen preset="fixed" unsafe testID="browse-screen" />;
}
