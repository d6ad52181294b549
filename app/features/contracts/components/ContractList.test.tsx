import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import { ContractList } from './ContractList';
import {
  fakeContractBackend,
  sampleContracts,
} from '@/features/contracts/testing/fakeContractBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const store = rootStore.contractStore;
let fake: ReturnType<typeof fakeContractBackend>;

// the first render compiles much; give slow machines room
configure({ asyncUtilTimeout: 4000 });
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  signInTestUser();
  store.setContracts([]);
  store.setData(null);
  store.meta.replace(null);
  fake = fakeContractBackend();
});
afterEach(() => fake.restore());

const rows = (): Contract[] => screen.getByTestId('contract-list').props.data;
const codes = () => rows().map((r) => r.code);
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
const endReached = async () => {
  fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
  await settle();
};
const listCalls = () => fake.calls().filter((c) => c.startsWith('/ '));
const refuse = (path: string) => fake.route(path, () => ({ status: 400, body: {} }));

describe('ContractList paging', () => {
  it.each<[string, () => Promise<void>, number, string[]]>([
    ['page 1 replaces the rows', async () => undefined, 10, ['page=1']],
    [
      'page 2 appends, and with totalPage 2 stops',
      async () => {
        await endReached();
        await endReached();
      },
      14,
      ['page=1', 'page=2'],
    ],
    [
      'a failed page 2 keeps the rows',
      async () => {
        refuse('/v1/v2/contract');
        await endReached();
      },
      10,
      ['page=1', 'page=2'],
    ],
    [
      'a failed refresh of page 1 keeps the rows',
      async () => {
        refuse('/v1/v2/contract');
        fireEvent(screen.getByTestId('contract-list'), 'onRefresh');
        await settle();
      },
      10,
      ['page=1', 'page=1'],
    ],
    [
      'a failed page 1 of another query keeps no rows of the last one',
      async () => {
        refuse('/v1/v2/contract');
        screen.rerender(<ContractList branchCode="TN" />);
        await settle();
      },
      0,
      ['page=1', 'page=1'],
    ],
  ])('%s', async (_name, then, count, pages) => {
    render(<ContractList />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await then();
    expect(rows()).toHaveLength(count);
    expect(listCalls().map((c) => c.split(' ')[1].split('&')[0])).toEqual(pages);
  });

  it('shows "no contract" only for a list that came back empty', async () => {
    fake.route('/v1/v2/contract', () => ({ status: 200, body: { data: [], meta: { page: 1 } } }));
    render(<ContractList />);
    await waitFor(() => expect(screen.getByText('Currently, there is no contract.')).toBeTruthy());
    expect(shownFailure()).toBeNull();
  });

  it.each(FAILED_LOADS)(
    'shows the failure of %s, and its retry loads',
    async (_l, answer, text) => {
      fake.route('/v1/v2/contract', () => answer);
      render(<ContractList />);
      await waitFor(() => expect(shownFailure()).toBe(text()));
      expect(screen.queryByText('Currently, there is no contract.')).toBeNull();
      fake.route('/v1/v2/contract', () => ({
        status: 200,
        body: { data: sampleContracts(2), meta: { page: 1, totalPage: 1 } },
      }));
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(shownFailure()).toBeNull();
    },
  );

  it('a unit chosen, then cleared, fetches page 1 twice with the phone last in the filter', async () => {
    const view = render(<ContractList />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    view.rerender(<ContractList branchCode="NT" />);
    await settle();
    view.rerender(<ContractList branchCode={null} />);
    await settle();
    expect(listCalls()).toEqual([
      '/ page=1&phone=0901234567&operating_system=ios',
      '/ page=1&phone=0901234567&branch_code=NT&operating_system=ios',
      '/ page=1&phone=0901234567&operating_system=ios',
    ]);
  });

  it('a reloaded contract replaces its row wherever it stands; another changes nothing', async () => {
    render(<ContractList />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const [first] = sampleContracts(1);
    fake.route('/v1/v2/contract/info', () => ({
      status: 200,
      body: { success: true, data: { ...first, code: 'HD-1 signed', is_signed: true } },
    }));
    await act(() => store.getContract(701, 'NT').then(() => undefined));
    expect(codes()[0]).toBe('HD-1 signed');

    fake.route('/v1/v2/contract/info', () => ({
      status: 200,
      body: { success: true, data: { id_contract: 999, code: 'elsewhere' } },
    }));
    await act(() => store.getContract(999, 'NT').then(() => undefined));
    expect(codes()).not.toContain('elsewhere');
    expect(codes()).toHaveLength(10);
  });

  it('reloads page 1 with the last filter after a signing', async () => {
    render(<ContractList branchCode="NT" />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    await act(() =>
      store
        .sign({ id_contract: 701, sign_img: 'x', branch_code: 'NT' }, 'NT')
        .then(() => undefined),
    );
    await settle();
    expect(rows()).toHaveLength(10);
    expect(listCalls().at(-1)).toBe(
      '/ page=1&phone=0901234567&branch_code=NT&operating_system=ios',
    );
  });
});
