import type { FastifyInstance } from 'fastify';

import { validateBody } from './validate';

/**
 * The stand-in of the remote-configuration service: `GET /remote-config` answers the activated values as an
 * object of texts (the app reads `config`); tests set them with `POST /__test/remote-config` and a reset
 * empties them.
 */
export class RemoteConfigValues {
  private values: Record<string, string> = {};

  get(): Record<string, string> {
    return { ...this.values };
  }

  set(values: Record<string, string>): void {
    this.values = { ...values };
  }

  clear(): void {
    this.values = {};
  }
}

export function registerRemoteConfig(app: FastifyInstance, values: RemoteConfigValues): void {
  app.get('/remote-config', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(values.get()),
  );
  app.post('/__test/remote-config', async (request) => {
    const { config } = validateBody(request, { config: 'string?' });
    if (config === null || config === undefined) values.clear();
    else values.set({ config });
    return { ok: true };
  });
}
