import { SEED_TOKENS } from '../../../fake-server/seed';
import type { LocalServerHarness } from '../../Network/testing/LocalServerHarness';

/** One booked entry's terms as the server keeps them. */
export interface StoredTerms {
  price: number;
  time: number;
}

/** What the local server keeps of an appointment's money and services, read back through its API. */
export interface StoredAppointment {
  payment: number;
  discount: number;
  paymentAmount: number;
  serviceIds: number[];
  /** Per booked id (main services and options), the terms the record carries for it. */
  terms: Record<string, StoredTerms>;
}

interface WireService {
  service_id: number;
  pivot: StoredTerms | null;
  children: WireService[] | null;
}

/** The appointment `id` as the local server returns it now (GET "admin/showAppointment/<id>"). */
export async function storedAppointment(harness: LocalServerHarness, id: number): Promise<StoredAppointment> {
  const response = await fetch(`${harness.apiBase}admin/showAppointment/${id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const record = ((await response.json()) as { data: Record<string, unknown> }).data;
  const serviceIds = record.service_id as number[];
  const terms: Record<string, StoredTerms> = {};
  const visit = (service: WireService) => {
    if (serviceIds.includes(service.service_id) && service.pivot !== null) {
      terms[String(service.service_id)] = { price: service.pivot.price, time: service.pivot.time };
    }
    for (const child of service.children ?? []) visit(child);
  };
  for (const service of record.services as WireService[]) visit(service);
  return {
    payment: record.payment as number,
    discount: record.discount as number,
    paymentAmount: record.payment_amount as number,
    serviceIds,
    terms,
  };
}
