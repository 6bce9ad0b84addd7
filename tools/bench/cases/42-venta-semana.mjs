// "Venta X Semana" of the leader: the weeks' rows.
import { dataRow, firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: '"Venta X Semana" (leader)',
  user: 'lider',
  heading: 'Oficina Virtual',
  link: 'Venta X Semana',
  parts: { rows: { selector: dataRow() } },
  figures: { rows: 'rows ms (goal 400)' },
});
