import type { NavigateArgs } from './navigation-utilities';
import type { AppRouteName } from './route-params';

/**
 * The arguments that open a route known only at run time (a tile, a push, an address, a row),
 * as given; its params go unchecked.
 */
export function routeArgs(...args: [name: string, params?: object]): NavigateArgs<AppRouteName> {
  return args as NavigateArgs<AppRouteName>;
}
