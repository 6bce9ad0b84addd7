// Notification events: those addressed to the leader, the zone manager or the document number,
// plus those addressed to everybody. Dates move with today (fixtures/eventos.json).
import { code } from '../held.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** A local date and time as the back end writes it, without a zone. */
function localText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

async function allEvents(fixture) {
  const { eventos } = await fixture('organizacion');
  const extra = await fixture('eventos');
  const shift = Date.now() - Date.parse(extra.referencia);
  return [...eventos, ...extra.eventos].map((e) => ({
    ...e,
    Fecha: localText(Date.parse(e.Fecha) + shift),
  }));
}

function eventsFor(member, filterMember) {
  return async ({ body, fixture }) => {
    const wanted = code(body?.[filterMember]);
    const general = (e) => !e.Lider && !e.Vendedor && !e.Nit;
    return (await allEvents(fixture)).filter((e) => general(e) || (wanted && e[member] === wanted));
  };
}

export const operations = {
  'Eventos/ListEventosLider': eventsFor('Lider', 'Lider'),
  'Eventos/ListEventosDirector': eventsFor('Vendedor', 'Vendedor'),
  'Eventos/ListEventosNit': eventsFor('Nit', 'Nit'),
};
