import type { LocationHelper } from './LocationHelper';

type LocationHelperLoader = () => Promise<typeof LocationHelper>;

let loader: LocationHelperLoader | undefined;

/**
 * Sets where the location helper comes from. The navigation hands it out with the screens that
 * use it: the web build downloads them together, on the first press that needs one of them, and
 * a download of its own would put what they share into the first one.
 */
export function setLocationHelperLoader(load: LocationHelperLoader): void {
  loader = load;
}

/** The location helper, loaded on first use; fails when the download fails. */
export function loadLocationHelper(): Promise<typeof LocationHelper> {
  return loader ? loader() : Promise.reject(new Error('the location helper has no loader'));
}
