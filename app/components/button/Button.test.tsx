import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Button, type ButtonProps } from './Button';

function draw(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button testID="b" text="Go" onPress={onPress} {...props} />);
  const inner = screen.getByTestId('b');
  let outer = inner.parent;
  while (outer && typeof outer.type !== 'string') outer = outer.parent;
  const title = screen.queryByText('Go');
  const icon = screen.UNSAFE_queryByType(VectorIcon);
  return {
    onPress,
    inner: StyleSheet.flatten(inner.props.style) as ViewStyle,
    outer: StyleSheet.flatten(outer?.props.style) as ViewStyle,
    title: title ? (StyleSheet.flatten(title.props.style) as TextStyle) : undefined,
    icon: icon?.props,
    spinner: screen.UNSAFE_queryByType(ActivityIndicator)?.props,
    gradient: screen.UNSAFE_queryByType(LinearGradient)?.props,
  };
}

describe('Button', () => {
  it('is dimmed, shadowless and deaf to presses when disabled', () => {
    const b = draw({ disabled: true, useShadow: true });
    expect(b.inner.opacity).toBe(0.5);
    expect(b.outer.shadowOpacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('b'));
    expect(b.onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the title colour and ignores presses while loading', () => {
    const b = draw({ loading: true, variant: 'outline', colorScheme: 'danger', size: 'large' });
    expect(b.title).toBeUndefined();
    expect(b.spinner).toMatchObject({ color: '#FF706B', size: 24 });
    fireEvent.press(screen.getByTestId('b'));
    expect(b.onPress).not.toHaveBeenCalled();
  });

  it('presses through when enabled, with the shadow when asked', () => {
    const b = draw({ useShadow: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(b.onPress).toHaveBeenCalledTimes(1);
    expect(b.outer).toMatchObject({
      shadowColor: '#006AB4',
      backgroundColor: '#FFFFFF',
      overflow: 'visible',
    });
  });

  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['no useShadow', { variant: 'solid' }, false],
    ['useShadow null on subtle', { variant: 'subtle', useShadow: null }, true],
    ['useShadow null on outline', { variant: 'outline', useShadow: null }, false],
  ])('shadow with %s', (_name, props, shows) => {
    expect(draw(props).outer.shadowColor !== undefined).toBe(shows);
  });

  it('draws a gradient with a white title whatever the scheme', () => {
    const b = draw({ variant: 'gradient', colorScheme: 'danger' });
    expect(b.title?.color).toBe('#ffffff');
    expect(b.inner).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(b.gradient).toMatchObject({
      colors: ['#2E3191', '#00AEEF'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it.each<[string, Partial<ButtonProps>, ViewStyle, TextStyle]>([
    [
      'outline success',
      { variant: 'outline', colorScheme: 'success' },
      { borderColor: '#47E07D', backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 1 },
      { color: '#47E07D' },
    ],
    [
      'link medium',
      { variant: 'link', size: 'medium' },
      { minHeight: 0, paddingVertical: 0, paddingHorizontal: 4, borderWidth: 0 },
      { textAlign: 'left', color: '#3787E6' },
    ],
    [
      'large',
      { size: 'large' },
      { minHeight: 60, paddingHorizontal: 4 },
      { fontSize: 18, textTransform: 'uppercase' },
    ],
    [
      'small',
      { size: 'small' },
      { minHeight: 30, paddingVertical: 1 },
      { fontSize: 11, fontWeight: 'bold' },
    ],
    [
      'an unknown variant and scheme',
      { variant: 'fancy', colorScheme: 'neon' },
      { backgroundColor: '#0062B6', borderColor: '#0062B6', borderWidth: 1, minHeight: 45 },
      { color: '#ffffff', fontSize: 12 },
    ],
    ['white solid', { colorScheme: 'white' }, { backgroundColor: '#ffffff' }, { color: '#0062B6' }],
    [
      'caller styles last',
      { style: { minHeight: 50 }, textStyle: { fontSize: 14 } },
      { minHeight: 50 },
      { fontSize: 14 },
    ],
  ])('%s', (_name, props, inner, title) => {
    const b = draw(props);
    expect(b.inner).toMatchObject(inner);
    expect(b.title).toMatchObject(title);
  });

  it.each<[string, Partial<ButtonProps>, object | undefined]>([
    ['a title and no position', {}, { marginRight: 2 }],
    ['a title on the right', { iconPosition: 'right' }, { marginLeft: 2 }],
    ['a title below', { iconPosition: 'top' }, { marginBottom: 2 }],
    ['no title', { text: undefined }, undefined],
    ['its own style', { iconProps: { name: 'add', style: { margin: 9 } } }, { margin: 9 }],
  ])('spaces the icon for %s', (_name, props, style) => {
    const b = draw({ iconProps: { name: 'add' }, ...props });
    expect(b.icon?.style).toEqual(style);
  });

  it('colours the icon with the title colour unless it has its own', () => {
    expect(draw({ iconProps: { name: 'add' }, variant: 'outline' }).icon).toMatchObject({
      color: '#3787E6',
      size: 15,
    });
    expect(draw({ iconProps: { name: 'add', color: 'red' }, size: 'small' }).icon).toMatchObject({
      color: 'red',
      size: 12,
    });
  });

  // A link aligns its children to the start, which an icon beside the title overrides.
  it.each<[ButtonProps['iconPosition'], ViewStyle['alignItems']]>([
    [undefined, 'center'],
    ['left', 'center'],
    ['right', 'center'],
    ['top', 'flex-start'],
  ])('centres the children across for the icon position %s', (iconPosition, alignItems) => {
    const b = draw({ iconProps: { name: 'add' }, iconPosition, variant: 'link' });
    expect(b.inner.alignItems).toBe(alignItems);
  });
});
