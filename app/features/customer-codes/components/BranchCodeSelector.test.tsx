/*
 * Drives the unit picker through the shared rootStore, with the fetch replaced by a spy that
 * changes nothing in the store. The tests play the part of the fetch: they store a list, set the
 * status value the component listens for, and then check what the field shows and what onChanged
 * was told. Because the store outlives a test, list, status and selected customer are cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { BranchCodeSnapshot } from '@/features/customer-codes/stores/BranchCodeModel';
import { BranchCodeSelector } from './BranchCodeSelector';

const { branchCodeStore, customerStore } = rootStore;

/**
 * Four units give three entries: VP has no name but is offered with a blank label, and the last
 * one is dropped because it has no code.
 */
const UNITS: BranchCodeSnapshot[] = [
  { name: 'Tổng công ty', branch_code: 'TCT' },
  { name: 'Nông thôn', branch_code: 'NT' },
  { name: null, branch_code: 'VP' },
  { name: 'Không mã', branch_code: null },
];

let fetches: jest.SpyInstance;
let showError: jest.SpyInstance;

/** A fetch ends: the list as the store keeps it, then the status value. */
function arrives(list = UNITS) {
  act(() => {
    // The list must be stored before the status is set, because the component copies the list when
    // it hears the success value. In the other order it would copy the previous list.
    branchCodeStore.setBranchCodes(list);
    branchCodeStore.setSAction('S_FETCH_BRANCH_CODES_SUCCESS');
  });
}

const shownText = () => screen.getByTestId('branch-code-selector-text').props.children;
const pick = (label: string) => {
  fireEvent.press(screen.getByTestId('branch-code-selector'));
  // The lookup stays within the open list, since the field itself can show the same label once
  // that unit is chosen.
  fireEvent.press(within(screen.getByTestId('branch-code-selector-list')).getByText(label));
};

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  branchCodeStore.setBranchCodes([]);
  // The component also fills its entries at mount when the status is already the success value.
  // The failed-fetch test stores a list before rendering, so a success left by an earlier test
  // would make it show units.
  branchCodeStore.clearStatus();
  customerStore.reset();
  fetches = jest.spyOn(branchCodeStore, 'fetchBranchCodes').mockResolvedValue({} as never);
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fetches.mockRestore();
  showError.mockRestore();
});

describe('BranchCodeSelector', () => {
  it('fetches at every opening and offers the units that have a code, also without a name', () => {
    const { unmount } = render(<BranchCodeSelector onChanged={jest.fn()} />);
    unmount();
    render(<BranchCodeSelector onChanged={jest.fn()} />);
    expect(fetches).toHaveBeenCalledTimes(2);

    arrives();
    fireEvent.press(screen.getByTestId('branch-code-selector'));
    expect(screen.getByTestId('branch-code-selector-item-0-label').props.children).toBe(
      'Tổng công ty',
    );
    // Index 2 is VP, the unit without a name. Index 3 does not exist, as the unit without a code
    // never becomes an entry.
    expect(screen.getByTestId('branch-code-selector-item-2-label').props.children).toBe('');
    expect(screen.queryByTestId('branch-code-selector-item-3')).toBeNull();
    expect(screen.queryByText('Không mã')).toBeNull();
  });

  // In the `reported` column null means onChanged was called with null, while 'none' means it was
  // not called at all.
  it.each<[string, string | null, boolean, string | null | 'none', string]>([
    ['the unit of the selected code', 'NT', false, 'NT', 'Nông thôn'],
    ['none for a unit that is not listed', 'XX', false, null, 'Please choose water supply unit'],
    ['none when asked to start empty', 'NT', true, null, 'Please choose water supply unit'],
    ['nothing without a selected code', null, false, 'none', 'Please choose water supply unit'],
  ])('starts on %s', (_name, branch, startEmpty, reported, text) => {
    if (branch) customerStore.saveSelectedCustomer({ contact_code: 'A01', branch_code: branch });
    const onChanged = jest.fn();
    render(<BranchCodeSelector onChanged={onChanged} allowEmptyInitialValue={startEmpty} />);
    // Before the list arrives there are no entries, and the default choice is not made on an empty
    // list.
    expect(onChanged).not.toHaveBeenCalled();

    arrives();
    expect(onChanged.mock.calls).toEqual(reported === 'none' ? [] : [[reported]]);
    expect(shownText()).toBe(text);
  });

  it('reports every pick, a repeated one and the clear entry too, until a refill resets it', () => {
    customerStore.saveSelectedCustomer({ contact_code: 'A01', branch_code: 'NT' });
    const onChanged = jest.fn();
    render(<BranchCodeSelector onChanged={onChanged} allowEmptySelection />);
    arrives();
    pick('Tổng công ty');
    pick('Tổng công ty');
    pick('Clear selection');
    // The first NT is the default made when the list arrived; then come the two picks of TCT and
    // the null of the clear entry.
    expect(onChanged.mock.calls).toEqual([['NT'], ['TCT'], ['TCT'], [null]]);

    pick('Tổng công ty');
    // A refill builds a new entries array, so the default choice is made again and NT replaces the
    // picked TCT.
    arrives();
    expect(onChanged).toHaveBeenLastCalledWith('NT');
    expect(shownText()).toBe('Nông thôn');

    // No refill here: a change of the selected customer's unit is enough to make the default
    // choice again.
    act(() => customerStore.saveSelectedCustomer({ contact_code: 'B02', branch_code: 'TCT' }));
    expect(onChanged).toHaveBeenLastCalledWith('TCT');
  });

  it('on a failed fetch shows its toast and stays empty, even with a stored list', () => {
    branchCodeStore.setBranchCodes(UNITS);
    render(<BranchCodeSelector onChanged={jest.fn()} />);
    // The failure value raises the toast but does not copy the stored units into the entries, so
    // the open list has none of them.
    act(() => branchCodeStore.setSAction('S_FETCH_BRANCH_CODES_FAIL'));

    expect(showError).toHaveBeenCalledWith({ text1: 'No branch code available.' });
    fireEvent.press(screen.getByTestId('branch-code-selector'));
    expect(screen.queryByText('Nông thôn')).toBeNull();
  });

  it('is disabled and says so while the list loads', () => {
    render(<BranchCodeSelector onChanged={jest.fn()} />);
    act(() => branchCodeStore.startLoading());
    expect(shownText()).toBe('Loading data...');
    fireEvent.press(screen.getByTestId('branch-code-selector'));
    expect(screen.queryByTestId('branch-code-selector-item-0')).toBeNull();
    act(() => branchCodeStore.endLoading());
  });
});
