/*
 * Renders a bill row from plain records and reads its text back, covering the payment states, a
 * missing usage volume and a missing bill. The cases share one base record and lay only status and
 * date fields over it, which ties the expected texts to those fields. One case adds a blank to the
 * paid status, because the match is exact and does not trim.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { PAID, UNPAID } from '@/features/billing/stores/BillingModel';
import { PaymentPeriodItem } from './PaymentPeriodItem';

beforeAll(() => (i18n.locale = 'en'));

const BILL = { ky: 5, nam: 2024, tong_cong: 1234000, luong_nuoc_su_dung: 18 };

describe('PaymentPeriodItem', () => {
  it.each([
    [
      'paid with its date',
      { trang_thai_thanh_toan: PAID, ngay_thanh_toan: '10/06/2024' },
      ['Paid', '10/06/2024'],
    ],
    ['paid without a date', { trang_thai_thanh_toan: PAID }, ['Paid']],
    ['not paid', { trang_thai_thanh_toan: UNPAID }, ['Not paid']],
    ['a status with a trailing blank', { trang_thai_thanh_toan: `${PAID} ` }, ['Not paid']],
  ])('%s', (_label, fields, texts) => {
    render(<PaymentPeriodItem item={{ ...BILL, ...fields }} />);
    const row = screen.getByTestId('payment-period-item');
    // Nested texts are joined without separators, so the year runs straight into the amount: 2024
    // and 1234000 give "20241.234.000 VNĐ".
    expect(row).toHaveTextContent(/^Month 5\/20241\.234\.000 VNĐUsage: 18 m3/);
    for (const text of texts) expect(row).toHaveTextContent(new RegExp(text));
  });

  it('writes "Usage: " alone without a volume, and nothing without a bill', () => {
    render(<PaymentPeriodItem item={{ ...BILL, luong_nuoc_su_dung: null }} />);
    expect(screen.getByTestId('payment-period-item')).toHaveTextContent(/Usage: Not paid$/);
    screen.rerender(<PaymentPeriodItem item={null} />);
    expect(screen.queryByTestId('payment-period-item')).toBeNull();
  });
});
