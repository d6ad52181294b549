/*
 * Builds a two-level table of bundled pictures, from colour scheme to icon name to image source,
 * which CustomIcon reads when it draws. The keys of the primary map define the set of icon names,
 * and the other three maps are typed against that set, so a name added to primary fails type
 * checking until gray, white and lightGray have it too. The paths are written out as literal
 * strings because the Metro bundler finds assets by reading the require calls, not by running
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CustomIconScheme } from './CustomIcon.presets';

// Shared by every scheme.
const camera: ImageSourcePropType = require('./assets/images/camera.png');
/**
 * Changing this path changes the icon in all four maps. A scheme that needs a picture of its own
 * swaps its shorthand entry for a require.
 */
const service: ImageSourcePropType = require('./assets/images/service.png');

/**
 * Has no Record annotation on purpose of its keys: with Record<string, ...> the name type below
 * would widen to plain string. The casts give each entry its type instead. It must stay above the
 * other maps, which read its bold entries while the module loads.
 */
const primary = {
  lock: require('./assets/images/primary/lock.png') as ImageSourcePropType,
  user: require('./assets/images/primary/user.png') as ImageSourcePropType,
  user_bold: require('./assets/images/primary/user_bold.png') as ImageSourcePropType,
  envelop: require('./assets/images/primary/envelop.png') as ImageSourcePropType,
  envelop_bold: require('./assets/images/primary/envelop_bold.png') as ImageSourcePropType,
  phone: require('./assets/images/primary/phone.png') as ImageSourcePropType,
  phone_ring: require('./assets/images/primary/phone-ring.png') as ImageSourcePropType,
  search: require('./assets/images/primary/search.png') as ImageSourcePropType,
  home: require('./assets/images/primary/home.png') as ImageSourcePropType,
  help: require('./assets/images/primary/help.png') as ImageSourcePropType,
  cog: require('./assets/images/primary/cog.png') as ImageSourcePropType,
  clock: require('./assets/images/primary/clock.png') as ImageSourcePropType,
  camera,
  newspaper: require('./assets/images/primary/newspaper.png') as ImageSourcePropType,
  identity: require('./assets/images/primary/identity.png') as ImageSourcePropType,
  service,
};

/**
 * Follows the keys above, so removing an entry there removes the name here. CustomIcon also
 * accepts other strings, so it checks the name again at run time.
 */
export type CustomIconName = keyof typeof primary;

/**
 * The bold entries point at the primary pictures, so a bold icon asked for in gray comes out in
 * the primary picture's colours unless the caller sets a tintColor.
 */
const gray: Record<CustomIconName, ImageSourcePropType> = {
  lock: require('./assets/images/gray/lock.png'),
  user: require('./assets/images/gray/user.png'),
  user_bold: primary.user_bold,
  envelop: require('./assets/images/gray/envelop.png'),
  envelop_bold: primary.envelop_bold,
  phone: require('./assets/images/gray/phone.png'),
  phone_ring: require('./assets/images/gray/phone-ring.png'),
  search: require('./assets/images/gray/search.png'),
  home: require('./assets/images/gray/home.png'),
  help: require('./assets/images/gray/help.png'),
  cog: require('./assets/images/gray/cog.png'),
  clock: require('./assets/images/gray/clock.png'),
  camera,
  newspaper: require('./assets/images/gray/newspaper.png'),
  identity: require('./assets/images/gray/identity.png'),
  service,
};

/**
 * For example, "user" in this scheme draws white/user.png, but "user_bold" draws
 * primary/user_bold.png.
 */
const white: Record<CustomIconName, ImageSourcePropType> = {
  lock: require('./assets/images/white/lock.png'),
  user: require('./assets/images/white/user.png'),
  user_bold: primary.user_bold,
  envelop: require('./assets/images/white/envelop.png'),
  envelop_bold: primary.envelop_bold,
  phone: require('./assets/images/white/phone.png'),
  phone_ring: require('./assets/images/white/phone-ring.png'),
  search: require('./assets/images/white/search.png'),
  home: require('./assets/images/white/home.png'),
  help: require('./assets/images/white/help.png'),
  cog: require('./assets/images/white/cog.png'),
  clock: require('./assets/images/white/clock.png'),
  camera,
  newspaper: require('./assets/images/white/newspaper.png'),
  identity: require('./assets/images/white/identity.png'),
  service,
};

/**
 * The constant's name doubles as the scheme key in the exported table through shorthand, so
 * renaming it alone breaks that table's type.
 */
const lightGray: Record<CustomIconName, ImageSourcePropType> = {
  lock: require('./assets/images/lightGray/lock.png'),
  user: require('./assets/images/lightGray/user.png'),
  user_bold: primary.user_bold,
  envelop: require('./assets/images/lightGray/envelop.png'),
  envelop_bold: primary.envelop_bold,
  phone: require('./assets/images/lightGray/phone.png'),
  phone_ring: require('./assets/images/lightGray/phone-ring.png'),
  search: require('./assets/images/lightGray/search.png'),
  home: require('./assets/images/lightGray/home.png'),
  help: require('./assets/images/lightGray/help.png'),
  cog: require('./assets/images/lightGray/cog.png'),
  clock: require('./assets/images/lightGray/clock.png'),
  camera,
  newspaper: require('./assets/images/lightGray/newspaper.png'),
  identity: require('./assets/images/lightGray/identity.png'),
  service,
};

/** Scheme, then icon name, to its picture; the bold names have the primary picture only. */
export const CustomIconImageConstants: Record<
  CustomIconScheme,
  Record<CustomIconName, ImageSourcePropType>
> = {
  primary,
  gray,
  white,
  lightGray,
};
