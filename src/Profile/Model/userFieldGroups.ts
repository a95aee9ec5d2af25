import { Field } from '../../data/json';

/** The account fields every user record reads alike, `image` to `verify`. */
export const accountFields = {
  /** File name of the user's picture, appended to `imagePath`. */
  image: Field.text('image'),
  email: Field.text('email'),
  otp: Field.any('otp'),
  addedBy: Field.any('added_by'),
  emailVerifiedAt: Field.any('email_verified_at'),
  /** The phone's dialling code. */
  code: Field.text('code'),
  phone: Field.text('phone'),
  status: Field.number('status'),
  /** 5 is an employee. */
  role: Field.number('role'),
  verify: Field.number('verify'),
};

/** How the user signs in and in which language. */
export const signInFields = {
  /** The user's language code. */
  language: Field.text('language'),
  provider: Field.text('provider'),
  providerToken: Field.any('provider_token'),
};

/** Points as the server's texts (a JSON number here is a decoding failure). */
export const pointFields = {
  totalPoints: Field.text('total_points'),
  remainPoints: Field.text('remain_points'),
};

/** The stamps and the picture address that close every user record. */
export const userStampFields = {
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  /** Address prefix that `image` is appended to. */
  imagePath: Field.text('imagePath'),
  businessName: Field.text('businessName'),
};
