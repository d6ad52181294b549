/*
 * Exercises the header as a whole: title, back button, right area, box colours and padding, and at
 * the end a real nested stack. Most cases render it through `draw`, with stub service buttons from
 * context and plain objects in place of navigation props. Results are read back by test id, from
 * flattened styles and child order, so the `header-*` ids are part of what is checked. The
 * back-button group mocks `goBack` and restores it after each case, because the nested-stack test
 * needs the real one.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import * as navigation from '@/navigation/navigation-utilities';
import { palette } from '@/theme';
import {
  HeaderButton,
  type HeaderServiceButtonProps,
} from '@/components/header-button/HeaderButton';
import { Header, type HeaderProps, type StackHeaderNavigationProps } from './Header';
import { type HeaderServiceButtons, HeaderServiceButtonsContext } from './HeaderServiceButtons';

/**
 * Builds a service button that draws a real `HeaderButton` with a fixed icon. It passes on the
 * `testID` and `style` it is given, which the order and margin checks read. Its own `iconProps`
 * and `onPress` come after the spread, so they win over handed ones.
 */
function stub(name: string) {
  return function ServiceButton({ preset: _preset, ...props }: HeaderServiceButtonProps) {
    return <HeaderButton {...props} iconProps={{ name }} onPress={() => undefined} />;
  };
}
const services: HeaderServiceButtons = {
  CallCenterIcon: stub('call-outline'),
  NotificationIcon: stub('notifications-outline'),
  CustomerIcon: stub('person-outline'),
};

function draw(props: HeaderProps): ReturnType<typeof render> {
  return render(
    <HeaderServiceButtonsContext.Provider value={services}>
      <Header {...props} />
    </HeaderServiceButtonsContext.Provider>,
  );
}

/**
 * `back` matters in three forms: an object, `null`, and `undefined`, which is also what leaving it
 * out gives. `navigate` is a mock, so a test can tell whether the header used this handle.
 */
function stackProps(
  canGoBack: boolean,
  back?: object | null,
  params?: object,
): StackHeaderNavigationProps & { navigation: { navigate: jest.Mock } } {
  return {
    navigation: { canGoBack: () => canGoBack, navigate: jest.fn() },
    back,
    route: { params },
  };
}

/**
 * Reads the title element's children by test id, because an empty title could not be found by its
 * text; a missing child counts as empty.
 */
const titleText = () => screen.getByTestId('header-title').props.children ?? '';
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
/**
 * Ids of the right area's direct children in render order. A child without a test id would appear
 * as undefined and fail the comparison.
 */
const rightOrder = () =>
  screen
    .getByTestId('header-right')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('Header title', () => {
  // The cases fix the order of precedence: route param, then text, then translation key. An empty
  // string counts as missing, so the next source is used.
  const key = 'billingScreen.screenTitle';
  it.each([
    ['a non-empty text wins over the key', { headerText: 'Own', headerTx: key }, 'Own'],
    ['an empty text gives way to the key', { headerText: '', headerTx: key }, translate(key)],
    ['neither gives the empty text', {}, ''],
    [
      'a non-empty route param replaces both',
      {
        headerText: 'Own',
        headerTx: key,
        nativeStackHeaderProps: stackProps(false, null, { header: 'Route' }),
      },
      'Route',
    ],
    [
      'an empty route param leaves it alone',
      { headerTx: key, stackHeaderProps: stackProps(false, null, { header: '' }) },
      translate(key),
    ],
    [
      'a tab route param replaces it too',
      { headerText: 'Own', bottomTabHeaderProps: stackProps(true, undefined, { header: 'Tab' }) },
      'Tab',
    ],
  ] as [string, HeaderProps, string][])('%s', (_, props, expected) => {
    draw(props);
    expect(titleText()).toBe(expected);
  });

  it('is 16 instead of 20 with a subtitle or a row under it', () => {
    draw({ headerText: 'T' });
    expect(style('header-title').fontSize).toBe(20);
    screen.unmount();
    draw({ headerText: 'T', subHeaderText: 'Sub' });
    expect(style('header-title').fontSize).toBe(16);
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Sub');
    screen.unmount();
    // A row under the title shrinks it just as a subtitle does, but creates no subtitle element.
    draw({ headerText: 'T', belowTitleComponent: <Text>row</Text> });
    expect(style('header-title').fontSize).toBe(16);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });
});

