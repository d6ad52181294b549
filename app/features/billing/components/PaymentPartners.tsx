import { Empty } from '../../../components/empty/Empty';

export interface PaymentPartnersProps {
  isActiveOnly?: boolean;
  isPaymentAllow?: boolean;
  velnorOnly?: boolean;
  editable?: boolean;
}

/** The payment partners of the selected code's branch, three to a row. */
export function PaymentPartners(_props: PaymentPartnersProps) {
  return <Empty tx="emptyList.paymentPartner" testID="payment-partners" />;
}
