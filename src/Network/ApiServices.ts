import type { AxiosInstance } from 'axios';

import { BaseUrls } from './BaseUrls';
import { endpointCatalogue } from './endpointCatalogue';
import type { Endpoint } from './EndpointRow';
import { sendEndpoint } from './sendEndpoint';

type Catalogue = typeof endpointCatalogue;

type Operation<E> = E extends Endpoint<infer F> ? (...args: Parameters<F>) => Promise<ReturnType<F>> : never;

/**
 * The REST client: one asynchronous operation per catalogue row, each yielding its decoded reply. Every failure
 * (no connection, time-out, cancellation, a status outside 200 to 299, a reply that does not decode) rejects the
 * operation unchanged, after the client's interceptor has seen the HTTP ones.
 */
export type ApiServices = { readonly [K in keyof Catalogue]: Operation<Catalogue[K]> };

/** The operations live on one prototype built from the catalogue once; each instance holds client and base URL. */
class RestClient {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}

for (const [name, row] of Object.entries(endpointCatalogue) as [string, Endpoint<() => unknown>][]) {
  const shape = row.shape;
  Object.defineProperty(RestClient.prototype, name, {
    value: function (this: RestClient, ...args: unknown[]): Promise<unknown> {
      return sendEndpoint(this.client, this.baseUrl, shape, args);
    },
  });
}

/**
 * The REST client on `client` (as a rule a fresh `ApiHeader.dioData()`), with the base URL that the
 * environment's `PRODUCTION` selects. Throws before any request when the environment file is not loaded or
 * lacks the selected key: `ApiServices(ApiHeader.dioData()).callGetProfile()`.
 */
export function ApiServices(client: AxiosInstance): ApiServices {
  return new RestClient(client, BaseUrls.selected()) as unknown as ApiServices;
}
