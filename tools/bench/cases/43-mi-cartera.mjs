// "Mi Cartera" of the consultant: the cards, and apart the pie drawn.
import { firstOpenCase } from '../first-open.mjs';

export default firstOpenCase({
  title: '"Mi Cartera" (consultant)',
  user: 'empresaria',
  heading: 'Oficina Virtual',
  link: 'Mi Cartera',
  parts: { cards: { selector: '[data-cartera]' }, pie: { canvas: 'app-grafico canvas' } },
  figures: { cards: 'cards ms (goal 400)', pie: 'whole screen, pie drawn ms (goal 600)' },
});
