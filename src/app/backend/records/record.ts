/**
 * Records and their builders come from one field list, so the two cannot drift.
 *
 *   export const SessionUserFields = fields({ Cedula: text, IdGrupo: text, Error: errorField });
 *   export class SessionUser extends record(SessionUserFields) {}
 *   export class SessionUserBuilder extends builderFor(SessionUser) {}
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
  /** The field list's names, in its order. */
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

/** A record class as `record()` makes it: its field names travel with it. */
export interface ListedRecord<R> {
  new (): R;
  readonly fieldNames: readonly string[];
}

/**
 * Builder of a record, over the record's own field list: each `buildFromObject` copies every
 * listed field that the reply holds with a value other than null, adding to what earlier calls
 * copied; `Build` returns a new record with the copied fields in list order. Unlisted members
 * are dropped. A builder with a special rule overrides `derive`, which runs after each copy and
 * sees the copied values and that call's reply.
 */
export function builderFor<R extends object>(
  ctor: ListedRecord<R>,
): new () => RecordBuilder<R> & { derive(values: Partial<R>, reply: Record<string, unknown>): void } {
  const names = ctor.fieldNames;
  return class {
    protected readonly values: Record<string, unknown> = {};

    buildFromObject(reply: unknown): this {
      if (isPlainObject(reply)) {
        for (const name of names) {
          const value = reply[name];
          if (value !== null && value !== undefined) {
            this.values[name] = value;
          }
        }
        this.derive(this.values as Partial<R>, reply);
      }
      return this;
    }

    /** Hook for the few builders that derive one field from another. */
    derive(_values: Partial<R>, _reply: Record<string, unknown>): void {
      // no derived fields
    }

    Build(): R {
      const built = new ctor() as Record<string, unknown>;
      for (const name of names) {
        if (name in this.values) {
          built[name] = this.values[name];
        }
      }
      return built as R;
    }
  };
}
