import type { AnyNavigationState } from '@/navigation/navigation-utilities';
import type { TestHookRoute } from './testHookRoutes';

// Stands for testHookRoutes.tsx in every build made without test hooks.

export const testHookRoutes: readonly TestHookRoute[] = [];

export function testHookInitialState(): AnyNavigationState | undefined {
  return undefined;
}
