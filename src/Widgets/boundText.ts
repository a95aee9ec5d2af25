import type { AppForm } from './useAppForm';

/** The props that tie a text field to a form's value `name`: its text, its changes and its message. */
export function boundText<V extends Record<K, string>, K extends keyof V, E>(
  form: AppForm<V, E>,
  name: K,
  message: (name: K) => string | null | undefined,
) {
  return {
    value: form.values[name],
    onChange: (text: string) => form.change(name, text as V[K]),
    errorText: message(name),
  };
}

/** A field's message in the current language, for a form whose failures are keys of the message table. */
export function messagesIn<V, E extends string>(form: AppForm<V, E>, texts: Record<E, string>) {
  return (name: keyof V): string | null => {
    const key = form.error(name);
    return key === null ? null : texts[key];
  };
}
