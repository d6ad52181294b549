/*
 * Checks the choice of language, the two translation tables against each other, and the switch to
 * a language whose table loads later. The first groups use the real tables and the shared i18n
 * object, whose locale they set and then restore. The tables are flattened to dotted keys so that
 * they can be compared key by key. The last group loads a separate copy of the i18n module with a
 * controllable loader, so that it can start without the English table.
 */
import en from './en';
import type * as I18nModule from './i18n';
import { chooseLanguage, getCurrentLanguage, i18n, translate, txBiometric } from './i18n';
import vi from './vi';

describe('language choice at load', () => {
  // Only the exact tag "en" selects English. A region, as in "en-US", or capitals lead to
  // Vietnamese, as does a missing or empty list.
  it.each([
    [[{ languageTag: 'en' }], 'en'],
    [[{ languageTag: 'vi' }], 'vi'],
    [[{ languageTag: 'en-US' }], 'vi'],
    [[{ languageTag: 'vi-VN' }], 'vi'],
    [[{ languageTag: 'EN' }], 'vi'],
    [[], 'vi'],
    [null, 'vi'],
  ])('locales %j give %s', (locales, expected) => {
    expect(chooseLanguage(locales)).toBe(expected);
  });
});

describe('getCurrentLanguage', () => {
  // The locale is module state shared by the tests of this file, so each group that changes it
  // puts it back.
  const saved = i18n.locale;
  afterEach(() => {
    i18n.locale = saved;
  });

  it.each([
    ['en', 'en'],
    ['fr', 'vi'],
    ['', 'vi'],
  ])('given %j gives %s', (lang, expected) => {
    expect(getCurrentLanguage(lang)).toBe(expected);
  });

  it('given null or nothing gives the current language', () => {
    // English is set because the default is Vietnamese; with "vi" the test could not tell the
    // current language from the fallback.
    i18n.locale = 'en';
    expect(getCurrentLanguage(null)).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
  });

  it('translates in the current language', () => {
    i18n.locale = 'en';
    expect(translate('common.phoneNumber')).toBe('Phone number');
    i18n.locale = 'vi';
    expect(translate('common.phoneNumber')).toBe('Số điện thoại');
  });
});

type Table = { [name: string]: string | Table };

