// The zone manager's consultant list as cards ("Mis Inactivas") with 327 rows.
import { consultantRows } from '../consultants.mjs';
import { firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: 'Consultant list, 327 rows, cards',
  user: 'gerente',
  heading: 'Empresarias',
  link: 'Mis Inactivas',
  before: (page) => consultantRows(page, 327),
  parts: { rows: { selector: 'app-tarjeta-empresaria' } },
  figures: { rows: 'cards ms (goal 400)' },
});
