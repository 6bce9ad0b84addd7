import type { ColDef, LocaleText, Module } from 'ag-grid-community';
import {
  ClientSideRowModelModule,
  LocaleModule,
  TextFilterModule,
  themeQuartz,
} from 'ag-grid-community';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { RenderDeleteComponent } from './render-delete/render-delete.component';
import { RenderDisponibleComponent } from './render-disponible/render-disponible.component';

/** The grid's modules: rows held in the page, the name's text filter and Spanish texts. */
export const MODULOS_GRID: Module[] = [ClientSideRowModelModule, TextFilterModule, LocaleModule];

export const TEMA_GRID = themeQuartz.withParams({
  fontFamily: 'inherit',
  fontSize: 13,
  headerFontWeight: 700,
  spacing: 6,
});

/** The grid's own texts in Spanish (the name's filter and the empty grid). */
export const TEXTOS_GRID: LocaleText = {
  noRowsToShow: 'No hay artículos en el pedido',
  filterOoo: 'Filtrar…',
  contains: 'Contiene',
  notContains: 'No contiene',
  equals: 'Igual a',
  notEqual: 'Distinto de',
  startsWith: 'Empieza con',
  endsWith: 'Termina con',
  blank: 'Vacío',
  notBlank: 'No vacío',
  andCondition: 'Y',
  orCondition: 'O',
  applyFilter: 'Aplicar',
  resetFilter: 'Restablecer',
  clearFilter: 'Limpiar',
  cancelFilter: 'Cancelar',
  ariaFilterValue: 'Valor del filtro',
  ariaFilteringOperator: 'Operador del filtro',
  ariaFilterInput: 'Texto del filtro',
  ariaColumnFiltered: 'Columna filtrada',
  ariaMenuColumn: 'Menú de la columna',
  ariaSortableColumn: 'Pulse Enter para ordenar',
  ariaDateFilterInput: 'Fecha del filtro',
  loadingOoo: 'Cargando…',
};

/** The cart's nine columns; the name alone sorts and filters. */
export const COLUMNAS_DETALLE_PEDIDO: ColDef<LineaPedidoEnCurso>[] = [
  { headerName: 'Eliminar', colId: 'Modificar', width: 80, cellRenderer: RenderDeleteComponent },
  { headerName: 'Disponible', field: 'Disponible', width: 85, cellRenderer: RenderDisponibleComponent },
  { headerName: 'Nombre', field: 'NombreProducto', sortable: true, filter: 'agTextColumnFilter', flex: 1, minWidth: 160 },
  { headerName: 'Cod Rapido', field: 'CodigoRapido', width: 80 },
  { headerName: 'Cantidad', field: 'Cantidad', width: 60 },
  { headerName: 'Prec Emp', field: 'PrecioEmpresaria', width: 80 },
  { headerName: 'Prec Cat', field: 'PrecioConIVA', width: 80 },
  { headerName: '% Descuento', field: 'PorcentajeDescuento', width: 80 },
  { headerName: 'Prec Puntos', field: 'PrecioPuntos', width: 90 },
];

/** Every column but the name keeps its width and neither sorts nor filters. */
export const COLUMNA_POR_DEFECTO: ColDef<LineaPedidoEnCurso> = {
  sortable: false,
  filter: false,
  resizable: true,
  suppressMovable: true,
};
