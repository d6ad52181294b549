import type { HeaderServiceButtons } from '@/components/header/HeaderServiceButtons';
import { CustomerIcon } from '@/features/customer-codes/components/CustomerIcon';
import { NotificationIcon } from '@/features/news/components/NotificationIcon';
import { CallCenterIcon } from '@/features/support/components/CallCenterIcon';

/** The features' buttons that every header places at its right. */
export const headerServiceButtons: HeaderServiceButtons = {
  CallCenterIcon,
  NotificationIcon,
  CustomerIcon,
};
