/** The payment intent's id at the head of its client secret ("pi_1_secret_x" is "pi_1"); null when there is none. */
export function intentIdOf(clientSecret: string): string | null {
  const cut = clientSecret.indexOf('_secret_');
  return cut > 0 ? clientSecret.slice(0, cut) : null;
}
