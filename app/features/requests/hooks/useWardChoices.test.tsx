/*
 * Runs the hook for one unit against a faked back end: the first answer is a 503, then the route
 * is changed and the failure's own retry is called, which must fill the choices and clear the
 * failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { useWardChoices } from './useWardChoices';

const AREAS = '/v1/velnor/search/area-velnor';
/**
 * The ward needs its ward_code: a row without one is filtered out of the choices, so the expected
 * length of 1 would not be reached.
 */
const ward = { ward_code: 'W1', ward_name: 'Xã Vĩnh Phương', branch_code: 'NT', is_active: true };

beforeAll(() => (i18n.locale = 'en'));

it('tells a failed ward load as a failure with a retry that loads the wards', async () => {
  const http = fakeHttp({ [AREAS]: () => ({ status: 503 }) });
  try {
    const { result } = renderHook(() => useWardChoices('NT'));
    await waitFor(() => expect(result.current.failure).not.toBeNull());
    expect(result.current.items).toEqual([]);
    http.route(AREAS, () => ({ status: 200, body: { success: true, data: [ward] } }));
    await act(async () => result.current.failure?.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(result.current.failure).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  } finally {
    http.restore();
  }
});
