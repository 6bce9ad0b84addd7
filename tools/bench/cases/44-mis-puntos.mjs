// "Mis Puntos" of the consultant: the cards (a guard: it is within its goal already).
import { firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: '"Mis Puntos" (consultant)',
  user: 'empresaria',
  link: 'Mis Puntos',
  parts: { cards: { selector: '[data-puntos]' } },
  figures: { cards: 'cards ms (goal 400)' },
});
