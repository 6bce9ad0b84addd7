// Written data of the stand-in: copied lazily from the fixtures into the state of the run, which
// every reset clears. Shared by the modules of ./api that read or change the same records.

import { generatedConsultants } from './empresarias-generadas.mjs';

/** A code as the back end compares it: text without surrounding blanks. */
export const code = (value) => String(value ?? '').trim();

/** The back end's failure member. */
export const failure = (Id, Descripcion) => ({ Error: { Id, Descripcion } });

/** Rounded to cents. */
export const cents = (value) => Math.round((Number(value) + Number.EPSILON) * 100) / 100;

/** Consultants (the fixtures' and the made-up ones), end clients, stored addresses and the made-up points. */
export async function clients(state, fixture) {
  if (!state.clientes) {
    const { empresarias, personal, clientesFinales, direcciones, bodegas } = await fixture('clientes');
    const { direcciones: deFinales } = await fixture('direcciones-finales');
    const generadas = generatedConsultants();
    state.clientes = {
      empresarias: [...empresarias, ...generadas.empresarias],
      puntosGenerados: generadas.puntos,
      personal,
      finales: clientesFinales,
      direcciones: [...direcciones, ...deFinales],
      bodegas,
      siguienteDireccion: 100,
    };
  }
  return state.clientes;
}

/** A consultant, a manager's own client record or an end client by document number. */
export async function clientByNit(state, fixture, nit) {
  const { empresarias, personal, finales } = await clients(state, fixture);
  return [empresarias, personal, finales]
    .map((rows) => rows.find((row) => code(row.Nit) === code(nit)))
    .find(Boolean);
}

/** Order headers, their lines and the next order number. */
export async function orders(state, fixture) {
  if (!state.pedidos) {
    const { pedidos, lineas, siguienteNumero } = await fixture('pedidos');
    const seguimiento = await fixture('pedidos-seguimiento');
    state.pedidos = {
      headers: [...pedidos, ...seguimiento.pedidos],
      lines: [...lineas, ...seguimiento.lineas],
      next: siguienteNumero,
      nextOperation: 552200,
    };
  }
  return state.pedidos;
}

/** Deposits and transfers registered against orders. */
export function deposits(state) {
  state.depositos ??= [];
  return state.depositos;
}

/** What a consultant still owes: her reserved orders less the deposits registered for them. */
export async function balanceOf(state, fixture, nit) {
  const { headers } = await orders(state, fixture);
  const open = headers.filter((h) => code(h.Nit) === code(nit) && !h.Anulado && !h.Factura);
  const owed = open.reduce((sum, h) => sum + Number(h.Valor ?? 0) + Number(h.IVA ?? 0), 0);
  const paid = deposits(state)
    .filter((d) => open.some((h) => code(h.Numero) === code(d.Pedido)))
    .reduce((sum, d) => sum + Number(d.Monto ?? 0), 0);
  return cents(Math.max(0, owed - paid));
}

/** A demo user's password: the one she changed it to in this run, else the fixture's. */
export function passwordOf(state, account) {
  return state.claves?.[account.UserName] ?? account.Password;
}

/** Keeps a changed password for the rest of the run. */
export function changePasswordOf(state, account, password) {
  state.claves ??= {};
  state.claves[account.UserName] = password;
}
