/**
 * Records and their builders come from one field list, so the two cannot drift.
 *
 *   export const SessionUserFields = fields({ Cedula: text, IdGrupo: text, Error: error });
 *   export class SessionUser extends record(SessionUserFields) {}
 *   export class SessionUserBuilder extends builderFor(SessionUser, SessionUserFields) {}
 */

/** A typed slot of a field list; the value is never read, only its type. */
export interface Field<T> {
  readonly __type?: T;
}

export function field<T>(): Field<T> {
  return {};
}

export const text = field<string>();
export const num = field<number>();
export const bool = field<boolean>();
/** Numbers the back end sends as numbers or as decimal text. */
export const numOrText = field<number | string>();
export const anyValue = field<unknown>();
/** A moment: a `Date` set by a screen travels as ISO 8601 text in UTC; one from a reply stays its text. */
export const dateTime = field<Date | string>();

export type FieldList = Readonly<Record<string, Field<unknown>>>;

/** The record shape of a field list: every listed field, each one optional. */
export type Shape<F extends FieldList> = { -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never };

export function fields<const F extends FieldList>(list: F): F {
  return Object.freeze({ ...list });
}

export interface RecordClass<F extends FieldList> {
  new (init?: Shape<F>): Shape<F>;
  readonly fieldNames: readonly string[];
}

/** Base class of a record: plain data, the given members copied in. */
export function record<F extends FieldList>(list: F): RecordClass<F> {
  const names = Object.freeze(Object.keys(list));
  class PlainRecord {
    static readonly fieldNames = names;
    constructor(init?: Shape<F>) {
      if (init) {
        Object.assign(this, init);
      }
    }
  }
  return PlainRecord as unknown as RecordClass<F>;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The two operations every builder offers. */
export interface RecordBuilder<R> {
  buildFromObject(reply: unknown): this;
  Build(): R;
}

export interface BuilderClass<R> {
  new (): RecordBuilder<R>;
}

/**
 * Builder of a record: `buildFromObject` copies each listed field that the reply holds with a
 * value other than null; `Build` returns a new record with what was copied. Unlisted members are
 * dropped. A builder with a special rule overrides `derive`, which sees the copied values.
 */
export function builderFor<F extends FieldList, R extends Shape<F>>(
  ctor: new () => R,
  list: F,
): new () => RecordBuilder<R> & { derive(values: Shape<F>, reply: Record<string, unknown>): void } {
  const names = Object.keys(list);
  return class {
    protected values: Shape<F> = {};

    buildFromObject(reply: unknown): this {
      const copied: Record<string, unknown> = {};
      if (isPlainObject(reply)) {
        for (const name of names) {
          const value = reply[name];
          if (value !== null && value !== undefined) {
            copied[name] = value;
          }
        }
        this.values = copied as Shape<F>;
        this.derive(this.values, reply);
      }
      return this;
    }

    /** Hook for the few builders that derive one field from another. */
    derive(_values: Shape<F>, _reply: Record<string, unknown>): void {
      // no derived fields
    }

    Build(): R {
      return Object.assign(new ctor(), this.values);
    }
  };
}
