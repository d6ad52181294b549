import { i18n } from '@/foundation/i18n/i18n';
import { photo } from '@/foundation/testing/fakePhotoSources';
import { ticketParts } from '@/features/requests/testing/ticketFormHarness';
import {
  buildSubmitUsageTicket,
  checkUsagePeriod,
  meterImageFile,
  readMeterNumber,
  usageWarning,
} from './submitUsageReport';

beforeAll(() => {
  i18n.locale = 'en';
});

// local time of the test zone
const at = (text: string) => new Date(text);
const entry = (window: string | null, extra: object = {}) => ({
  ky: 6,
  nam: 2025,
  ma_lo_trinh: 7,
  thoi_gian_cho_phep_doc_so: window,
  ...extra,
});

describe('checkUsagePeriod', () => {
  const window = '2025-06-10;2025-06-12';
  it.each([
    ['the first instant of the first day', '2025-06-10T00:00:00.000', true],
    ['1 ms before it', '2025-06-09T23:59:59.999', false],
    ['the last instant of the second day', '2025-06-12T23:59:59.999', true],
    ['1 ms after it', '2025-06-13T00:00:00.000', false],
  ])('%s', (_name, now, open) => {
    expect(checkUsagePeriod(entry(window), at(now), false)).toEqual({
      month: 6,
      year: 2025,
      monthError: null,
      open,
    });
  });

  it.each([
    ['no window', null],
    ['one date', '2025-06-10'],
    ['no second date', '2025-06-10;'],
    ['no first date', ';2025-06-12'],
    ['unreadable dates', 'soon;later'],
  ])('is closed with %s, and open with the bypass', (_name, text) => {
    const now = at('2025-06-11T12:00:00');
    expect(checkUsagePeriod(entry(text), now, false)).toMatchObject({
      open: false,
      monthError: null,
    });
    expect(checkUsagePeriod(entry(text), now, true)).toMatchObject({
      open: true,
      monthError: null,
    });
  });

  it.each([
    ['no entry', null],
    ['no month', entry(window, { ky: null })],
  ])('closes with the month error for %s, whatever the bypass', (_name, reported) => {
    expect(checkUsagePeriod(reported, at('2025-06-11T12:00:00'), true)).toMatchObject({
      month: null,
      monthError: 'No available usage period.',
      open: false,
    });
  });
});

describe('usageWarning', () => {
  it('names the month, then the year, then the position, then the window', () => {
    const all = { month: ['M'], year: ['Y'], latitude: ['L'], customer_name: ['N'] };
    expect(usageWarning(all, true)).toBe('M');
    expect(usageWarning({ year: ['Y'], latitude: ['L'] }, true)).toBe('Y');
    expect(usageWarning({ latitude: ['L'] }, false)).toBe('L');
    expect(usageWarning({ customer_name: ['N'] }, false)).toBe(
      'Please only submit water usage within the allowed period.',
    );
    expect(usageWarning({ customer_name: ['N'] }, true)).toBeNull();
  });
});

describe('readMeterNumber', () => {
  it.each<[string, unknown, string | null]>([
    ['a number', { water_meter_number: 1234 }, '1234'],
    ['numeric text', { water_meter_number: ' 0815 ' }, '0815'],
    ['0', { water_meter_number: 0 }, null],
    ['"0"', { water_meter_number: '0' }, null],
    ['a negative number', { water_meter_number: -3 }, null],
    ['other text', { water_meter_number: 'abc' }, null],
    ['no number', { confidence: 0.9 }, null],
    ['data 0', 0, null],
    ['no data', null, null],
  ])('%s', (_name, data, reading) => {
    expect(readMeterNumber(data)).toBe(reading);
  });
});

describe('meterImageFile', () => {
  it('takes the photo name, or the last segment of its address', () => {
    expect(meterImageFile(photo('file:///a/b/m.jpg'))).toEqual({
      uri: 'file:///a/b/m.jpg',
      name: 'm.jpg',
      type: 'image/jpg',
    });
    expect(meterImageFile({ ...photo('blob:http://x/9f3e'), name: '' }).name).toBe('9f3e');
  });
});

describe('buildSubmitUsageTicket', () => {
  const now = at('2025-06-11T08:30:15.900');
  const photos = [photo('file:///p/1.jpg'), photo('file:///p/2.jpg')];

  it('writes the 21 parts in order, the summary escaped', () => {
    const form = buildSubmitUsageTicket({
      values: {
        customer_name: '<b>A&B</b>',
        customer_phone: '0901234567',
        month: 6,
        year: 2025,
        latitude: 12.25,
        longitude: 109.19,
        'images[]': photos,
        number: '1234',
        confidence_number: 0.93,
      },
      code: { contact_code: '2101000123', branch_code: 'NT' },
      username: '0901234567',
      routeCode: 7,
      now,
    });
    const parts = ticketParts(form);
    const content = form.get('content');
    expect(parts).toEqual([
      ['number', '1234'],
      ['customer_name', '<b>A&B</b>'],
      ['month', '6'],
      ['year', '2025'],
      ['customer_phone', '0901234567'],
      ['contact_code', '2101000123'],
      ['branch_code', 'NT'],
      ['confidence_number', '0.93'],
      ['images[]', '1.jpg'],
      ['images[]', '2.jpg'],
      ['latitude', '12.25'],
      ['longitude', '109.19'],
      ['time', String(Math.floor(now.getTime() / 1000))],
      ['ma_lo_trinh', '7'],
      ['content', content],
      ['id_type', '10'],
      ['id_service_category', '1'],
      ['id_process_unit', '104'],
      ['id_priority', '3'],
      ['id_related', '2'],
      ['id_service_reason', '31'],
      ['id_contact_channel', '9'],
    ]);
    expect(content).toBe(
      'Yêu cầu báo chỉ số nước <br>' +
        '- Mã danh bộ: 2101000123 <br>' +
        '- Mã đơn vị: NT <br>' +
        '- Chỉ số Nước: 1234 <br>' +
        '- Kỳ: 6 <br>' +
        '- Năm: 2025 <br>' +
        '- Người báo chỉ số: &lt;b&gt;A&amp;B&lt;/b&gt; <br>' +
        '- Số điện thoại: 0901234567 <br>' +
        `- Thời gian: 11/06/2025 08:30:15 GMT+07:00 <br>` +
        '- Mã lộ trình: 7 <br>' +
        '- Kinh độ: 109.19 <br>' +
        '- Vĩ độ: 12.25 <br>',
    );
  });

  it('sends and writes absent values as empty texts', () => {
    const form = buildSubmitUsageTicket({
      values: { month: 6, number: '12' },
      code: null,
      username: undefined,
      routeCode: null,
      now,
    });
    const parts = Object.fromEntries(ticketParts(form));
    for (const name of [
      'customer_name',
      'year',
      'customer_phone',
      'contact_code',
      'branch_code',
      'confidence_number',
      'latitude',
      'longitude',
      'ma_lo_trinh',
    ]) {
      expect([name, parts[name]]).toEqual([name, '']);
    }
    // no photo, no images[] part
    expect(form.parts).toHaveLength(20);
    const content = form.get('content') ?? '';
    expect(content).toContain('- Năm:  <br>- Người báo chỉ số:  <br>');
    expect(content).toContain('- Mã lộ trình:  <br>- Kinh độ:  <br>- Vĩ độ:  <br>');
    expect(content).not.toMatch(/null|undefined|NaN|Không điền/);
  });
});
