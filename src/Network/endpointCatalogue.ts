import { accountEndpoints } from './endpoints/accountEndpoints';
import { appointmentEndpoints } from './endpoints/appointmentEndpoints';
import { businessEndpoints } from './endpoints/businessEndpoints';
import { reportEndpoints } from './endpoints/reportEndpoints';

/**
 * Every operation of the REST client, one row each: its signature (arguments in order, decoded reply), method,
 * relative path, path parameter, query, body and reply. `ApiServices` is generated from this table; the rows
 * live with their feature area in `endpoints/`.
 */
export const endpointCatalogue = {
  ...accountEndpoints,
  ...appointmentEndpoints,
  ...businessEndpoints,
  ...reportEndpoints,
};
