/*
 * Renders the picture screen with hand-built routes and checks the props that reach the zoomable
 * picture. The helper reports a box size before it reads those props, because the expected picture
 * style is the size of the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/theme';
import { ImageScreen } from './ImageScreen';

type Props = Parameters<typeof ImageScreen>[0];

const routeWith = (params?: object) =>
  ({ key: 'image-1', name: 'image', params }) as Props['route'];

/**
 * The test renderer measures nothing, so the layout event is fired by hand; its 390 by 700 is what
 * the style check expects back.
 */
function shownPicture() {
  const box = screen.getByTestId('zoomable-picture-box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return screen.getByTestId('zoomable-picture').props;
}

describe('ImageScreen', () => {
  it.each([
    ['no params', undefined, images.empty],
    ['an empty address', { data: { url: '' } }, images.empty],
    [
      'a remote address',
      { data: { url: 'https://example.com/p.png' } },
      { uri: 'https://example.com/p.png' },
    ],
    ['a picture of the app', { data: { url: images.empty } }, images.empty],
  ])('shows %s as its one picture, fitted whole', (_, params, source) => {
    render(<ImageScreen route={routeWith(params)} navigation={{} as Props['navigation']} />);
    expect(shownPicture()).toMatchObject({
      source,
      resizeMode: 'contain',
      style: { width: 390, height: 700 },
    });
  });

  // The second render hands a new address to the screen already mounted. The first one must stay,
  // since the source sits in state that is initialised once per mount.
  it('keeps the picture it opened with', () => {
    const navigation = {} as Props['navigation'];
    const { rerender } = render(
      <ImageScreen
        route={routeWith({ data: { url: 'https://example.com/1.png' } })}
        navigation={navigation}
      />,
    );
    rerender(
      <ImageScreen
        route={routeWith({ data: { url: 'https://example.com/2.png' } })}
        navigation={navigation}
      />,
    );
    expect(shownPicture().source).toEqual({ uri: 'https://example.com/1.png' });
  });
});
