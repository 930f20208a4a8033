import { isRecord, textOf } from '../../../src/kit/records/values';
/** Fields of a service request: the JSON body of a POST, the query of a GET. */
export type RequestFields = Record<string, unknown>;

/** A field as text; numbers count in their text form, anything else as absent. */
export function textField(fields: RequestFields, name: string): string | undefined {
  return textOf(fields[name], undefined);
}

/** A field that must be a non-empty text (or a number). */
export function requiredText(fields: RequestFields, name: string): string | undefined {
  const value = textField(fields, name);
  return value === undefined || value.trim() === '' ? undefined : value;
}

export { isRecord };
