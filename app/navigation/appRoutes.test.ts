/*
 * Checks the route table's size, its unique names and first entry, and how header declarations
 * resolve into switches for users signed in or out.
 */
import { appRoutes, resolveRouteHeader } from './appRoutes';

/**
 * Looks a route up by name and resolves its header; a name missing from the table throws here and
 * fails the row.
 */
const headerOf = (name: string, isLoggedIn = true) =>
  resolveRouteHeader(appRoutes.find((route) => route.name === name)!.header, isLoggedIn);

describe('appRoutes', () => {
  it('lists 68 routes, each name once, from "launch"', () => {
    const names = appRoutes.map(({ name }) => name);
    // Adding or removing a route means changing both counts. Equal counts for the list and the set
    // prove that no name repeats.
    expect(names).toHaveLength(68);
    expect(new Set(names).size).toBe(68);
    expect(names[0]).toBe('launch');
  });

  // Rows name just the switches of interest, since the others are not compared. The two
  // policiesNTerms rows show the one header here whose result changes with the sign-in state.
  it.each([
    ['launch', true, null],
    [
      'image',
      true,
      { preset: 'transparent', showChat: false, showCall: false, showNotification: false },
    ],
    [
      'notificationList',
      true,
      { showCall: true, showNotification: false, viewAllNotificationIcon: true },
    ],
    ['billing', true, { headerTx: 'billingScreen.screenTitle', showChat: true, showCall: true }],
    ['billingSummary', true, { showChat: true, showNotification: true }],
    ['paymentDetail', true, { showChat: true }],
    [
      'contractDetail',
      true,
      { headerTx: 'contractDetailScreen.screenTitle', showNotification: false },
    ],
    ['policiesNTerms', true, { showCall: true, showNotification: true }],
    ['policiesNTerms', false, { showCall: false, showNotification: false }],
    [
      'web',
      true,
      { headerTx: undefined, preset: 'default', showCall: true, showNotification: true },
    ],
  ])('%s (signed in: %s)', (name, isLoggedIn, expected) => {
    // A null expectation means that no header is drawn at all, which differs from a header without
    // a title.
    const header = headerOf(name, isLoggedIn);
    if (expected === null) expect(header).toBeNull();
    else expect(header).toMatchObject(expected);
  });
});
