import type { ImageSourcePropType } from 'react-native';

/** The billing feature's pictures. */
export const billingPictures: Record<
  'paymentBlock' | 'paymentBlockComplex' | 'bill' | 'paymentStatus',
  ImageSourcePropType
> = {
  paymentBlock: require('../../../../assets/images/backgrounds/components/payment-block.png'),
  paymentBlockComplex: require('../../../../assets/images/backgrounds/components/payment-block-complex.png'),
  bill: require('../../../../assets/images/bill.png'),
  paymentStatus: require('../../../../assets/images/backgrounds/screens/payment-status/background.png'),
};
