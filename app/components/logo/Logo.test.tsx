/*
 * Renders the logo and checks which file and flattened style reach the inner image, first with the
 * defaults and then with a preset and a caller size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Logo } from './Logo';

/**
 * Under Jest a required image becomes an object with its path in `testUri`, which tells the
 * variants apart.
 */
const picture = () => {
  const { props } = screen.UNSAFE_getByType(Image);
  return { file: props.source.testUri, ...StyleSheet.flatten(props.style) };
};

describe('Logo', () => {
  it('draws the default logo 100 by 100, contained', () => {
    render(<Logo />);
    expect(picture()).toMatchObject({
      file: expect.stringMatching(/logo\/assets\/images\/logo\.png$/),
      width: 100,
      height: 100,
      resizeMode: 'contain',
    });
  });

  it('takes the white picture and the caller size', () => {
    render(<Logo preset="white" imageStyle={{ width: 72, height: 72 }} />);
    expect(picture()).toMatchObject({
      file: expect.stringMatching(/logo-white\.png$/),
      width: 72,
      height: 72,
    });
  });
});
