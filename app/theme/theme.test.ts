/*
 * Pins theme values that a careless edit could shift without a type error: positions in the
 * scales, colours with similar names, durations and the platform's font family.
 */
import { Platform } from 'react-native';

import { TIME_UNITS } from '@/foundation/config/constants';
import type * as Typography from './typography';
import { color, fieldSpacing, radius, shadow, spacing, timing, typography } from './index';

describe('theme', () => {
  it('reads the scales by position', () => {
    expect([spacing[1], spacing[3], spacing[11], radius[4], radius[6]]).toEqual([1, 8, 80, 15, 25]);
    // 16 from `spacing[5]` plus the hairline 1 from `spacing[1]`.
    expect(fieldSpacing).toBe(17);
  });

  it('keeps look-alike colours apart', () => {
    expect(color.textPlaceholder).toBe('#A3A3A3');
    expect(color.placeholder).toBe('#5e6a75');
    expect(color.subPrimary).toBe('#025297');
    expect(color.palette.subPrimary[500]).toBe('#00B2F5');
    expect(color.textPrimary2).toBe(color.palette.primary[680]);
  });

  it('casts the top shadow upward', () => {
    expect(shadow.top.shadowOffset.height).toBeLessThan(0);
  });

  it('holds its durations as multiples of a second', () => {
    // The theme keeps plain numbers and imports no constant, so this table ties the two together.
    // Names missing here go unchecked: a new duration needs its factor added.
    const factors = {
      quickest: 0.1,
      quicker: 0.15,
      quick: 0.3,
      slightlyQuick: 1,
      slightlyMedium: 1.2,
      medium: 2,
      normal: 3,
    };
    for (const [name, factor] of Object.entries(factors)) {
      expect(timing[name as keyof typeof timing]).toBeCloseTo(factor * TIME_UNITS.SECOND);
    }
  });

  it('uses the "normal" family only on Android', () => {
    expect(typography.body).toEqual({ fontFamily: 'System', fontSize: 15 });
    // The family is chosen once, when the typography module loads, so it must be loaded afresh
    // after the platform has been switched; the copy imported above keeps its first choice.
    jest.isolateModules(() => {
      // Inside the sandbox `Platform` resolves to the sandbox's own copy.
      jest.replaceProperty(Platform, 'OS', 'android');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const android: typeof Typography = require('./typography');
      expect(android.typography.body).toEqual({ fontFamily: 'normal', fontSize: 15 });
    });
  });
});
