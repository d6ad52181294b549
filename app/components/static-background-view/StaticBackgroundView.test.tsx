/*
 * Renders the view as if on a screen 800 high and checks both siblings it places: the scroll view
 * with the content, and the picture behind it, first the default one and then a given one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { StaticBackgroundView } from './StaticBackgroundView';

// The picture's height is computed from `screenHeight`, so the fixed 800 gives the 320 expected
// below (800 × 0.4).
jest.mock('@/theme/metric', () => ({
  metric: { screenHeight: 800, screenWidth: 400, statusBarHeight: 0 },
}));

describe('StaticBackgroundView', () => {
  it('scrolls its content over a picture 40 % of the screen high, pinned to the top behind it', () => {
    render(
      <StaticBackgroundView>
        <Text>Tiles</Text>
      </StaticBackgroundView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('Tiles')).toBeOnTheScreen();

    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.testUri).toMatch(/assets\/images\/backgrounds\/components\//);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 320 });
    // The position sits on the view around the picture, hence the step to the parent.
    expect(picture.parent?.props.style).toMatchObject({ position: 'absolute', top: 0, zIndex: -1 });
  });

  it('shows the picture it is given', () => {
    const own = { uri: 'file:///bg.png' };
    render(<StaticBackgroundView bgImg={own} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(own);
  });
});
