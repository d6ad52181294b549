import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { WardUnit } from '@/features/customer-codes/services/AreaApi';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import {
  TICKET_ROUTING,
  TICKET_UNKNOWN,
  type TicketSummaryLine,
  appendRoutingParts,
  buildTicketSummary,
} from '@/foundation/api/ticketRouting';
import {
  RegisterInstallationTypes,
  type RegisterInstallationType,
} from '@/foundation/api/ticketVocabulary';

export type RegisterInstallationValues = Partial<Record<string, string>>;

export interface RegisterInstallationTicketInput {
  variant: RegisterInstallationType;
  values: RegisterInstallationValues;
  images: readonly LocalImage[];
  /** The chosen ward's name and purpose's label. */
  wardName: string | null;
  purposeLabel: string | null;
  unit: WardUnit | null;
}

const PERSONAL_PARTS = [
  'customer_name',
  'ward_code',
  'id_purpose',
  'customer_phone',
  'customer_address',
  'contact_address',
  'email',
  'branch_code',
  'customer_type',
] as const;

const ORGANIZATION_PARTS = [
  'contact_person_name',
  'contact_address',
  'customer_address',
  'ward_code',
  'contact_person_phone',
  'email',
  'legal_representative',
  'tax_code',
  'id_purpose',
  'customer_name',
  'customer_phone',
  'contact_person_email',
  'customer_type',
  'branch_code',
] as const;

/** An e-mail left empty is written as not filled in. */
const filledOrNull = (value: string | undefined) => (value ? value : null);

/** The new-connection ticket of either applicant kind, summary last. */
export function buildRegisterInstallationTicket({
  variant,
  values,
  images,
  wardName,
  purposeLabel,
  unit,
}: RegisterInstallationTicketInput): ServiceTicketForm {
  const personal = variant !== RegisterInstallationTypes.Organization;
  const routing = personal
    ? TICKET_ROUTING.registerInstallationPersonal
    : TICKET_ROUTING.registerInstallationOrganization;
  const parts: Record<string, string | null | undefined> = {
    ...values,
    email: values.email ?? '',
    contact_person_email: values.contact_person_email ?? '',
    branch_code: unit?.branch_code,
    customer_type: personal ? '1' : '2',
  };
  const form = new ServiceTicketForm();
  for (const name of personal ? PERSONAL_PARTS : ORGANIZATION_PARTS) form.append(name, parts[name]);
  form.appendImages(images);
  appendRoutingParts(form, routing);

  const unitName: TicketSummaryLine = ['Đơn vị', unit?.branch_name, TICKET_UNKNOWN];
  const unitCode: TicketSummaryLine = ['Mã đơn vị', unit?.branch_code, TICKET_UNKNOWN];
  const lines: TicketSummaryLine[] = personal
    ? [
        ['Đối tượng', 'cá nhân'],
        ['Người đăng ký', values.customer_name],
        ['Địa chỉ lắp đặt', values.customer_address],
        ['Phường/xã', wardName],
        unitName,
        unitCode,
        ['Địa chỉ liên hệ', values.contact_address],
        ['Địa chỉ Email', filledOrNull(values.email)],
        ['Số điện thoại', values.customer_phone],
        ['Mục đích sử dụng', purposeLabel],
      ]
    : [
        ['Đối tượng', 'Doanh nghiệp'],
        ['Tên doanh nghiệp', values.contact_person_name],
        ['Địa chỉ trụ sở', values.contact_address],
        ['Địa chỉ gắn đồng hồ nước', values.customer_address],
        ['Phường/xã', wardName],
        unitName,
        unitCode,
        ['Số điện thoại công ty', values.contact_person_phone],
        ['Địa chỉ email', filledOrNull(values.email)],
        ['Người đại diện pháp luật', values.legal_representative],
        ['Mã số thuế', values.tax_code],
        ['Đối tượng/ Mục đích sử dụng', purposeLabel],
        ['Tên người liên hệ', values.customer_name],
        ['Số điện thoại người liên hệ', values.customer_phone],
        ['Email người liên hệ', filledOrNull(values.contact_person_email)],
      ];
  form.append('content', buildTicketSummary(routing, lines));
  return form;
}
