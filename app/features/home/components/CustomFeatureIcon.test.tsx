/*
 * Checks which picture CustomFeatureIcon draws and at what size, by rendering it and reading the
 * props of its Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CustomFeatureIcon } from './CustomFeatureIcon';
import { CustomFeatureIconImages } from './CustomFeatureIconImages';

/**
 * Throws unless exactly one Image is rendered. Flattening the style shows which of the merged
 * values won.
 */
function drawn() {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('CustomFeatureIcon', () => {
  // All three cases must fall back without an error.
  it.each([
    ['an unknown name', { name: 'nope' }],
    ['an empty name', { name: '' }],
    ['no name', {}],
  ])('shows the bill picture for %s', (_, props) => {
    render(<CustomFeatureIcon {...props} />);
    expect(drawn().source).toBe(CustomFeatureIconImages.billing);
  });

  it('draws its picture at the size, bounded at 256, ignoring other props', () => {
    render(<CustomFeatureIcon name="call" size={300} extra="ignored" />);
    expect(drawn().source).toBe(CustomFeatureIconImages.call);
    expect(drawn().style).toMatchObject({ width: 300, maxWidth: 256, maxHeight: 256 });

    // `size` beats the width of 10 in imageStyle, while the opacity, which nothing overrides,
    // comes through.
    render(<CustomFeatureIcon name="usage" size={40} imageStyle={{ width: 10, opacity: 0.5 }} />);
    expect(drawn().style).toMatchObject({ width: 40, height: 40, opacity: 0.5 });
  });
});
