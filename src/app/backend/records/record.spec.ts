/*
 * Runs replies through the builders that `builderFor` derives from a field list, then through the
 * mappers that wrap such builders. The first group checks which members survive `buildFromObject`
 * and `Build`, and in what order. The second shows how the mappers differ on a null or missing
 * body: `single` gives an empty record, `list` an empty array, `saved` throws, and `passOn` hands
 * null back.
 */
import { ErrorServicio, errorField } from '@backend/records/error-servicio';
import { list, passOn, saved, single } from '@backend/http/mappers';
import { builderFor, fields, num, record, text } from './record';

const SampleFields = fields({ Nombre: text, Edad: num, Activo: text, Notas: text, Error: errorField });
class Sample extends record(SampleFields) {}
class SampleBuilder extends builderFor(Sample) {}

/**
 * A second record type for the type check below. That check fails compilation if `builderFor` ever
 * accepts a field list of its own; at run time the extra argument is simply ignored.
 */
const OtherFields = fields({ Codigo: text });
class Other extends record(OtherFields) {}
// @ts-expect-error a builder takes its field list from the record, never a second list
builderFor(Other, SampleFields);

describe('record builders', () => {
  it.each([
    ['a null member stays without a value', { Nombre: null }, {}],
    ['a missing member stays without a value', {}, {}],
    ['zero is kept', { Edad: 0 }, { Edad: 0 }],
    ['false is kept', { Activo: false }, { Activo: false }],
    ['empty text is kept', { Notas: '' }, { Notas: '' }],
    ['an unknown member is dropped', { Nombre: 'ANA', Clave: 'x' }, { Nombre: 'ANA' }],
    ['a nested Error is kept as sent', { Error: { Id: 3, Descripcion: 'Sin cupo' } }, { Error: { Id: 3, Descripcion: 'Sin cupo' } }],
  ])('%s', (_case, reply, expected) => {
    const built = new SampleBuilder().buildFromObject(reply).Build();
    expect(built).toBeInstanceOf(Sample);
    expect({ ...built }).toEqual(expected);
    // `toEqual` treats a member set to undefined as missing, so the key comparison is what proves
    // that a skipped field is not created at all.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it('collects fields over several calls, a later value replacing an earlier one', () => {
    // `Edad` goes from 30 to 31. The null `Notas` is skipped, and a null reply is no plain object,
    // so that whole call changes nothing: a later null never clears an earlier value.
    const built = new SampleBuilder()
      .buildFromObject({ Nombre: 'ANA', Edad: 30 })
      .buildFromObject({ Edad: 31, Notas: null })
      .buildFromObject(null)
      .buildFromObject({ Activo: 'S' })
      .Build();
    expect({ ...built }).toEqual({ Nombre: 'ANA', Edad: 31, Activo: 'S' });
  });

  it('gives the built record its fields in list order, whatever order they came in', () => {
    // `Notas` is copied first, yet `Build` walks the field list, where `Nombre` stands before it.
    const built = new SampleBuilder().buildFromObject({ Notas: 'x' }).buildFromObject({ Nombre: 'ANA' }).Build();
    expect(Object.keys(built)).toEqual(['Nombre', 'Notas']);
  });

  it('serialises only the members that have a value, null ones as null', () => {
    const request = new Sample({ Nombre: 'ANA' });
    (request as Record<string, unknown>)['Notas'] = null;
    // `JSON.stringify` leaves out undefined members but writes null ones, so a request can send an
    // explicit null only by assignment or constructor, not through the builder.
    request.Edad = undefined;
    expect(JSON.stringify(request)).toBe('{"Nombre":"ANA","Notas":null}');
  });
});

describe('reply mappers', () => {
  it.each([
    ['an object', { Nombre: 'ANA', Otro: 1 }, { Nombre: 'ANA' }],
    ['null', null, {}],
    ['an empty body', undefined, {}],
    ['empty text', '', {}],
  ])('single record from %s', (_case, reply, expected) => {
    const built = single(SampleBuilder)(reply);
    expect({ ...built }).toEqual(expected);
    expect((built as { Error?: ErrorServicio }).Error).toBeUndefined();
  });

  it('builds a save\'s record from an object', () => {
    expect({ ...saved(SampleBuilder)({ Nombre: 'ANA', Otro: 1 }) }).toEqual({ Nombre: 'ANA' });
  });

  // The list has its own row because an array is also of type "object" in JavaScript.
  it.each([
    ['null', null],
    ['an empty body', undefined],
    ['empty text', ''],
    ['a list', [{ Nombre: 'ANA' }]],
    ['a number', 3],
  ])('fails a save answered with %s', (_case, reply) => {
    expect(() => saved(SampleBuilder)(reply)).toThrow(TypeError);
  });

  it.each([
    ['an array, in order', [{ Nombre: 'A' }, { Nombre: 'B', X: 1 }], [{ Nombre: 'A' }, { Nombre: 'B' }]],
    ['null', null, []],
    ['an empty body', undefined, []],
  ])('list from %s', (_case, reply, expected) => {
    expect(list(SampleBuilder)(reply).map((r) => ({ ...r }))).toEqual(expected);
  });

  it.each([
    ['an object', { Nombre: 'A' }],
    ['a number', 3],
    ['text', 'x'],
  ])('fails a list operation answered with %s', (_case, reply) => {
    expect(() => list(SampleBuilder)(reply)).toThrow(TypeError);
  });

  it('passes a reply on as it came, null staying null', () => {
    const reply = { Any: [1, 2], Error: null };
    // `toBe` compares identity: the reply is not copied, so its null `Error` stays, where a
    // builder would drop it.
    expect(passOn()(reply)).toBe(reply);
    expect(passOn()(null)).toBeNull();
  });
});
