/*
 * Ready-made shadow styles for views. Each one pairs the offset, opacity and radius that iOS draws
 * from with the `elevation` that Android uses, so both need tuning together. `none` sets the same
 * properties to zero, so it can cancel a shadow given earlier in a style list.
 */
import { color } from './color';
import { palette } from './palette';

export const shadow = {
  default: {
    shadowColor: palette.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 2,
  },
  // Falls upward, for bars at the bottom of a screen.
  top: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 5,
  },
  none: {
    shadowColor: color.transparent,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  primary: {
    shadowColor: '#006AB4',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 18,
  },
  home: {
    shadowColor: '#013A62',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 18,
  },
} as const;
