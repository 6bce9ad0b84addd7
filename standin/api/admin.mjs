// Home tiles (fixtures/home-config.json), kept in state once written; the tile image upload
// is kept and served back under /UploadFile/ (../uploads.mjs).
import { filePart, keepPicture } from '../uploads.mjs';

/**
 * Exactly six digits and a lower-case .png: "004217.png" passes, while "42.png" or a name with a
 * folder in it is refused.
 */
const NOMBRE_IMAGEN = /^[0-9]{6}\.png$/;

/**
 * Seeds the list from the fixture on first use, then returns the array held in state, so a
 * caller's push, splice or assignment lasts for later requests.
 */
async function tiles(state, fixture) {
  state.homeTiles ??= (await fixture('home-config')).tiles;
  return state.homeTiles;
}

/** The tile's members the dialog sends; anything else in the body is not stored. */
function tileOf(body) {
  // A missing body yields an empty tile instead of throwing.
  const { Imagen, Url, Genero, Categoria, Grupo, Nuevo } = body ?? {};
  return {
    Imagen,
    Url: Url ?? null,
    Genero: Genero ?? null,
    Categoria: Categoria ?? null,
    Grupo: Grupo ?? null,
    Nuevo: Nuevo ?? null,
  };
}

export const operations = {
  'Admin/ObtenerHomeConfig': async ({ state, fixture }) => tiles(state, fixture),
  'Admin/RegistrarConfiguracion': async ({ body, state, fixture }) => {
    const list = await tiles(state, fixture);
    // One above the highest Id: 3 and 7 give 8, and an empty list gives 1 through the added 0.
    const stored = { Id: Math.max(0, ...list.map((tile) => Number(tile.Id))) + 1, ...tileOf(body) };
    list.push(stored);
    return { ...stored, Error: null };
  },
  'Admin/ActualizarHomeConfig': async ({ body, state, fixture }) => {
    const list = await tiles(state, fixture);
    // Compared as text, so 7 and "7" name the same tile.
    const at = list.findIndex((tile) => String(tile.Id) === String(body?.Id));
    if (at < 0) return { Error: { Id: 1, Descripcion: 'No existe la configuración indicada.' } };
    // Replaces the whole tile: a member left out of the body becomes null rather than keeping its
    // old value, except Imagen, which becomes undefined. The held Id stays.
    list[at] = { Id: list[at].Id, ...tileOf(body) };
    return { ...list[at], Error: null };
  },
  'Admin/BorrarConfiguracion': async ({ body, state, fixture }) => {
    const list = await tiles(state, fixture);
    const at = list.findIndex((tile) => String(tile.Id) === String(body?.Id));
    if (at < 0) return { Error: { Id: 1, Descripcion: 'No existe la configuración indicada.' } };
    list.splice(at, 1);
    return { Error: null };
  },
  'Admin/GuardarImagenHome': ({ raw, request, state }) => {
    const file = filePart(raw, request.contentType);
    if (!file || !NOMBRE_IMAGEN.test(file.name))
      return { Error: { Id: 1, Descripcion: 'No se recibió ningún archivo.' } };
    keepPicture(state, file.name, file.bytes);
    return { Archivo: file.name, Error: null };
  },
};
