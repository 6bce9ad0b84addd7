/*
 * Derives a catalogue's record class and its builder from one field list, so a name added or
 * removed there changes both.
 */
import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record } from '@backend/records/record';

export const CatalogoFields = fields({
  Codigo: anyValue,
  Nombre: anyValue,
  Ano: anyValue,
  FechaInicial: anyValue,
  FechaFin: anyValue,
  GrupoCatalogo: anyValue,
  Estado: anyValue,
  Unineg: anyValue,
  Usuario: anyValue,
  Error: errorField,
});

/** A catalogue. */
export class Catalogo extends record(CatalogoFields) {}

export class CatalogoBuilder extends builderFor(Catalogo) {}
