// The zone manager's consultant list as a table ("Mis Empresarias") with 327 rows.
import { consultantRows } from '../consultants.mjs';
import { dataRow, firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: 'Consultant list, 327 rows, table',
  user: 'gerente',
  heading: 'Empresarias',
  link: 'Mis Empresarias',
  before: (page) => consultantRows(page, 327),
  parts: { rows: { selector: dataRow() } },
  figures: { rows: 'rows ms (goal 400)' },
});
