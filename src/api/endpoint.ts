import { type Fields, type FieldValue, Method, type OnFailure, type OnSuccess, send } from './client';
import type { ResponseEnvelope } from './types/envelope';

// Most wrappers only name a script and say which fields their arguments become: `postFields` and
// `postRecord` make such a wrapper from that table, with the signature every wrapper has;
// `pickFields` and `columnsOf` take named fields from a record and from its lines.

/** A wrapper: its own arguments in order, then the success and failure callbacks. */
export type Wrapper<A extends unknown[], T> = (
  ...args: [...A, onSuccess?: OnSuccess<T>, onFailure?: OnFailure]
) => void;

/** One field name for each argument. */
type FieldNames<A extends FieldValue[]> = { [K in keyof A]: string };

/** Sends the fields, with the callbacks that stand after the wrapper's own `count` arguments. */
function sendWith<T>(path: string, fields: Fields, args: unknown[], count: number): void {
  // The wrapper's type holds the two arguments after its own to the callbacks' types.
  const onSuccess = args[count] as OnSuccess<T> | undefined;
  const onFailure = args[count + 1] as OnFailure | undefined;
  send(Method.POST, path, fields, onSuccess, onFailure);
}

/**
 * The wrapper of a script whose fields are its arguments as they are: `names` gives each
 * argument's field name, in the order the fields are sent.
 */
export function postFields<A extends FieldValue[], T = ResponseEnvelope>(
  path: string,
  ...names: FieldNames<A>
): Wrapper<A, T> {
  return (...args: unknown[]) => {
    const fields: Fields = {};
    names.forEach((name, i) => {
      fields[name] = args[i] as FieldValue;
    });
    sendWith<T>(path, fields, args, names.length);
  };
}

/**
 * The wrapper of a script whose fields come from its one argument: made by `fieldsOf`, or else
 * the record's own fields in its order.
 */
export function postRecord<A extends [unknown] | [unknown?], T = ResponseEnvelope>(
  path: string,
  fieldsOf: (record: A[0]) => Fields = (record) => ({ ...(record as Fields | undefined) }),
): Wrapper<A, T> {
  return (...args: unknown[]) => sendWith<T>(path, fieldsOf(args[0] as A[0]), args, 1);
}

/** The named fields of a record, in the order of the names (a missing one as it is: not sent in JSON). */
export function pickFields<R extends { [K in N]?: FieldValue }, N extends string>(
  record: R,
  names: readonly N[],
): Fields {
  const fields: Fields = {};
  for (const name of names) fields[name] = record[name];
  return fields;
}

/** One array per named field of the lines, element i from line i; a missing value as `missing`. */
export function columnsOf<R extends { [K in N]?: FieldValue }, N extends string>(
  rows: readonly R[],
  names: readonly N[],
  missing?: FieldValue,
): Fields {
  const fields: Fields = {};
  for (const name of names) fields[name] = rows.map((row) => row[name] ?? missing);
  return fields;
}
