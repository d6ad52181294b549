/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { RootStoreModel } from '@/stores/RootStore';

// Waits that go through this helper resolve at once, so the requests below need no real pause.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = createTestBackend();

beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

describe('StorePartnerStore', () => {
  it('stores each page with its paging record; a misfit reply fails and keeps them', async () => {
    const store = RootStoreModel.create({}).storePartnerStore;
    const second = await store.fetchStorePartners(2);
    expect(second).toMatchObject({ ok: true, page: 2, meta: { page: 2, totalPage: 2, total: 12 } });
    expect(store.storePartnersSnapshot.map((p) => p.id_store_partner)).toEqual([11, 12]);
    // The numeric name makes the row a misfit. The reply's page 1 differs from the stored page 2,
    // so the last assertion would catch paging that was written before the rows were checked.
    backend.override('GET /store-partner', () => ok({ data: [{ name: 5 }], meta: { page: 1 } }));
    expect((await store.fetchStorePartners(1)).ok).toBe(false);
    expect(store.storePartners).toHaveLength(2);
    expect(store.metaSnapshot.page).toBe(2);
  });
});