describe('Header back button', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Does nothing when called, since this group mounts no navigator that could go back.
    goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => goBack.mockRestore());

  // The button needs both `canGoBack()` and a marker that is not null; an undefined marker still
  // counts. Tab properties do not show it even when both hold. The left icon must appear exactly
  // when the back button does not.
  it.each([
    [
      'can go back, marker present',
      { stackHeaderProps: stackProps(true, { title: 'Home' }) },
      true,
    ],
    [
      'can go back, marker undefined',
      { nativeStackHeaderProps: stackProps(true, undefined) },
      true,
    ],
    ['can go back, marker null', { stackHeaderProps: stackProps(true, null) }, false],
    ['cannot go back', { nativeStackHeaderProps: stackProps(false, { title: 'Home' }) }, false],
    ['tab properties', { bottomTabHeaderProps: stackProps(true, { title: 'Home' }) }, false],
    ['no navigation properties', {}, false],
  ] as [string, HeaderProps, boolean][])('%s: shown %s', (_, props, shown) => {
    draw({ ...props, leftIcon: <Text testID="left-icon">L</Text> });
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
    expect(screen.queryByTestId('left-icon') !== null).toBe(!shown);
  });

  it('calls goBack, never the header handle', () => {
    const props = stackProps(true, undefined);
    draw({ nativeStackHeaderProps: props });
    fireEvent.press(within(screen.getByTestId('header-back')).getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the press event must not leak through.
    expect(goBack).toHaveBeenCalledWith();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Header right area', () => {
  // Expected ids in order. Call and bell are on unless switched off, chat and customer only on
  // request, and removing one leaves the order of the others unchanged.
  it.each([
    ['defaults', {}, ['header-call', 'header-notification']],
    [
      'everything on',
      { rightElement: <Text>all</Text>, showChatIcon: true, showCustomerIcon: true },
      [
        'header-right-element',
        'header-chat',
        'header-call',
        'header-notification',
        'header-customer',
      ],
    ],
    ['everything off', { showCallIcon: false, showNotificationIcon: false }, []],
    [
      'only the bell off',
      { showNotificationIcon: false, showCustomerIcon: true },
      ['header-call', 'header-customer'],
    ],
  ] as [string, HeaderProps, string[]][])('%s', (_, props, order) => {
    draw(props);
    expect(rightOrder()).toEqual(order);
    // The 4 is the left margin that RIGHT_ICON_BUTTON takes from `spacing[2]`; each item must have
    // it, the one for the caller's own element included.
    for (const id of order) expect(style(id).marginLeft).toBe(4);
  });

  it('opens the chat through the header handle, and does nothing without one', () => {
    // A tab handle is enough for the chat button, although tab properties never bring up the back
    // button.
    const tab = stackProps(true);
    draw({ showChatIcon: true, bottomTabHeaderProps: tab });
    fireEvent.press(screen.getByTestId('header-chat'));
    expect(tab.navigation.navigate.mock.calls).toEqual([['automaticSupport']]);
    screen.unmount();
    draw({ showChatIcon: true });
    expect(() => fireEvent.press(screen.getByTestId('header-chat'))).not.toThrow();
  });
});

describe('Header box', () => {
  // Uses `queryByTestId`, because the dark and transparent bars are expected to have no white box;
  // undefined then stands for that absence.
  const whiteBox = () => {
    const box = screen.queryByTestId('header-box');
    return box ? StyleSheet.flatten(box.props.style).backgroundColor : undefined;
  };

  // The `unknown` row pins the fallback: a preset name outside the table looks like `default`.
  it.each([
    ['default', palette.white, palette.white],
    ['unknown', palette.white, palette.white],
    ['dark', undefined, palette.black],
    ['transparent', undefined, 'rgba(0, 0, 0, 0)'],
  ])('preset %s: white box %s, bar %s', (preset, box, bar) => {
    draw({ preset, headerText: 'T' });
    expect(whiteBox()).toBe(box);
    expect(style('header').backgroundColor).toBe(bar);
  });

  it.each([
    ['default', undefined],
    ['dark', palette.white],
    ['transparent', palette.white],
  ])('preset %s hands the service buttons the glyph colour %s', (preset, glyph) => {
    // Filled while the header renders: the recorders note the colour they are handed and draw
    // nothing. With the default preset that colour is undefined, which leaves the choice to each
    // service button.
    const given: Record<string, unknown> = {};
    const record = (name: string) =>
      function Recorded({ iconProps }: HeaderServiceButtonProps) {
        given[name] = iconProps?.color;
        return null;
      };
    render(
      <HeaderServiceButtonsContext.Provider
        value={{ ...services, CallCenterIcon: record('call'), NotificationIcon: record('bell') }}
      >
        <Header preset={preset} />
      </HeaderServiceButtonsContext.Provider>,
    );
    expect(given).toEqual({ call: glyph, bell: glyph });
  });

  // Leaving the size out must give the same padding as `large`.
  it.each([
    ['compact', 0, 1],
    ['large', 20, 20],
    [undefined, 20, 20],
  ])('size %s pads %s above and %s below', (size, top, bottom) => {
    draw({ size });
    // A side's own padding wins over `paddingVertical`, as in React Native's layout. `??` matters
    // here: the compact top padding is 0, which `||` would skip as if it were missing.
    const { paddingTop, paddingBottom, paddingVertical } = style('header');
    expect([paddingTop ?? paddingVertical, paddingBottom ?? paddingVertical]).toEqual([
      top,
      bottom,
    ]);
  });
});

// Uses real navigators, because the point is how they work together: the nested stack's first
// screen has nothing before it in its own stack, yet `canGoBack()` also asks the parent, which can
// return to `home`.
describe('Header in a nested stack', () => {
  const Root = createNativeStackNavigator();
  const Nested = createNativeStackNavigator();
  const header = (props: object) => (
    <Header nativeStackHeaderProps={props as never} headerText="Nested" />
  );

  function First() {
    return <Text>first screen</Text>;
  }
  function NestedStack() {
    return (
      <Nested.Navigator screenOptions={{ header }}>
        <Nested.Screen name="first" component={First} />
      </Nested.Navigator>
    );
  }
  function Home({ navigation }: NativeStackScreenProps<{ home: undefined; nested: undefined }>) {
    return <Text onPress={() => navigation.navigate('nested')}>home screen</Text>;
  }

  it('gives the first screen a back button that returns to where the stack was opened', () => {
    // The container gets the `navigationRef` from the module that also exports `goBack`, so the
    // real back press acts on this tree. The root stack hides its own headers, leaving the nested
    // one as the only source of `header-back`.
    render(
      <HeaderServiceButtonsContext.Provider value={{}}>
        <NavigationContainer ref={navigation.navigationRef}>
          <Root.Navigator>
            <Root.Screen name="home" component={Home} options={{ headerShown: false }} />
            <Root.Screen name="nested" component={NestedStack} options={{ headerShown: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </HeaderServiceButtonsContext.Provider>,
    );
    fireEvent.press(screen.getByText('home screen'));
    expect(screen.getByText('first screen')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('header-back')).getByRole('button'));
    // Going back leaves the nested stack as a whole, so its screen is gone and the root's `home`
    // is showing again.
    expect(screen.queryByText('first screen')).toBeNull();
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
