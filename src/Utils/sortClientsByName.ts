import type { UserDetails } from '../Profile/Model/UserDetails';

/** The clients in ascending order of name, as a new list; a client without a name sorts as "" and stays. */
export function sortClientsByName(clients: readonly UserDetails[]): UserDetails[] {
  return [...clients].sort((a, b) => {
    const [x, y] = [a.name ?? '', b.name ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
