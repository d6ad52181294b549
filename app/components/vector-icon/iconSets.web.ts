import { useEffect, useState } from 'react';

import { devLogError } from '@/foundation/logging/log';
import { onDemand } from '@/foundation/utils/onDemand';
import type * as Glyphs from './iconGlyphs';

/** The icon sets; on the web their glyph tables are downloaded with the first icon. */
export type IconSets = typeof Glyphs;

const sets = onDemand<IconSets>(() => import('./iconGlyphs'));

/** The icon sets, downloaded once. */
export const loadIconSets = sets.load;

/** The icon sets, for a component: nothing until they are there, then it draws again. */
export function useIconSets(): IconSets | undefined {
  const [loaded, setLoaded] = useState(sets.loaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    sets.load().then((value) => {
      if (mounted) setLoaded(value);
    }, devLogError);
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
