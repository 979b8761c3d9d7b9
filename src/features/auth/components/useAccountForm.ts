import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { requestFieldFocus } from '@/features/auth/components/loginHelpers';

type Check = (text: string) => string | undefined;

/** What one field of an account form takes from the form: its handle, its text and its shown error. */
export interface FormFieldProps {
  readonly ref: RefObject<TextInput | null>;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly errorText: string | undefined;
}

function byName<F extends string, V>(names: readonly F[], make: () => V): Record<F, V> {
  const record = {} as Record<F, V>;
  for (const name of names) record[name] = make();
  return record;
}

/**
 * The texts, handles and shown errors of an account form's fields, all starting empty. Nothing is
 * trimmed: a password may begin or end with a space.
 */
export function useAccountForm<F extends string>(names: readonly F[]) {
  // Made once with the screen, like the fields themselves.
  const [refs] = useState(() => byName(names, () => createRef<TextInput>()));
  const [texts, setTexts] = useState(() => byName(names, () => ''));
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  const setText = (name: F, text: string) => setTexts((current) => ({ ...current, [name]: text }));

  return {
    texts,
    setText,
    field: (name: F): FormFieldProps => ({
      ref: refs[name],
      value: texts[name],
      onChangeText: (text) => setText(name, text),
      errorText: errors[name],
    }),
    focus: (name: F) => requestFieldFocus(refs[name]),
    /** Takes the focus from every field (a tap outside them, or finishing the last one). */
    leave: () => {
      for (const name of names) refs[name].current?.blur();
    },
    /**
     * Runs the check of every field that has one and shows the texts under the fields; true when none
     * refused its text.
     */
    check: (checks: Partial<Record<F, Check>>): boolean => {
      const found: Partial<Record<F, string>> = {};
      for (const name of names) {
        const error = checks[name]?.(texts[name]);
        if (error !== undefined) found[name] = error;
      }
      setErrors(found);
      return Object.keys(found).length === 0;
    },
  };
}

export type AccountForm<F extends string> = ReturnType<typeof useAccountForm<F>>;
