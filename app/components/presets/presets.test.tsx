/*
 * Checks the preset and text rules through drawn kit components instead of calling the helpers.
 * The first group reads flattened styles to see which layer wins. The second gives the same text
 * props to Text, Button and Label and compares what each shows. Translation is replaced for one
 * made-up key, so that an empty translation can be tried.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { translate as realTranslate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { Button } from '@/components/button/Button';
import { Label } from '@/components/label/Label';
import { Text } from '@/components/text/Text';

// A key whose translation is the empty text, which the tables do not have.
const EMPTY_KEY = 'kitTest.empty' as TxKeyPath;

jest.mock('@/foundation/i18n/i18n', () => {
  const actual = jest.requireActual('@/foundation/i18n/i18n');
  return {
    ...actual,
    // The literal must agree with EMPTY_KEY. Other keys pass through to the real function, so
    // their texts still come from the tables.
    translate: (key: string, options?: object) =>
      key === 'kitTest.empty' ? '' : actual.translate(key, options),
  };
});

/**
 * Flattening turns nested style lists into the single values that take effect, so tests need not
 * know how a component layers them.
 */
function textStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('preset resolution', () => {
  it('draws an unknown preset as the default one', () => {
    render(
      <>
        <Text testID="unknown" preset="nope" text="a" />
        <Text testID="default" text="a" />
      </>,
    );
    expect(textStyle('unknown')).toEqual(textStyle('default'));
    expect(textStyle('default')).toMatchObject({ fontSize: 15, color: '#1d1d1d' });
  });

  it('lays the caller style over the preset, key by key, lists in order', () => {
    render(
      <>
        <Text testID="header" preset="header" style={{ fontSize: 18 }} text="a" />
        <Text
          testID="list"
          preset="bold"
          style={[{ fontSize: 18, color: 'red' }, { fontSize: 20 }]}
          text="a"
        />
      </>,
    );
    expect(textStyle('header')).toMatchObject({ fontSize: 18, fontWeight: 'bold' });
    // The list sets 18 and red, then 20 replaces the size alone; red survives, and so does the
    // preset's bold weight.
    expect(textStyle('list')).toMatchObject({ fontSize: 20, color: 'red', fontWeight: 'bold' });
  });

  it('switches font scaling off for every kit text', () => {
    render(<Text testID="t" text="a" />);
    expect(screen.getByTestId('t').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });
});

describe('text pairs', () => {
  const key = 'common.grantPermission' as const;
  // The function comes from the mocked module, which hands this key on to the real one, so the
  // expectation follows the tables' wording.
  const translated = realTranslate(key, { feature: 'X' });

  // [case, props, Text shows, Button shows, Label shows]
  const cases: [string, object, string, string, string][] = [
    [
      'key and literal',
      { tx: key, txOptions: { feature: 'X' }, text: 'abc' },
      translated,
      translated,
      translated,
    ],
    ['key with empty text', { tx: EMPTY_KEY, text: 'abc' }, 'abc', 'abc', ''],
    ['literal only', { text: 'abc' }, 'abc', 'abc', 'abc'],
    ['neither', {}, '', '', ''],
  ];

  // Label differs in one case: an empty translation still wins there, while Text and Button fall
  // back to the literal.
  it.each(cases)('%s', (_name, props, forText, forButton, forLabel) => {
    render(
      <>
        <Text testID="text" {...props} />
        <Button testID="button" {...props} />
        <Label testID="label" {...props} />
      </>,
    );
    // Without exact, an expected empty text would match as a part of whatever is shown.
    expect(screen.getByTestId('text')).toHaveTextContent(forText, { exact: true });
    expect(screen.getByTestId('button')).toHaveTextContent(forButton, { exact: true });
    expect(screen.getByTestId('label')).toHaveTextContent(forLabel, { exact: true });
  });

  // Children show when the pair yields nothing, be it an empty or null literal or an empty
  // translation; a real literal replaces them.
  it.each([
    ['empty literal', { text: '' }, 'child'],
    ['null literal', { text: null }, 'child'],
    ['literal', { text: 'abc' }, 'abc'],
    ['empty translation', { tx: EMPTY_KEY }, 'child'],
  ])('Text with children and %s', (_name, props, shown) => {
    render(
      <Text testID="text" {...props}>
        child
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });
});
