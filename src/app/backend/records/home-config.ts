import { anyValue, field, fields, record, text } from '@backend/records/record';

export const HomeConfigFields = fields({
  /** Key of a stored tile; absent on a new one. */
  Id: anyValue,
  /** Address of the tile's image. */
  Imagen: text,
  /** Link opened in a new window; without one the tile opens the catalogue. */
  Url: field<string | null>(),
  /** Catalogue classification codes the tile filters by; null where none was chosen. */
  Genero: field<string | null>(),
  Categoria: field<string | null>(),
  Grupo: field<string | null>(),
  /** True opens the catalogue's new articles; null when never ticked. */
  Nuevo: field<boolean | null>(),
});

/** A home-page tile; lists of tiles arrive as the back end sends them. */
export class HomeConfig extends record(HomeConfigFields) {}
