// Test-only: imported first by a test file, it puts a plain view in place of the native map for
// that file. The view's handle answers the camera call with `mockAnimateCamera`.
export const mockAnimateCamera = jest.fn();

jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return React.createElement(View, { ...props, testID: 'native-map' });
  });
  const Marker = (props: object) => React.createElement(View, { testID: 'marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
