/*
 * Covers the route planner's paging, filtering, marking and dialog opening through its public
 * methods, then the date text and address parsing it relies on. Planner cases call start for a new
 * component whose dialog service only records its arguments. Within a case the steps build on each
 * other, because the planner keeps its current rows, page size and marks between calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { NewRouteComponent } from './new-route.component';
import { fechaPedido, puntosDeRuta } from './new-route-data';

function start(): { planner: NewRouteComponent; opened: unknown[][] } {
  const opened: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: Dialogs,
        useValue: {
          openDialog: (...args: unknown[]) => (opened.push(args), Promise.resolve(null)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(NewRouteComponent);
  fixture.detectChanges();
  return { planner: fixture.componentInstance, opened };
}

/**
 * Order numbers of the visible page only, not of all the matching rows.
 */
const numbers = (planner: NewRouteComponent) => planner.filteredData().map((row) => row.Numero);

describe('NewRouteComponent', () => {
  it('opens on rows 1 to 5 of ten sample orders; page size 10 shows them all', () => {
    const { planner } = start();
    expect(numbers(planner)).toEqual(['1', '2', '3', '4', '5']);
    expect(planner.dataLength()).toBe(10);
    expect(planner.dataSource.map((row) => row.Valor)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => n * 1000),
    );
    planner.getData({ pageIndex: 0, pageSize: 10, length: 10 });
    expect(planner.filteredData()).toHaveLength(10);
    // pageIndex counts from 0, so index 1 with size 5 is the second page, rows 6 to 10.
    planner.getData({ pageIndex: 1, pageSize: 5, length: 10 });
    expect(numbers(planner)).toEqual(['6', '7', '8', '9', '10']);
  });

  it('filters by number, client in any case or date text; no match empties until the next page', () => {
    const { planner } = start();
    // Surrounding blanks and letter case are dropped before comparing, so this finds Neon, the
    // tenth order.
    planner.filter('  nEoN ');
    expect(numbers(planner)).toEqual(['10']);
    planner.filter(String(new Date().getFullYear()));
    expect(planner.dataLength()).toBe(10);
    planner.filter(fechaPedido(planner.dataSource[0].Fecha));
    expect(planner.dataLength()).toBe(10);
    expect(planner.cell(planner.dataSource[0], 'Fecha')).toBe(fechaPedido(planner.dataSource[0].Fecha));
    planner.filter('zzz');
    expect(planner.filteredData()).toEqual([]);
    expect(planner.dataLength()).toBe(0);
    // A page event brings no rows of its own, and with an empty current list the planner goes back
    // to all ten orders.
    planner.getData({ pageIndex: 0, pageSize: 5, length: 0 });
    expect(planner.dataLength()).toBe(10);
    planner.filter('   ');
    expect(planner.dataLength()).toBe(10);
  });

  it('multiple selection marks the first rows and never clears one; 0 and the header clear all', () => {
    const { planner } = start();
    const marked = () => planner.dataSource.filter((row) => row.selected).length;
    planner.dataSource[9].selected = true;
    // Indexes 0 to 9 are all below 10, so every row gets marked; 0 is a separate case that clears.
    planner.multiselect(10);
    expect(marked()).toBe(10);
    planner.multiselect(0);
    expect(marked()).toBe(0);
    planner.selectAll(true);
    expect(marked()).toBe(10);
    expect(planner.allSelected()).toBe(true);
    planner.selectAll(false);
    expect(marked()).toBe(0);
  });

  it('"Calcular ruta" opens the route dialog without points, focused on itself', () => {
    const { planner, opened } = start();
    // The test router has no query parameters, so no start point is found and the dialog receives
    // an empty object.
    planner.calc();
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toMatchObject({ panelClass: 'custom-dialog-container', data: {}, autoFocus: 'dialog' });
  });
});

describe('fechaPedido', () => {
  // Date months count from 0, so 11 is December and 0 is January. The last row shows that a minute
  // before midnight still belongs to the local day.
  it.each([
    [new Date(2026, 11, 30), '30/12/2026'],
    [new Date(2027, 0, 5), '05/01/2027'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
  ])('%s reads %s', (fecha, texto) => {
    expect(fechaPedido(fecha)).toBe(texto);
  });
});

describe('puntosDeRuta', () => {
  // Null stops mean a route with no waypoints. The rejected rows are a missing start, a lone
  // number, a latitude above 90, an exponent form and text that is no number; one bad stop
  // discards the whole route even when its start is valid.
  it.each([
    [
      '-2.17,-79.9',
      '-2.15,-79.89;-2.19,-79.87',
      {
        startPoint: { lat: -2.17, lng: -79.9 },
        waypoints: [
          { lat: -2.15, lng: -79.89 },
          { lat: -2.19, lng: -79.87 },
        ],
      },
    ],
    ['-2.17,-79.9', null, { startPoint: { lat: -2.17, lng: -79.9 }, waypoints: [] }],
    [null, '-2.15,-79.89', null],
    ['-2.17', null, null],
    ['95,10', null, null],
    ['-2.17,-79.9', '1e3,2', null],
    ['javascript:1,2', null, null],
  ])('inicio %s, paradas %s', (inicio, paradas, expected) => {
    expect(puntosDeRuta(inicio, paradas)).toEqual(expected);
  });
});
