/** The developer log of the web views: development builds only, and addresses without their query. */
export function webViewLog(message: string, url?: string): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(url === undefined ? message : `${message}${withoutQuery(url)}`);
}

// Onboarding and guide addresses can carry one-time keys in their query.
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
