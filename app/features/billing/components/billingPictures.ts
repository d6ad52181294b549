import type { ImageSourcePropType } from 'react-native';

/** The billing feature's pictures. */
export const billingPictures: Record<
  'block' | 'paymentBlock' | 'paymentBlockComplex' | 'bill' | 'paymentStatus',
  ImageSourcePropType
> = {
  block: require('../../../../assets/images/backgrounds/components/block-background.png'),
  paymentBlock: require('../../../../assets/images/backgrounds/components/payment-block.png'),
  paymentBlockComplex: require('../../../../assets/images/backgrounds/components/payment-block-complex.png'),
  bill: require('../../../../assets/images/bill.png'),
  paymentStatus: require('../../../../assets/images/backgrounds/screens/payment-status/background.png'),
};
