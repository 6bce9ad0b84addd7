// Notification events: those addressed to the leader, the zone manager or the document number,
// plus those addressed to everybody.
import { code } from '../held.mjs';

function eventsFor(member, filterMember) {
  return async ({ body, fixture }) => {
    const wanted = code(body?.[filterMember]);
    const { eventos } = await fixture('organizacion');
    const general = (e) => !e.Lider && !e.Vendedor && !e.Nit;
    return eventos.filter((e) => general(e) || (wanted && e[member] === wanted));
  };
}

export const operations = {
  'Eventos/ListEventosLider': eventsFor('Lider', 'Lider'),
  'Eventos/ListEventosDirector': eventsFor('Vendedor', 'Vendedor'),
  'Eventos/ListEventosNit': eventsFor('Nit', 'Nit'),
};
