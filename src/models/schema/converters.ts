import type { EnumMember, EnumType } from '@/models/schema/enums';

/** The failure of an enum converter given a text it does not know. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** Writes an enum member as its wire text. */
export interface WriteConverter<M extends EnumMember> {
  toJson(member: M): string;
}

/** Reads a wire text into an enum member and writes it back. */
export interface WireConverter<M extends EnumMember> extends WriteConverter<M> {
  fromJson(text: string): M;
}

type WireTexts<N extends string> = { readonly [K in N]: string };

export function defineWriteConverter<E extends string, N extends string>(
  _enumType: EnumType<E, N>,
  texts: WireTexts<N>,
): WriteConverter<EnumMember<E, N>> {
  return Object.freeze({ toJson: (member: EnumMember<E, N>) => texts[member.name] });
}

/** Reading compares texts exactly (case-sensitive); an unknown text fails with `invalid(text)` as message. */
export function defineWireConverter<E extends string, N extends string>(
  enumType: EnumType<E, N>,
  texts: WireTexts<N>,
  invalid: (text: string) => string,
): WireConverter<EnumMember<E, N>> {
  const byText = new Map<string, EnumMember<E, N>>(
    enumType.values.map((member) => [texts[member.name], member]),
  );
  return Object.freeze({
    toJson: (member: EnumMember<E, N>) => texts[member.name],
    fromJson(text: string): EnumMember<E, N> {
      const member = byText.get(text);
      if (member === undefined) throw new ArgumentError(invalid(text));
      return member;
    },
  });
}
