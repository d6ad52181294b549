/*
 * Draws the bar at the top of a screen from a preset, the caller's options and the navigator's
 * header properties. Stack properties win over tab properties; the chosen set supplies the route
 * params for the title and the navigation object for the chat button. The two exported helpers
 * settle the title and the back button without drawing anything, while the call, notification and
 * customer buttons come from a context. The finished bar is returned bare or inside a white box,
 * depending on the preset's name.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { AutomaticSupportScreenName } from '@/navigation/route-names';
import { palette, spacing } from '@/theme';
import { BackButton } from '@/components/back-button/BackButton';
import { HeaderButton } from '@/components/header-button/HeaderButton';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { goBack } from '@/navigation/navigation-utilities';
import { propPresets, stylePresets, type HeaderPresetName } from './Header.presets';
import { HeaderServiceButtonsContext } from './HeaderServiceButtons';

/**
 * Narrowed to what the bar calls itself: canGoBack decides on the back button and navigate opens
 * the chat. The back press goes through goBack from the navigation utilities, not through this
 * object.
 */
type HeaderNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'canGoBack' | 'navigate'
>;

interface HeaderRoute {
  /**
   * Kept as a plain object because screens differ in their params; headerTitle checks the one it
   * reads at run time.
   */
  params?: object;
}

/** What the header takes of a (native) stack screen's header properties. */
export interface StackHeaderNavigationProps {
  navigation: HeaderNavigation;
  /** The previous screen's marker: an explicit null means there is none. */
  back?: object | null;
  route: HeaderRoute;
}

