import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  type IAnyModelType,
  type IAnyType,
  applySnapshot,
  getSnapshot,
  isArrayType,
  isFrozenType,
  isIdentifierType,
  isLateType,
  isLiteralType,
  isMapType,
  isModelType,
  isOptionalType,
  isPrimitiveType,
  isRefinementType,
  isUnionType,
} from 'mobx-state-tree';
import fs from 'node:fs';
import path from 'node:path';

import { hashPin } from '@/foundation/utils/pinHash';
import { RootStoreModel } from './RootStore';
import {
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  storageQueue,
} from '@/foundation/stores/setupRootStore';

// The text "root-v1" held for the filled tree below when the tree's layout last changed on
// purpose. A new member, a renamed or reordered one, or a field stored under another name
// shows here: stored data of earlier versions would no longer fit.
const FIXTURE = path.join(__dirname, '__fixtures__', 'root-v1.filled.json');

type Wrapper = IAnyType & { getSubTypes(): IAnyType | IAnyType[] | null };
const subTypesOf = (type: IAnyType): IAnyType[] => {
  const found = (type as Wrapper).getSubTypes?.();
  return Array.isArray(found) ? found : found ? [found] : [];
};
const elementType = (type: IAnyType) => (type as unknown as { _subType: IAnyType })._subType;

/**
 * A value that fits `type` with every field it can fill set (texts named for their path),
 * or nothing when no value made here fits (a field checked by a rule of its own keeps its
 * default).
 */
function fill(type: IAnyType, at: string, depth = 0): { value: unknown } | undefined {
  const candidates: unknown[] = [];
  if (depth > 8) return undefined;
  if (isOptionalType(type) || isUnionType(type) || isRefinementType(type) || isLateType(type)) {
    // a wrapper: what its members take, those that are not null first
    const members = subTypesOf(type).sort((a, b) => Number(a.is(null)) - Number(b.is(null)));
    for (const member of members) {
      const filled = fill(member, at, depth + 1);
      if (filled) candidates.push(filled.value);
    }
  } else if (isModelType(type)) {
    const record: Record<string, unknown> = {};
    const fields = (type as IAnyModelType).properties as Record<string, IAnyType>;
    for (const [name, field] of Object.entries(fields)) {
      const filled = fill(field, `${at}.${name}`, depth + 1);
      if (filled) record[name] = filled.value;
    }
    candidates.push(record);
  } else if (isArrayType(type)) {
    const item = fill(elementType(type), `${at}.0`, depth + 1);
    if (item) candidates.push([item.value]);
  } else if (isMapType(type)) {
    const item = fill(elementType(type), `${at}.key`, depth + 1);
    if (item) candidates.push({ key: item.value });
  } else if (isLiteralType(type)) {
    candidates.push((type as unknown as { value: unknown }).value);
  } else if (isFrozenType(type)) {
    candidates.push({ note: at }, [at], at, 7, true);
  } else if (isIdentifierType(type)) {
    candidates.push(at, 7);
  } else if (isPrimitiveType(type)) {
    candidates.push(at, 7, true, 1767225600000);
  }
  // a snapshot processor and the like: what its inner type takes
  for (const member of candidates.length === 0 ? subTypesOf(type) : []) {
    const filled = fill(member, at, depth + 1);
    if (filled) candidates.push(filled.value);
  }
  const fitting = candidates.find((candidate) => type.is(candidate));
  return fitting === undefined ? undefined : { value: fitting };
}

const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

async function storedText(): Promise<string | null> {
  await jest.runAllTimersAsync();
  await storageQueue.idle();
  return AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.__reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the stored tree', () => {
  it('saves a filled tree as "root-v1" held it, and restores it whole', async () => {
    const filled = fill(RootStoreModel, 'root')!.value as Record<string, unknown>;
    // a PIN is kept hashed (one kept as typed would be hashed at the restore)
    (filled.configStore as Record<string, unknown>).pin = await hashPin('135790', 'salt');
    const defaults = getSnapshot(RootStoreModel.create({})) as Record<string, unknown>;
    // every member with stored fields takes part
    const unfilled = Object.entries(defaults)
      .filter(([, snapshot]) => Object.keys(snapshot as object).length > 0)
      .filter(([name, snapshot]) => JSON.stringify(filled[name]) === JSON.stringify(snapshot));
    expect(unfilled).toEqual([]);

    const root = RootStoreModel.create({});
    const setup = setupRootStore(root);
    await jest.runAllTimersAsync();
    const { unsubscribe } = await setup;
    applySnapshot(root, filled);
    const text = await storedText();
    unsubscribe();

    expect(text).toBe(fs.readFileSync(FIXTURE, 'utf8'));

    // the next start reads the same text back into the same tree
    const next = RootStoreModel.create({});
    const restore = setupRootStore(next);
    await jest.runAllTimersAsync();
    (await restore).unsubscribe();
    expect(getSnapshot(next)).toEqual(getSnapshot(root));
  });
});
