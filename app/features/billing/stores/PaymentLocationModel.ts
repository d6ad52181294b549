import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.maybeNull(types.string);
const number = types.maybeNull(types.number);

export interface Coordinate {
  latitude: number;
  longitude: number;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A degree given as text, or null unless it reads as a finite number within `limit`. */
function degree(value: string | null | undefined, limit: number): number | null {
  if (!filled(value)) return null;
  const read = Number(value);
  return Number.isFinite(read) && Math.abs(read) <= limit ? read : null;
}

/** The joined non-empty address, ward and district, or null when none is given. */
export function fullAddressOf(point: Partial<PaymentLocationSnapshot> | null | undefined) {
  const parts = [point?.address, point?.ward_name, point?.district_name].filter(filled);
  return parts.length ? parts.join(', ') : null;
}

/** The point's position, or null unless both degrees are given and in range. */
export function coordinateOf(
  point: Partial<PaymentLocationSnapshot> | null | undefined,
): Coordinate | null {
  const latitude = degree(point?.lat, 90);
  const longitude = degree(point?.lng, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A payment point where bills are paid in person. */
export const PaymentLocationModel = types
  .model('PaymentLocation', {
    id_store: number,
    title: text,
    working_hour: text,
    address: text,
    desc: text,
    status: types.maybeNull(types.union(types.string, types.number)),
    id_store_partner: text,
    store_partner_code: text,
    lat: text,
    lng: text,
    location: text,
    district_code: number,
    district_name: text,
    ward_code: number,
    ward_name: text,
    note: text,
    note_1: text,
    note_2: text,
    id: number,
    payment_partner: text,
  })
  .views((self) => ({
    get fullAddress(): string | null {
      return fullAddressOf(self);
    },
    get coordinate(): Coordinate | null {
      return coordinateOf(self);
    },
  }));

export type PaymentLocation = Instance<typeof PaymentLocationModel>;
export type PaymentLocationSnapshot = SnapshotIn<typeof PaymentLocationModel>;
