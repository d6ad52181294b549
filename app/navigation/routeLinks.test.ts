/*
 * Runs routeOfLink over a table of links, each with a web origin and the route name or null it
 * must give. A null origin is passed as it stands and does not fall back to appOrigin(), so in
 * those rows only the scheme can make a link the app's own.
 */
import { routeOfLink } from './routeLinks';

/**
 * deleteAccount is in this list, so its null result comes from the set of refused names, not from
 * a missing registration.
 */
const ROUTES = ['billing', 'updateProfile', 'home', 'deleteAccount'];
const WEB = 'http://127.0.0.1:8787';

describe('routeOfLink', () => {
  it.each<[string, string | null, string | null]>([
    ['velnor:///billing', null, 'billing'],
    ['VELNOR:///billing?x=1', null, 'billing'],
    [`${WEB}/billing`, WEB, 'billing'],
    ['HTTP://127.0.0.1:8787/updateProfile', WEB, 'updateProfile'],
    // somebody else's scheme or site
    ['https://evil.invalid/updateProfile', WEB, null],
    ['https://evil.invalid/updateProfile', null, null],
    [`${WEB}/billing`, null, null],
    ['http://127.0.0.1:8788/billing', WEB, null],
    [`http://user@127.0.0.1:8787/billing`, WEB, null],
    ['javascript:alert(1)//velnor:///billing', WEB, null],
    ['myvelnor:///billing', null, null],
    ['velnor-evil:///billing', null, null],
    ['intent:///billing', null, null],
    ['file:///billing', null, null],
    // the app's own, but not a route a link may open
    ['velnor:///deleteAccount', null, null],
    ['velnor://billing', null, null],
  ])('%s (web origin %s) opens %s', (link, origin, route) => {
    expect(routeOfLink(link, ROUTES, origin)).toBe(route);
  });
});
