import { PuntoGrafico } from '@backend/records/reply-rows';
import { DatosGrafico, OpcionesGrafico } from '@main/shared/grafico/datos-grafico';

/** The ageing pie's options. */
export const OPCIONES_EDAD: OpcionesGrafico = {
  caption: 'Resumen cartera por edad',
  subCaption: '',
  numberSuffix: ' $',
  showLabels: true,
  labelsInSliceColour: true,
  smartLabels: true,
  theme: 'umber',
};

/** The ageing pie of the reply's points; nothing until the reply has come. */
export function graficoEdad(puntos: readonly PuntoGrafico[] | null): DatosGrafico {
  return puntos ? { chart: OPCIONES_EDAD, data: puntos } : {};
}
