// System parameters by id, zones by id, pick-up points, and the profile updates of leaders and
// zone managers (kept in state; only the contact members change).
import { code, failure } from '../held.mjs';

/**
 * The members an update may write. Any other member of the body is ignored.
 */
const PERFIL = ['Codciudad', 'CodigoCiudad', 'Direccion', 'TelefonoUno', 'Email'];

function updateProfile(listName, key) {
  return async ({ body, state, fixture }) => {
    state.perfiles ??= {};
    // The fixture is read on the first update only. Later calls reuse the list held under
    // `listName`, so one update builds on another.
    state.perfiles[listName] ??= (await fixture('organizacion'))[listName];
    // Both the id and the Cedula must match. Only the request's values are trimmed, the row's are
    // compared as they stand.
    const row = state.perfiles[listName].find(
      (r) => r[key] === code(body?.[key]) && r.Cedula === code(body?.Cedula),
    );
    if (!row) return failure(1, 'No se encontró el perfil indicado.');
    // A member is written when the row already has it and the body sends it. One left out keeps
    // its old value, while "" or null overwrites it.
    for (const member of PERFIL)
      if (member in row && body[member] !== undefined) row[member] = body[member];
    return { ...row, Error: null };
  };
}

export const operations = {
  'Parametros/ListarParametrosxId': async ({ body, fixture }) =>
    (await fixture('organizacion')).parametros.find((p) => p.Id === Number(body?.Id)) ?? {
      Id: body?.Id,
      ...failure(1, 'Parámetro no configurado.'),
    },
  'Parametros/ZonaxId': async ({ query, fixture }) =>
    (await fixture('organizacion')).zonas.find((z) => z.Codigo === code(query.id)) ?? null,
  'Parametros/ListPuntosEnvio': async ({ fixture }) => (await fixture('organizacion')).puntosEnvio,
  'Parametros/ActualizaPerfilLider': updateProfile('lideres', 'IdLider'),
  'Parametros/ActualizaPerfilVendedor': updateProfile('vendedores', 'IdVendedor'),
};
