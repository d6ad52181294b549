/*
 * Checks backDepth on navigation states built by hand. The three builders make a stack, a tab and
 * a drawer state, and nesting one in another gives the chain of shown routes that backDepth walks
 * down. Each row of the table names a case, its state and the number of steps back expected from
 * the whole chain.
 */
import type { AnyNavigationState } from './navigation-utilities';
import { backDepth } from './useBrowserBack.web';

/**
 * Only the route at `index`, the shown one, carries the inner state, since backDepth goes down
 * through that route alone. The routes below it are what a stack adds: stack(1, stack(2)) gives 1
 * + 2 = 3.
 */
const stack = (index: number, inner?: object) => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => ({
    name: `s${i}`,
    state: i === index ? inner : undefined,
  })),
});
/**
 * Both the index of 2 and the history are there to be ignored: with tabs(2) inside stack(0) the
 * depth stays 0, where a history counted as a drawer's would give 1.
 */
const tabs = (history: number) => ({
  type: 'tab',
  index: 2,
  history: Array(history).fill({ type: 'route' }),
  routes: [{ name: 'browse' }, { name: 'news' }, { name: 'home' }],
});
/**
 * The first history entry is the drawer's starting point and counts for nothing, so drawer(1) adds
 * 0 and drawer(3) adds 2; with the one screen under it in stack(1), the latter makes 3.
 */
const drawer = (history: number) => ({
  type: 'drawer',
  index: 0,
  history: Array(history).fill({ type: 'route' }),
  routes: [{ name: 'first' }],
});

describe('backDepth', () => {
  it.each([
    ['the main tabs, whatever tab was shown before', stack(0, tabs(2)), 0],
    ['three screens over the tabs', stack(3, tabs(2)), 3],
    ['a screen of a stack inside a stack screen', stack(1, stack(2)), 3],
    ['the drawer on its first item', stack(1, drawer(1)), 1],
    ['the drawer on another item, its panel open', stack(1, drawer(3)), 3],
    ['no state yet', undefined, 0],
  ])('%s: %p', (_name, state, depth) => {
    // The cast is needed because the builders give only the fields that backDepth reads, not a
    // whole navigation state.
    expect(backDepth(state as AnyNavigationState | undefined)).toBe(depth);
  });
});
