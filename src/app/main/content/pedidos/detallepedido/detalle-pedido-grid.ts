import { GridColumn } from '@shell/ui/grid/grid-column';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { ContextoDetallePedido } from './contexto-detalle-pedido';
import { RenderDeleteComponent } from './render-delete/render-delete.component';
import { RenderDisponibleComponent } from './render-disponible/render-disponible.component';

/** The cart's nine columns; the name alone sorts and filters. */
export const COLUMNAS_CARRITO: GridColumn<LineaPedidoEnCurso, ContextoDetallePedido>[] = [
  { headerName: 'Eliminar', colId: 'Modificar', width: 80, cellRenderer: RenderDeleteComponent },
  { headerName: 'Disponible', field: 'Disponible', width: 85, cellRenderer: RenderDisponibleComponent },
  { headerName: 'Nombre', field: 'NombreProducto', sortable: true, filter: true, flex: true, minWidth: 160 },
  { headerName: 'Cod Rapido', field: 'CodigoRapido', width: 80 },
  { headerName: 'Cantidad', field: 'Cantidad', width: 60 },
  { headerName: 'Prec Emp', field: 'PrecioEmpresaria', width: 80 },
  { headerName: 'Prec Cat', field: 'PrecioConIVA', width: 80 },
  { headerName: '% Descuento', field: 'PorcentajeDescuento', width: 80 },
  { headerName: 'Prec Puntos', field: 'PrecioPuntos', width: 90 },
];
