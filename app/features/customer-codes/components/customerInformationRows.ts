/*
 * Turns a customer record into the 13 label and value pairs that the detail draws, in display
 * order.
 */
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { TextHelper } from '@/foundation/utils/TextHelper';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';

/** The rows of the record, in order: label and value. */
export function customerInformationRows(
  customer: CustomerSnapshot,
): [label: TxKeyPath, value: string | null | undefined][] {
  // The labels must stay distinct, as the detail uses them as React keys. Only the first phone is
  // listed, and masked: '0912345678' shows as '091****678'. Absent values are passed on as they
  // are.
  return [
    ['common.serviceCode', customer.so_danh_bo],
    ['common.unitCompany', customer.branch_name],
    ['common.phoneNumber', TextHelper.hidePhoneNumber(customer.so_dien_thoai)],
    ['common.customerName', customer.khach_hang],
    ['common.contractNo', customer.so_hop_dong],
    ['common.houseNum', customer.so_nha],
    ['common.street', customer.duong],
    ['common.ward', customer.phuong_xa],
    ['common.waterMeterSize', customer.co_dhn],
    ['common.totalUsageQuota', customer.dinh_muc],
    ['common.unitPrice', customer.gia_bieu],
    ['common.installationDate', customer.ngay_gan_dhn],
    ['common.waterMeterNumber', customer.so_than_dhn],
  ];
}
