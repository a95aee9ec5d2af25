export type ServerClient = typeof import('./serverClient');

let loading: Promise<ServerClient> | null = null;

/** Loads the REST client once; after a failed load the next call tries again. */
export function loadServerClient(): Promise<ServerClient> {
  loading ??= import('./serverClient').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
