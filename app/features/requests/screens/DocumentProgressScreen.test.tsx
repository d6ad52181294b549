/*
 * Drives the document progress screen through its text field and search button while every store
 * fetch is held open. The stubs queue each request in `pending`, `asked` lists what is waiting,
 * and `answer` settles the oldest one and lets the screen move on. A test can therefore check,
 * between two replies, which phase was asked for next and what the timeline shows, and can start a
 * second search while the first still waits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { flushPromises } from '@/foundation/testing/fakePhotoSources';
import type { DocumentProgressOutcome } from '@/features/requests/stores/DocumentProgressStore';
import { DocumentProgressScreen } from './DocumentProgressScreen';

// The screen waits before asking for the dossier and again before phase 1. With the wait resolved
// at once, flushing promises is enough to reach the next request.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

type Action =
  | 'fetchDocumentProgress'
  | 'fetchStep1'
  | 'fetchStep2'
  | 'fetchStep3'
  | 'fetchStep4'
  | 'fetchStep5';
/**
 * The same names as the Action type, as values the set-up can loop over. A fetch missing here
 * would not be stubbed and its request would never show up in `pending`.
 */
const ACTIONS: Action[] = [
  'fetchDocumentProgress',
  'fetchStep1',
  'fetchStep2',
  'fetchStep3',
  'fetchStep4',
  'fetchStep5',
];

/** Every store fetch waits until the test answers it. */
let pending: {
  /**
   * Kept in the order asked; `answer` takes from the front, so with two searches running the older
   * request is settled first.
   */
  action: Action;
  code: string;
  answer: (o: Partial<DocumentProgressOutcome<object>>) => void;
}[];
const store = rootStore.documentProgressStore;

const okWith = (record: object) => ({ ok: true, record });
const asked = () => pending.map(({ action, code }) => `${action}(${code})`);
/**
 * Takes the oldest request out of the queue before settling it, so a later `asked()` lists just
 * what came after. It throws when nothing waits, which tells a request that was never made from a
 * wrong reply.
 */
async function answer(outcome: Partial<DocumentProgressOutcome<object>>) {
  const next = pending.shift();
  if (!next) throw new Error('nothing asked');
  await act(async () => next.answer(outcome));
  await flushPromises();
}

/**
 * Gives null when there is no timeline, otherwise one list of texts per entry, in display order:
 * the marker number, the title, then labels and values. A phase without a record gives two texts,
 * such as ['2', 'Permission to construct'].
 */
const titles = () =>
  screen.queryByTestId('document-progress-timeline')
    ? within(screen.getByTestId('document-progress-timeline'))
        .getAllByTestId('document-progress-timeline-entry')
        .map((entry) =>
          within(entry)
            .queryAllByText(/.+/)
            .map((node) => node.props.children),
        )
    : null;

/**
 * Returns once the dossier request is queued, or once a refused number has shown its error.
 */
async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('document-progress-code'), code);
  fireEvent.press(screen.getByTestId('document-progress-search'));
  await flushPromises();
}

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Puts back the spies of the test before, so the toast call counts start from zero.
  jest.restoreAllMocks();
  pending = [];
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  for (const action of ACTIONS) {
    jest.spyOn(store, action).mockImplementation(
      (code: string) =>
        new Promise((resolve) => {
          // The promise's resolve is handed out through `answer`, so the fetch stays open until a
          // test calls it.
          pending.push({
            action,
            code,
            // The base is a failed outcome with no message; a test names just the fields that
            // differ, so { ok: false } alone is a full failure.
            answer: (o) =>
              resolve({
                ok: false,
                status: null,
                message: null,
                errors: null,
                record: null,
                ...o,
              } as never),
          });
        }),
    );
  }
});

describe('DocumentProgressScreen', () => {
  it('with marks 1 and 3 asks phase 1 only; phase 3 shows its title alone', async () => {
    render(<DocumentProgressScreen />);
    // The trailing space is on purpose: the requests below must carry the code as typed.
    await search('HS0013 ');
    expect(asked()).toEqual(['fetchDocumentProgress(HS0013 )']);
    await answer(okWith({ step_1: 'x', step_3: 'y' }));
    expect(asked()).toEqual(['fetchStep1(HS0013 )']);
    await answer(okWith({ shs: 'HS0013', ho_ten: 'An' }));
    expect(asked()).toEqual([]);
    const [first, second] = titles()!;
    expect(first.slice(0, 4)).toEqual(['1', 'Document received', 'Document No.', 'HS0013']);
    // Phase 3 is numbered 2 because the marker counts the shown entries, not the phases.
    expect(second).toEqual(['2', 'Permission to construct']);
  });

  it('stops at a failed phase 2 with one toast; later phases keep their titles alone', async () => {
    render(<DocumentProgressScreen />);
    await search('HS0002');
    await answer(okWith({ step_1: 'x', step_2: 'x', step_3: 'x' }));
    await answer(okWith({ shs: 'HS0002' }));
    expect(asked()).toEqual(['fetchStep2(HS0002)']);
    await answer({ ok: false });
    expect(asked()).toEqual([]);
    // Phase 3 is marked too, but the chain ends at the failed phase, so there is no second toast.
    expect(ToastHelper.showError).toHaveBeenCalledTimes(1);
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' });
    const entries = titles()!;
    expect(entries[0].length).toBeGreaterThan(2);
    expect(entries.slice(1)).toEqual([
      ['2', 'Examine - Design - Estimate'],
      ['3', 'Permission to construct'],
    ]);
    // the failure is shown, and its retry searches the same number again
    expect(shownFailure()).toBe(translate('errors.unknownError'));
    // The retry starts a whole new search, so the dossier is asked for again rather than phase 2
    // alone.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await flushPromises();
    expect(asked()).toEqual(['fetchDocumentProgress(HS0002)']);
    expect(shownFailure()).toBeNull();
  });

  it('shows a failed search with its message', async () => {
    render(<DocumentProgressScreen />);
    await search('HS0009');
    await answer({ ok: false, message: 'Không tìm thấy hồ sơ' });
    expect(shownFailure()).toBe('Không tìm thấy hồ sơ');
    expect(titles()).toBeNull();
  });

  it('refuses a blank number without a request', async () => {
    render(<DocumentProgressScreen />);
    await search('   ');
    expect(screen.getByText('Document number cannot be blank.')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  it('shows only the phases of a search started between phases 1 and 2', async () => {
    render(<DocumentProgressScreen />);
    await search('HS0001');
    await answer(okWith({ step_1: 'x', step_2: 'x' }));
    await answer(okWith({ shs: 'HS0001' }));
    expect(asked()).toEqual(['fetchStep2(HS0001)']);
    // Phase 2 of HS0001 is still waiting, so the queue now holds that request first and the
    // dossier request of HS0013 second.
    await search('HS0013');
    expect(titles()).toBeNull();
    // the first search's phase 2 reply comes now: it changes nothing and asks nothing further
    await answer(okWith({ ten_sdv: 'Minh' }));
    expect(titles()).toBeNull();
    // The late reply was taken from the queue and added nothing: a live chain would have stored
    // the record and shown it.
    expect(asked()).toEqual(['fetchDocumentProgress(HS0013)']);
    await answer(okWith({ step_1: 'x', step_3: 'x' }));
    await answer(okWith({ shs: 'HS0013' }));
    const entries = titles()!;
    // Index 1 is the title, as index 0 holds the marker number.
    expect(entries.map((entry) => entry[1])).toEqual([
      'Document received',
      'Permission to construct',
    ]);
    expect(entries.flat()).toContain('HS0013');
    expect(entries.flat()).not.toContain('Minh');
  });
});
