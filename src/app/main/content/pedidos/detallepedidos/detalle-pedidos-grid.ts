import { DetallePedido } from '@backend/records/detalle-pedido';
import { GridColumn } from '@shell/ui/grid/grid-column';

/** The stored order's lines as received; the name alone sorts and filters. */
export const COLUMNAS_PEDIDO_GUARDADO: GridColumn<DetallePedido>[] = [
  { headerName: 'Cod Rapido', field: 'IdCodigoCorto', width: 80 },
  { headerName: 'Nombre', field: 'Descripcion', sortable: true, filter: true, minWidth: 160, flex: true },
  { headerName: 'Cant Reser', field: 'Cantidad', width: 80 },
  { headerName: 'Prec Uni', field: 'ValorUnitario', width: 80 },
  { headerName: 'Prec Emp', field: 'Valor', width: 80 },
  { headerName: 'Prec Cat', field: 'TotalPrecioCatalogoCantidad', width: 80 },
  { headerName: '% Descuento', field: 'PorcentajeDescuento', width: 80 },
  { headerName: '% Descuento Puntos', field: 'PorcentajeDescuentoPuntos' },
];
