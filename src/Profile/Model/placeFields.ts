import { Field } from '../../data/json';

/** The id and name that every place of the address pickers (country, state, city) has. */
export const placeFields = {
  id: Field.strictInt('id'),
  name: Field.text('name'),
};
