// Test-only: the set-up of a test file of the news and notification screens.
import { configure } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';

/**
 * English texts, and for each test fresh stores, a fresh fake from `create` and muted error
 * toasts. Returns the current fake.
 */
export function setUpFakeBackend<T extends { restore(): void }>(create: () => T): () => T {
  let current: T | undefined;
  // the first render of a list compiles much; give slow machines room
  configure({ asyncUtilTimeout: 4000 });
  beforeAll(() => (i18n.locale = 'en'));
  beforeEach(() => {
    applySnapshot(rootStore, {});
    current = create();
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    jest.restoreAllMocks();
  });
  return () => current as T;
}
