// Small decoders for what the server sends. A decoder takes any JSON value and gives it back as the type
// it stands for, or INVALID; record types are derived from their decoders (`Decoded<typeof x>`), so a
// record's fields and their checks are written once.

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;

export type Decoder<T> = (value: unknown) => T | Invalid;

/** A record field that may be left out: absent, or of another type, it is not in the result. */
export interface OptionalField<T> {
  readonly optional: Decoder<T>;
}

export type Decoded<D> = D extends Decoder<infer T> ? T : never;

export const str: Decoder<string> = (value) => (typeof value === 'string' ? value : INVALID);

/** JSON has no NaN or infinity, but a stored value may. */
export const num: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;

export const bool: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

/** One of the given texts. */
export const oneOf =
  <const T extends readonly string[]>(...values: T): Decoder<T[number]> =>
  (value) =>
    (values as readonly unknown[]).includes(value) ? (value as T[number]) : INVALID;

export const either =
  <A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> =>
  (value) => {
    const decoded = first(value);
    return decoded === INVALID ? second(value) : decoded;
  };

export const nullable = <T>(decoder: Decoder<T>): Decoder<T | null> =>
  either(decoder, (value) => (value === null ? null : INVALID));

/** A field that is never missing: absent, or of another type, it takes `fallback`. */
export const withDefault =
  <T>(decoder: Decoder<T>, fallback: T): Decoder<T> =>
  (value) => {
    const decoded = decoder(value);
    return decoded === INVALID ? fallback : decoded;
  };

export const optional = <T>(decoder: Decoder<T>): OptionalField<T> => ({ optional: decoder });

/** A list of which only the elements that decode are kept; anything but a list is INVALID. */
export const list =
  <T>(element: Decoder<T>): Decoder<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return INVALID;
    const kept: T[] = [];
    for (const item of value) {
      const decoded = element(item);
      if (decoded !== INVALID) kept.push(decoded);
    }
    return kept;
  };

type Shape = Record<string, Decoder<unknown> | OptionalField<unknown>>;
type Value<F> = F extends OptionalField<infer T> ? T : Decoded<F>;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? never : K }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;
type Flat<T> = T extends infer O ? { [K in keyof O]: O[K] } : never;
export type RecordOf<S extends Shape> = Flat<
  { [K in RequiredKeys<S>]: Value<S[K]> } & { [K in OptionalKeys<S>]?: Value<S[K]> }
>;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (value: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

/**
 * A JSON object holding the fields of `shape`, and only those: a record whose required field does not
 * decode is INVALID, keys the shape does not name are left behind.
 */
export const record =
  <S extends Shape>(shape: S): Decoder<RecordOf<S>> =>
  (value) => {
    if (!isPlainRecord(value)) return INVALID;
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(shape)) {
      const isOptional = typeof field !== 'function';
      const decoded = (isOptional ? field.optional : field)(own(value, key));
      if (decoded !== INVALID) result[key] = decoded;
      else if (!isOptional) return INVALID;
    }
    return result as RecordOf<S>;
  };

/**
 * A record laid over `base` field by field: each field of `shape` takes its decoded value, or its value
 * in `base` where it does not decode (or is missing); fields only `base` has keep their values, and keys
 * neither names are left behind. For a copy of a record the app wrote itself, where a damaged field must
 * not cost the others. Anything but a JSON object is INVALID.
 */
export const filled =
  <T extends object>(base: T, shape: Shape): Decoder<T> =>
  (value) => {
    if (!isPlainRecord(value)) return INVALID;
    const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
    for (const [key, field] of Object.entries(shape)) {
      const decoded = (typeof field === 'function' ? field : field.optional)(own(value, key));
      if (decoded !== INVALID) result[key] = decoded;
    }
    return result as T;
  };

/** The decoded value, or undefined where it does not decode. */
export function decode<T>(decoder: Decoder<T>, value: unknown): T | undefined {
  const decoded = decoder(value);
  return decoded === INVALID ? undefined : decoded;
}
