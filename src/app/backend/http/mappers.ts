import { BuilderClass, isPlainObject } from '@backend/records/record';

/** Turns a decoded reply into an operation's result. */
export type Mapper<T> = (reply: unknown) => T;

/** A JSON object becomes one record; null, empty or anything else an empty record. */
export function single<R>(builder: BuilderClass<R>): Mapper<R> {
  return (reply) => new builder().buildFromObject(isPlainObject(reply) ? reply : null).Build();
}

/**
 * The reply of a save: a JSON object becomes one record. Any other reply (null, an empty body, a
 * list, a number) fails the result: a save the back end said nothing about was not completed.
 */
export function saved<R>(builder: BuilderClass<R>): Mapper<R> {
  return (reply) => {
    if (!isPlainObject(reply)) {
      throw new TypeError('La respuesta no es un registro');
    }
    return new builder().buildFromObject(reply).Build();
  };
}

/**
 * A JSON array becomes one record per element, in order; null or empty an empty list. Any other
 * reply fails the result: a list that did not come is not an empty one.
 */
export function list<R>(builder: BuilderClass<R>): Mapper<R[]> {
  return (reply) => {
    if (reply === null || reply === undefined || reply === '') {
      return [];
    }
    if (!Array.isArray(reply)) {
      throw new TypeError('La respuesta no es una lista');
    }
    return reply.map((item) => new builder().buildFromObject(item).Build());
  };
}

/** The decoded reply as it came; null stays null. */
export function passOn<T = unknown>(): Mapper<T> {
  return (reply) => (reply === undefined ? null : reply) as T;
}
