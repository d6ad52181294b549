/*
 * Checks what a guide fetch does to a list that is already held: a good reply replaces it and a
 * failure leaves it. Each case begins with the same held guide, so a kept, an emptied and a
 * replaced list can be told apart.
 */
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { RootStoreModel } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';

const HELD = [{ id_help: 1, title: 'Held', detail_link: 'https://example.com/1' }];

describe('UserGuideStore.fetchUserGuides', () => {
  // Assigned by `fetchWith` and restored after each test, so a test here has to call that helper.
  let requests: ReturnType<typeof answerRequests>;
  afterEach(() => requests.restore());

  async function fetchWith(answer: FakeAnswer) {
    requests = answerRequests(answer);
    const store = RootStoreModel.create({}).userGuideStore;
    store.setGuides(HELD);
    const outcome = await store.fetchUserGuides(1, { lang: 'vi' });
    return { store, outcome };
  }

  it('asks for page 1 with the further entries and replaces the whole list', async () => {
    const { store, outcome } = await fetchWith({
      status: 200,
      body: { data: [{ id_help: 2, title: 'New', unknown: true }], meta: { page: 1 } },
    });
    expect(requests.sent).toMatchObject([
      { method: 'GET', url: '/v1/help', params: { page: 1, lang: 'vi' } },
    ]);
    // The member `unknown` is dropped, and the five fields the reply left out are filled with
    // null.
    expect(store.guidesSnapshot).toEqual([
      {
        id_help: 2,
        title: 'New',
        slug: null,
        content: null,
        image: null,
        video_url: null,
        detail_link: null,
      },
    ]);
    expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_USER_GUIDES_SUCCESS' });
  });

  it.each<[string, FakeAnswer, unknown[], boolean]>([
    ['an empty list empties it', { status: 200, body: { data: [] } }, [], true],
    ['a reply without a list keeps it', { status: 200, body: {} }, HELD, false],
    [
      'a guide that does not fit keeps it',
      { status: 200, body: { data: [{ id_help: 'x' }] } },
      HELD,
      false,
    ],
    ['a server error keeps it', { status: 500 }, HELD, false],
  ])('%s', async (_, answer, after, ok) => {
    const { store, outcome } = await fetchWith(answer);
    // `toMatchObject` because the snapshot has null fields that `HELD` lacks. The array lengths
    // must still agree, so `[]` matches only an empty list.
    expect(store.guidesSnapshot).toMatchObject(after);
    expect(outcome.ok).toBe(ok);
    expect(store.loading).toBe(false);
  });
});