/**
 * Flattens a nested table into key and text pairs: { common: { ok: 'OK' } } becomes ['common.ok',
 * 'OK']. The prefix carries its trailing dot down to the next level.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Sorted because word order differs between languages, while repeated names are kept, so their
 * number must agree too.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  const enLeaves = new Map(leaves(en));
  const viLeaves = new Map(leaves(vi));

  it('hold the same keys, each a non-empty text with the same placeholders in both languages', () => {
    // Sorting leaves the order of the sections free; a key present in just one table fails here.
    expect([...viLeaves.keys()].sort()).toEqual([...enLeaves.keys()].sort());
    for (const [key, enText] of enLeaves) {
      const viText = viLeaves.get(key) ?? '';
      // The key sits in both arrays only so that a failure message names the text concerned.
      expect([key, typeof enText, enText.length > 0]).toEqual([key, 'string', true]);
      expect([key, typeof viText, viText.length > 0]).toEqual([key, 'string', true]);
      // The one exception: the Vietnamese text names the service code and the English one does
      // not, which a later test confirms.
      if (key !== 'common.connectServiceCodeConfirmation') {
        expect([key, placeholders(viText)]).toEqual([key, placeholders(enText)]);
      }
    }
  });

  it.each([
    [
      'vi',
      'errors.serverError',
      'Hệ thống hiện chưa thể xử lý yêu cầu của bạn.Vui lòng thử lại vào thời điểm khác để có trải nghiệm tốt hơn.',
    ],
    ['vi', 'common.na', ' '],
    ['en', 'common.na', 'N/A'],
    [
      'vi',
      'call.contactCompanyToConnectServiceCode',
      "Hiện tại quý khách không thể liên kết mã danh bộ này vui lòng liên hệ Tổng Công Ty VELNOR qua số điện thoại <a href='tel:1900000123' style='color: red; font-weight: bold;'>1900 000 123</a> hoặc gọi trực tiếp trên ứng dụng để được hướng dẫn.",
    ],
    ['en', 'paymentStatusScreen.orderCode', 'Order code: '],
    ['vi', 'paymentStatusScreen.orderCode', 'Mã đơn hàng: '],
    ['en', 'automaticSupportScreen.chattingWith', 'Chat with water supply unit: '],
    ['en', 'common.oneOfTheseDocuments', 'One of these documents: '],
  ] as const)('%s %s reads exactly %j', (lang, key, text) => {
    // The comparison is exact, so trailing spaces, as after "Order code: ", are part of the text
    // and must survive editing.
    expect((lang === 'en' ? enLeaves : viLeaves).get(key)).toBe(text);
  });

  it.each(['registerInstallationScreen', 'watermeterTransferRegisterScreen'] as const)(
    'the %s document list is lines of "- " items and more deeply indented "+ " items',
    (screen) => {
      for (const text of [en[screen].requiredDocument1, vi[screen].requiredDocument1]) {
        const lines = text.split('\n');
        expect(lines.length).toBeGreaterThan(2);
        const indents = lines.map((line) => {
          // A line needs at least one leading space, a mark, one space and then text. For "  -
          // card" the depth is 2 and the mark "-".
          const m = /^( +)([-+]) \S/.exec(line);
          // Throwing shows the offending line and also lets TypeScript treat the match as present
          // below.
          if (!m) throw new Error(`not a list item: ${JSON.stringify(line)}`);
          return { depth: m[1].length, mark: m[2] };
        });
        const first = indents.filter((i) => i.mark === '-');
        const second = indents.filter((i) => i.mark === '+');
        expect(first.length).toBeGreaterThan(0);
        expect(second.length).toBeGreaterThan(0);
        // All "-" items share one depth, and even the shallowest "+" item lies deeper. With the
        // first line required to be a "-", no sub-item opens the list.
        expect(new Set(first.map((i) => i.depth)).size).toBe(1);
        expect(Math.min(...second.map((i) => i.depth))).toBeGreaterThan(first[0].depth);
        expect(indents[0].mark).toBe('-');
      }
    },
  );
});

describe('the meter-transfer document list', () => {
  const marks = (text: string) => text.split('\n').map((line) => line.trim()[0]);

  it('has the same items in both languages: the identity card, then four kinds of proof', () => {
    const expected = ['-', '-', '+', '+', '+', '+'];
    expect(marks(en.watermeterTransferRegisterScreen.requiredDocument1)).toEqual(expected);
    expect(marks(vi.watermeterTransferRegisterScreen.requiredDocument1)).toEqual(expected);
    // The dot does not match a line break, so each "\n" moves on exactly one line. This fixes the
    // proofs to the third to sixth lines, in this order.
    expect(en.watermeterTransferRegisterScreen.requiredDocument1).toMatch(
      /identity card.*\n.*\n.*land-use.*\n.*house-number.*\n.*business registration.*\n.*tenancy contract/,
    );
  });
});

describe('translate with placeholders', () => {
  const saved = i18n.locale;
  afterEach(() => {
    i18n.locale = saved;
  });

  it.each([
    ['en', 'Year cannot be blank.', 'Phase 1', 'Fingerprint'],
    ['vi', 'Năm không được để trống.', 'Giai đoạn 1', 'vân tay'],
  ])('in %s', (lang, emptyYear, phase, fingerprint) => {
    i18n.locale = lang;
    // The field name is translated first and then inserted as a plain value, so both parts follow
    // the same current language.
    expect(translate('errors.emptyField', { field: translate('common.year') })).toBe(emptyYear);
    expect(translate('common.phase', { num: '1' })).toBe(phase);
    expect(txBiometric('fingerprint')).toBe(fingerprint);
  });

  it('ignores options the text does not name', () => {
    i18n.locale = 'en';
    // The extra appName must neither appear in the text nor cause an error.
    expect(translate('rating.content', { appName: 'VELNOR QEVO', store: 'App Store' })).toBe(
      'Please rate the application on App Store so that we can improve and bring the best service to you.',
    );
    expect(translate('rating.title', { appName: translate('common.appName') })).toBe(
      'Are you satisfied with VELNOR QEVO?',
    );
  });

  it('names the service code only in the Vietnamese link confirmation', () => {
    i18n.locale = 'en';
    expect(translate('common.connectServiceCodeConfirmation', { serviceCode: 'DB123' })).toBe(
      'Are you sure you want to connect with this usage location?',
    );
    i18n.locale = 'vi';
    expect(translate('common.connectServiceCodeConfirmation', { serviceCode: 'DB123' })).toBe(
      'Bạn có chắc muốn liên kết với mã danh bộ DB123?',
    );
  });

  it('fills all three values of the identity registration message', () => {
    const values = {
      serviceCode: 'DB123',
      identityCode: '012345678901',
      branchName: 'Chi nhánh A',
    };
    for (const lang of ['en', 'vi']) {
      i18n.locale = lang;
      const text = translate('errors.isIdentityCardRegisteredWithContactCodeMessage', values);
      // This also catches a value that was not supplied, since the marker for it quotes the
      // placeholder itself.
      expect(text).not.toMatch(/%\{/);
      for (const value of Object.values(values)) expect(text).toContain(value);
    }
  });
});

describe('a language whose table comes later', () => {
  const load = jest.fn();
  let lookup: typeof I18nModule;

  beforeEach(() => {
    // A reset, unlike a clear, also drops mocked answers, so one test's loader result cannot reach
    // the next.
    load.mockReset();
    // A separate module registry gives each test a new i18n module with only the Vietnamese table.
    // doMock is not hoisted, so it can use `load` and `vi`, but it has to run before the require.
    jest.isolateModules(() => {
      jest.doMock('./languageTables', () => ({ bundledTables: { vi }, loadTable: load }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lookup = require('./i18n');
    });
    // Fixes the starting language, whichever one was chosen when the module loaded.
    lookup.i18n.locale = 'vi';
  });

  it('becomes current with its table, then runs the follow-up, once', async () => {
    let loaded!: (table: typeof en) => void;
    // The promise runs its executor at once, so `loaded` is set before the switch begins and the
    // test decides when the table arrives.
    load.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const applied = jest.fn();
    const switching = lookup.setLanguage('en', applied);
    // A second request while the first is pending must join it; the loader count below stays at
    // one.
    lookup.setLanguage('en');
    expect([lookup.i18n.locale, applied.mock.calls.length]).toEqual(['vi', 0]);

    loaded(en);
    await switching;
    expect([lookup.i18n.locale, applied.mock.calls.length]).toEqual(['en', 1]);
    expect(lookup.translate('common.phoneNumber')).toBe('Phone number');
    expect(load).toHaveBeenCalledTimes(1);
    // With the table already present the switch happens at once and returns undefined instead of a
    // promise.
    expect(lookup.setLanguage('vi')).toBeUndefined();
    expect(lookup.i18n.locale).toBe('vi');
  });

  it('leaves the current language when the table fails to load, and tries again next time', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(en);
    const applied = jest.fn();
    // The await completes although the load failed: setLanguage absorbs the rejection, and the
    // follow-up is skipped.
    await lookup.setLanguage('en', applied);
    expect([lookup.i18n.locale, applied.mock.calls.length]).toEqual(['vi', 0]);

    // The failed load must not be kept, or this second attempt would not reach the loader's next
    // answer.
    await lookup.setLanguage('en', applied);
    expect([lookup.i18n.locale, applied.mock.calls.length]).toEqual(['en', 1]);
  });
});
