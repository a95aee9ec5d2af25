import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';

const serviceAt = wireEnum(['business', 'home']);

/** Where a service is given; sent by name under the key `give_service`. */
export type ServiceAt = EnumValue<typeof serviceAt>;

export const ServiceAt = {
  ...serviceAt,
  /** The value whose name equals the text exactly, or null. */
  enumFromString: serviceAt.fromWire,
};
