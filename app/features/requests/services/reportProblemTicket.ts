import type { LatLng } from '@/components/map/mapTypes';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { WardUnit } from '@/features/customer-codes/services/AreaApi';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import {
  TICKET_ROUTING,
  TICKET_UNKNOWN,
  appendRoutingParts,
  buildTicketSummary,
} from '@/foundation/api/ticketRouting';

export interface ReportProblemTicketInput {
  ward_code: string | undefined;
  customer_address: string | undefined;
  /** The typed location note. */
  note: string | undefined;
  /** The issue type's value and label. */
  reason: string | undefined;
  reasonLabel: string | null;
  wardName: string | null;
  unit: WardUnit | null;
  images: readonly LocalImage[];
  point: LatLng | null;
  user: { username?: string | null; full_name?: string | null } | null;
}

/** The incident ticket: summary third, coordinates only with a report point. */
export function buildReportProblemTicket(input: ReportProblemTicketInput): ServiceTicketForm {
  const routing = TICKET_ROUTING.reportProblem;
  const { unit, point } = input;
  const content = buildTicketSummary(routing, [
    ['Đơn vị', unit?.branch_name, TICKET_UNKNOWN],
    ['Mã đơn vị', unit?.branch_code, TICKET_UNKNOWN],
    ['Phường (xã)', input.wardName],
    ['Địa chỉ', input.customer_address],
    ['Loại sự cố', input.reasonLabel],
    ['Ghi chú vị trí xảy ra sự cố', input.note],
  ]);
  const form = new ServiceTicketForm()
    .append('ward_code', input.ward_code)
    .append('customer_address', input.customer_address)
    .append('content', content)
    .append('id_service_reason', input.reason)
    .append('customer_phone', input.user?.username ?? '')
    .append('customer_name', input.user?.full_name ?? '')
    .append('branch_code', unit?.branch_code)
    .append('id_phenomena', input.reason)
    .appendImages(input.images);
  if (point)
    form.append('latitude', String(point.latitude)).append('longitude', String(point.longitude));
  return appendRoutingParts(form, routing);
}
