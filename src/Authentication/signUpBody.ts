export interface SignUpValues {
  name: string;
  email: string;
  phone: string;
  code: string;
  phoneCountry: string;
  password: string;
  confirmPassword: string;
}

/** The sign-up request as the server expects it: the texts as entered, without trimming. */
export function signUpBody(form: SignUpValues): Record<string, string> {
  return {
    email: form.email,
    name: form.name,
    phone: form.phone,
    code: form.code,
    password: form.password,
    confirm_password: form.confirmPassword,
    phone_country: form.phoneCountry,
  };
}
