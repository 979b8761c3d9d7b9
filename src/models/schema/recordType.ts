import type { JsonObject } from '@/models/schema/json';

/** What every record value offers besides its fields. */
export interface RecordValue {
  equals(other: unknown): boolean;
  /** Equal records hash alike. */
  hashCode(): number;
  toString(): string;
}

/** How much of a JSON form a record has. */
export type JsonMode = 'read-write' | 'write' | 'none';

/** What a nested-record field needs from the record type it holds. */
export interface NestedRecordType<R extends RecordValue> {
  readonly typeName: string;
  readonly jsonMode: JsonMode;
  /** Reads a JSON object; failures are `ReadFailure`s for the outer reader to place. */
  readNested(json: { readonly [key: string]: unknown }): R;
  writeNested(value: R): JsonObject;
}
