import { Field } from './json';

/** The `status` (a strict integer) and `success` that open many replies, in that order. */
export const statusFields = {
  status: Field.strictInt('status'),
  success: Field.bool('success'),
};
