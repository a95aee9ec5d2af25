import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import type { AuthTextFieldProps } from './AuthTextField';
import { LabelledAuthField } from './LabelledField';

type KindProps = Pick<AuthTextFieldProps, 'name' | 'label' | 'inputMode' | 'autoComplete' | 'password'> & {
  labelText: string;
};

/** The fields the account and client forms have in common: their names, texts and keyboards (a password is a new one unless the field says otherwise). */
const accountFields = {
  name: (t: AppLocalizations): KindProps => ({
    labelText: t.nameLabel,
    name: 'name',
    label: t.userNameLabel,
    autoComplete: 'name',
  }),
  email: (t: AppLocalizations): KindProps => ({
    labelText: t.emailLabel,
    name: 'email',
    label: t.emailLabel,
    inputMode: 'email',
    autoComplete: 'email',
  }),
  password: (t: AppLocalizations): KindProps => ({
    labelText: t.passwordLabel,
    name: 'password',
    label: t.passwordLabel,
    password: true,
    autoComplete: 'new-password',
  }),
  confirmPassword: (t: AppLocalizations): KindProps => ({
    labelText: t.confirmPassword,
    name: 'confirm_password',
    label: t.confirmPassword,
    password: true,
    autoComplete: 'new-password',
  }),
} as const;

export type AccountFieldProps = Omit<AuthTextFieldProps, 'name' | 'label'> & {
  kind: keyof typeof accountFields;
  /** Another label above the field than the kind's. */
  labelText?: string;
};

/** A labelled field of an account or client form, of one of the common kinds. */
export function AccountField({ kind, labelText, ...field }: AccountFieldProps) {
  const texts = useAppLocalizations();
  const common = accountFields[kind](texts);
  return <LabelledAuthField {...common} {...field} labelText={labelText ?? common.labelText} />;
}
