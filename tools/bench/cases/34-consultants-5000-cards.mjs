// The zone manager's consultant list as cards ("Mis Inactivas") with 5000 rows.
import { consultantRows } from '../consultants.mjs';
import { firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: 'Consultant list, 5000 rows, cards',
  user: 'gerente',
  heading: 'Empresarias',
  link: 'Mis Inactivas',
  before: (page) => consultantRows(page, 5000),
  parts: { rows: { selector: 'app-tarjeta-empresaria' } },
  figures: { rows: 'cards ms (goal 500)' },
});
