/**
 * @jest-environment node
 */
import { itDecides } from '@/foundation/testing/decidedReplies';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { AreaApi } from './AreaApi';
import { CustomerApi } from './CustomerApi';

/**
 * One signed-in back end serves all the cases below.
 */
const { backend } = signedInStoreBackend();
/**
 * The keys hold the method and the path without the API version, which the services put in front.
 */
const AREAS = 'GET /velnor/search/area-velnor';
/**
 * Two methods send this request and read the same reply differently: for a null unit,
 * getBranchCodeByArea is rejected while findWardUnit gives ok with null.
 */
const UNIT = 'GET /velnor/search/area-velnor-by-code';
const CHECK = 'GET /velnor/customer/check-code';

describe('decided replies of the area and code-check services', () => {
  // Each row holds a name, the route, the reply it gives, the call and the expected result. The
  // success flag is read loosely here, so 1 counts as true. A reply that claims success but has no
  // list is rejected with an empty message, because the text under error is not used. Where
  // hieu_luc is absent the check still succeeds, with valid false; only a refused reply makes it
  // rejected.
  itDecides(backend, [
    [
      'areas',
      AREAS,
      { success: true, data: [] },
      () => new AreaApi().fetchAreas(),
      {
        kind: 'ok',
        data: [],
      },
    ],
    [
      'areas refused: the reply’s own message, not its error',
      AREAS,
      { success: false, error: 'x', message: 'Không có dữ liệu' },
      () => new AreaApi().fetchAreas(),
      { kind: 'rejected', message: 'Không có dữ liệu' },
    ],
    [
      'areas without a list',
      AREAS,
      { success: true, error: 'x' },
      () => new AreaApi().fetchAreas(),
      {
        kind: 'rejected',
        message: '',
      },
    ],
    ['areas, no record', AREAS, 'cut', () => new AreaApi().fetchAreas(), { kind: 'unknown' }],
    [
      'a unit',
      UNIT,
      { data: { branch_code: 'NT', branch_name: '' } },
      () => new AreaApi().getBranchCodeByArea('1', null),
      { kind: 'ok', data: { branch_code: 'NT', branch_name: '' } },
    ],
    [
      'no unit',
      UNIT,
      { data: null },
      () => new AreaApi().getBranchCodeByArea('1', null),
      {
        kind: 'rejected',
      },
    ],
    [
      'a ward’s unit for the forms: empty names as none',
      UNIT,
      { data: { branch_code: 'NT', branch_name: '' } },
      () => new AreaApi().findWardUnit('1', null),
      { kind: 'ok', data: { branch_code: 'NT', branch_name: null } },
    ],
    [
      'no unit for the forms is an answer',
      UNIT,
      { data: null },
      () => new AreaApi().findWardUnit('1', null),
      { kind: 'ok', data: null },
    ],
    [
      'a valid code',
      CHECK,
      { success: 1, data: { hieu_luc: true } },
      () => new CustomerApi().checkContactCodeValidity('2101000123'),
      { kind: 'ok', data: { valid: true } },
    ],
    [
      'a check without its answer: not valid',
      CHECK,
      { success: true, data: [] },
      () => new CustomerApi().checkContactCodeValidity('2101000123'),
      { kind: 'ok', data: { valid: false } },
    ],
    [
      'a refused check: the reply’s own message',
      CHECK,
      { success: false, message: 'Hết hiệu lực', errors: { code: ['x'] } },
      () => new CustomerApi().checkContactCodeValidity('2101000123'),
      { kind: 'rejected', message: 'Hết hiệu lực', errors: { code: ['x'] } },
    ],
  ]);
});
