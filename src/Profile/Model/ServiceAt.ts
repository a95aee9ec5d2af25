/** Where a service is given; sent by name under the key `give_service`. */
export type ServiceAt = 'business' | 'home';

const values: readonly ServiceAt[] = ['business', 'home'];

export const ServiceAt = {
  business: 'business' as const,
  home: 'home' as const,
  /** The values in declaration order. */
  values,

  /** The value whose name equals the text exactly, or null. */
  enumFromString: (text: string | null | undefined): ServiceAt | null => {
    return text === 'business' || text === 'home' ? text : null;
  },
};
