import { originOf } from './webAddress';

/** The origin the app itself runs on: the page's own in a browser. */
export function appOrigin(): string | null {
  return originOf(window.location.origin);
}
