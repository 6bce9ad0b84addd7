// "Datos de Comisión" of the leader: the detail's rows, then the summary's (asked after the detail's reply).
import { dataRow, firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: '"Datos de Comisión" (leader)',
  user: 'lider',
  heading: 'Oficina Virtual',
  link: 'Datos de Comisión',
  parts: {
    detail: { selector: dataRow('app-tabla-filtrada:last-of-type') },
    summary: { selector: dataRow('app-tabla-filtrada:first-of-type') },
  },
  figures: { detail: 'detail rows ms', summary: 'all rows (summary last) ms (goal 400)' },
});