/** What the header takes of a tab screen's header properties. */
export interface TabHeaderNavigationProps {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

export interface HeaderProps {
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  preset?: HeaderPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  headerText?: string | null;
  headerTx?: TxKeyPath;
  subHeaderText?: string | null;
  subHeaderTx?: TxKeyPath;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  rightElement?: ReactNode;
  /**
   * Wins over nativeStackHeaderProps when both are given.
   */
  stackHeaderProps?: StackHeaderNavigationProps;
  nativeStackHeaderProps?: StackHeaderNavigationProps;
  /**
   * Used for the title and the chat button only when no stack properties are given; it never leads
   * to a back button.
   */
  bottomTabHeaderProps?: TabHeaderNavigationProps;
  size?: 'default' | 'compact' | (string & {});
  showNotificationIcon?: boolean;
  showCallIcon?: boolean;
  showChatIcon?: boolean;
  showCustomerIcon?: boolean;
  /**
   * Null, undefined and false count as absent. Other values, even 0 or an empty string, get a row
   * and change the title's style.
   */
  belowTitleComponent?: ReactNode;
  /**
   * Takes the back button's place, so it shows only when no back button is due.
   */
  leftIcon?: ReactNode;
}

const COMPACT: ViewStyle = { paddingTop: 0, paddingBottom: spacing[1] };
/**
 * Matched against the name the caller passed, so an omitted or unlisted preset gets the white box.
 */
const OWN_BOX_PRESETS = ['dark', 'transparent'];

/** A literal when not empty, else the key's text when not empty, else "". */
function pairedText(text: string | null | undefined, tx: TxKeyPath | undefined): string {
  if (text) return text;
  return (tx && translate(tx)) || '';
}

/** The title: the literal or the key's text, replaced by a non-empty route param `header`. */
export function headerTitle(
  headerText: string | null | undefined,
  headerTx: TxKeyPath | undefined,
  params: object | undefined,
): string {
  // The cast only lets `header` be read; typing it as unknown forces the string check that
  // follows.
  const fromRoute = (params as { header?: unknown } | undefined)?.header;
  // A param such as `header: 5` or an empty string is passed over, and the screen's own title
  // stands.
  if (typeof fromRoute === 'string' && fromRoute !== '') return fromRoute;
  return pairedText(headerText, headerTx);
}

/** A stack screen gets a back button when its navigator can go back and a marker is not null. */
export function isBackButtonDue(stack: StackHeaderNavigationProps | undefined): boolean {
  // Only an explicit null marker hides the button: with canGoBack() true, a missing `back` gives
  // true and `back: null` gives false. Without a stack the check stops before canGoBack is called.
  return !!stack && stack.navigation.canGoBack() && stack.back !== null;
}

/** The bar at the top of a screen: back button, title, and the service buttons at its right. */
export function Header({
  preset,
  style,
  headerText,
  headerTx,
  subHeaderText,
  subHeaderTx,
  titleStyle,
  subTitleStyle,
  rightElement,
  stackHeaderProps,
  nativeStackHeaderProps,
  bottomTabHeaderProps,
  size,
  showNotificationIcon = true,
  showCallIcon = true,
  showChatIcon = false,
  showCustomerIcon = false,
  belowTitleComponent,
  leftIcon,
}: HeaderProps) {
  const { styles, props: icons } = resolvePreset({ stylePresets, propPresets }, preset);
  // The context defaults to an empty object, so outside a provider these are undefined and their
  // buttons are skipped even when the show flags are true.
  const { CallCenterIcon, NotificationIcon, CustomerIcon } = useContext(
    HeaderServiceButtonsContext,
  );
  const stack = stackHeaderProps ?? nativeStackHeaderProps;
  const navigationProps = stack ?? bottomTabHeaderProps;

  const title = headerTitle(headerText, headerTx, navigationProps?.route.params);
  const subtitle = pairedText(subHeaderText, subHeaderTx);
  // Excluding false lets a caller write `condition && <Part />` without leaving an empty row or
  // the with-subtitle title style behind.
  const hasBelowTitle = belowTitleComponent != null && belowTitleComponent !== false;
  const backDue = isBackButtonDue(stack);

  // With neither stack nor tab properties the chat button can still be drawn, but pressing it does
  // nothing.
  const openChat = () => navigationProps?.navigation.navigate(AutomaticSupportScreenName);
  const serviceIcon = icons.SERVICE_ICON_COLOR ? { color: icons.SERVICE_ICON_COLOR } : undefined;

  // The caller's style is passed last, after the preset's root style and the compact padding.
  const bar = (
    <View testID="header" style={mergeStyles(styles.ROOT, size === 'compact' && COMPACT, style)}>
      <Row safeArea safeAreaEdges={['top']} alignItems="center" justifyContent="space-between">
        <Row alignItems="center" style={{ flex: 1 }}>
          <Row style={styles.LEFT}>
            {backDue ? (
              <BackButton
                testID="header-back"
                style={styles.LEFT_ICON_BUTTON}
                iconProps={icons.BACK_ICON}
                onPress={() => goBack()}
              />
            ) : (
              leftIcon
            )}
          </Row>
          <Column style={{ flex: 1 }}>
            <Column justifyContent="center">
              <Text
                testID="header-title"
                text={title}
                style={mergeStyles<TextStyle>(
                  styles.TITLE,
                  (subtitle !== '' || hasBelowTitle) && styles.TITLE_WITH_SUB_TITLE,
                  titleStyle,
                )}
              />
              {subtitle !== '' ? (
                <Text
                  testID="header-subtitle"
                  text={subtitle}
                  style={mergeStyles<TextStyle>(styles.SUB_TITLE, subTitleStyle)}
                />
              ) : null}
            </Column>
            {hasBelowTitle ? <Row>{belowTitleComponent}</Row> : null}
          </Column>
        </Row>
        <Row
          testID="header-right"
          alignItems="center"
          style={[{ justifyContent: 'flex-end' }, styles.RIGHT]}
        >
          {rightElement != null && rightElement !== false ? (
            <View testID="header-right-element" style={styles.RIGHT_ICON_BUTTON}>
              {rightElement}
            </View>
          ) : null}
          {showChatIcon ? (
            <HeaderButton
              testID="header-chat"
              style={styles.RIGHT_ICON_BUTTON}
              iconProps={icons.CHAT_ICON}
              onPress={openChat}
            />
          ) : null}
          {showCallIcon && CallCenterIcon ? (
            <CallCenterIcon
              testID="header-call"
              style={styles.RIGHT_ICON_BUTTON}
              iconProps={serviceIcon}
            />
          ) : null}
          {showNotificationIcon && NotificationIcon ? (
            <NotificationIcon
              testID="header-notification"
              style={styles.RIGHT_ICON_BUTTON}
              iconProps={serviceIcon}
            />
          ) : null}
          {showCustomerIcon && CustomerIcon ? (
            <CustomerIcon testID="header-customer" style={styles.RIGHT_ICON_BUTTON} />
          ) : null}
        </Row>
      </Row>
    </View>
  );

  // The null check comes first because the preset may be omitted, and `includes` on a string list
  // takes only strings.
  if (preset != null && OWN_BOX_PRESETS.includes(preset)) return bar;
  // the white box fills the corners behind the bar's rounded bottom
  return (
    <View testID="header-box" style={{ backgroundColor: palette.white }}>
      {bar}
    </View>
  );
}
