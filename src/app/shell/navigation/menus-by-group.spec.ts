/*
 * Checks the menus built for the user groups, and how their entries relate to paths and to one
 * another. Most expectations find an entry by title in a freshly built menu, with a sign-out that
 * does nothing; a spy takes its place where the sign-out itself is tested. The second suite shares
 * one zone menu as data for the path helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { menuFor } from './menus-by-group';
import { NavigationItem } from './navigation-item';
import { isChildrenOf, isUrlInChildren } from './navigation-paths';

const titles = (menu: NavigationItem[]) => menu.map((entry) => entry.title);
/**
 * Searches the top entries and their direct children, each heading before its own children. The
 * first equal title wins; a title that is not there gives undefined.
 */
const find = (menu: readonly NavigationItem[], title: string): NavigationItem | undefined =>
  menu
    .flatMap((entry) => [entry, ...(entry.children ?? [])])
    .find((entry) => entry.title === title);

describe('the side menu of each group', () => {
  // The exact titles of every group are checked in the browser; here what ties the menus.
  it('groups without a menu of their own, and no user, get the zone menu', () => {
    const zona = titles(menuFor('52', () => undefined));
    // The trailing space in '60 ' and '50 ' is deliberate input: the text is not trimmed into a
    // known group, so both get the same menu as an unknown number.
    for (const group of ['53', '7', '60 ', '50 ', '', undefined]) {
      expect(titles(menuFor(group, () => undefined))).toEqual(zona);
    }
    expect(zona[0]).toBe('Home');
  });

  it('group "99" is the consultants\' menu with the administration before "Salir"', () => {
    const empresaria = titles(menuFor('50', () => undefined));
    const admin = titles(menuFor('99', () => undefined));
    // slice(0, -1) takes "Salir" off the consultants' titles so that the administration can go
    // before it; toEqual also checks the order.
    expect(admin).toEqual([...empresaria.slice(0, -1), 'Administración', 'Salir']);
    expect(empresaria[0]).toBe('HOME');
    expect(titles(menuFor('80', () => undefined))[0]).toBe('HOME');
  });

  it('marks every entry for translation and keeps the exact ids and targets the screens need', () => {
    const lider = menuFor('60', () => undefined);
    const all = lider.flatMap((entry) => [entry, ...(entry.children ?? [])]);
    expect(all.every((entry) => entry.translate === 'NAV.SAMPLE.TITLE')).toBe(true);
    // In this menu "Pedidos Facturados" has the same id, so the entry is found by its title and
    // the url tells the two apart.
    expect(find(lider, 'Pedidos Anulados')).toMatchObject({
      id: 'pedidosfacturados',
      url: '/mispedidosanulados',
    });
    expect(find(lider, 'Concurso Johnsons & Johnsons')?.url).toBe('/ventasj');
    expect(
      find(
        menuFor('80', () => undefined),
        'ARTICULOS',
      )?.url,
    ).toEqual(['/articulos', '{"OnlyItem":true}']);
    expect(
      find(
        menuFor('99', () => undefined),
        'Configuración Home',
      )?.url,
    ).toBe('/admin/homeconfig');
    expect(
      find(
        menuFor('50', () => undefined),
        'HOME',
      )?.customIcon,
    ).toBe('assets/images/scrumboard/ZirvLogo.png');
  });

  it('leaves out the customer-service report that has no screen', () => {
    const servicio = menuFor('15', () => undefined);
    expect(find(servicio, 'Reporte Empresarias Credito')).toBeUndefined();
    // Searching the serialized menu covers all its levels, so the address would be found even
    // under a different title.
    expect(JSON.stringify(servicio)).not.toContain('carteraempresariascredito');
  });

  it('"Salir" runs the sign-out and has no url', () => {
    const signOut = vi.fn();
    const salir = menuFor('50', signOut).at(-1);
    salir?.function?.();
    expect(signOut).toHaveBeenCalledOnce();
    expect(salir?.url).toBeUndefined();
  });
});

describe('where a path lies', () => {
  const zona = menuFor('52', () => undefined);
  const pedidos = find(zona, 'Pedidos') as NavigationItem;
  const empresarias = find(zona, 'Empresarias') as NavigationItem;
  // Adds a level above a real heading: '/misprospectos' then lies two steps below `nested`, where
  // a look at direct children alone would miss it.
  const nested: NavigationItem = { id: 'n', title: 'N', type: 'collapse', children: [empresarias] };

  it.each([
    [pedidos, '/mispedidosanulados', true],
    [pedidos, '/mispedidos', true],
    [pedidos, '/principal', false],
    [empresarias, '/misactivas', true],
    [nested, '/misprospectos', true],
    [nested, '/pedidosprincipal', false],
    [{ id: 'x', title: 'X', type: 'collapse' } as NavigationItem, '/principal', false],
  ])('under %s.title: %s', (heading, path, under) => {
    expect(isUrlInChildren(heading, path)).toBe(under);
  });

  it('an entry lies inside the headings that hold it at any depth', () => {
    expect(isChildrenOf(nested, empresarias)).toBe(true);
    expect(isChildrenOf(nested, empresarias.children![0])).toBe(true);
    expect(isChildrenOf(empresarias, nested)).toBe(false);
  });
});
