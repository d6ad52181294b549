import { type RefObject, useEffect, useRef } from 'react';

/** A flag that holds true while the component is mounted, for steps that end after an await. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
