/*
 * Runs the web loader of the icon sets through a small component that shows whether the hook has
 * returned them yet.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconSets, useIconSets } from './iconSets.web';

function Probe() {
  const sets = useIconSets();
  return <Text testID="probe">{sets ? 'sets' : 'waiting'}</Text>;
}

it('draws again once the icon sets are there, and later users have them at once', async () => {
  render(<Probe />);
  expect(screen.getByTestId('probe').props.children).toBe('waiting');
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('sets'));
  const sets = await loadIconSets();
  expect(sets.Ionicons).toBeDefined();

  // A component mounted after the download takes the sets as its first state, so it never shows
  // "waiting".
  render(<Probe />);
  expect(screen.getAllByTestId('probe').at(-1)!.props.children).toBe('sets');
});
