// "Ventas X Mes" of the leader: the month's rows, and the year's column chart drawn (its request
// leaves once the month's reply is in).
import { dataRow, firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: '"Ventas X Mes" (leader)',
  user: 'lider',
  heading: 'Oficina Virtual',
  link: 'Ventas X Mes',
  parts: { rows: { selector: dataRow() }, chart: { canvas: 'app-grafico canvas' } },
  figures: { rows: 'rows ms (goal 400)', chart: 'whole screen, chart drawn ms (goal 600)' },
});
