import { round2 } from '@backend/helpers/round2';
import { Cartera } from '@backend/records/cartera';
import { Cliente } from '@backend/records/cliente';
import { CarteraEmpresaria } from '@backend/records/reply-rows';
import type { EnvironmentSettings } from '@env/environment';

/** An invoice's balance to the cent; an invoice without one counts 0. */
function saldoDe(factura: Cartera): number {
  const saldo = Number(factura.Saldo ?? 0);
  return Number.isFinite(saldo) ? round2(saldo) : 0;
}

/** The reminder's message when the lookup answers without a consultant. */
export const EMPRESARIA_NO_EXISTE = 'La empresaria no existe. Por favor verifique.';

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/**
 * The chat text that lists a consultant's open invoices and where to pay them: each balance to
 * the cent, their sum as the rounded sum of those balances (10 and 20.5 give 30.5, 0.1 and 0.2
 * give 0.3), the consultant's first name and document from the lookup (the row's document when
 * the lookup has none) and the row's leader. Missing values are written as empty text.
 */
export function mensajeCartera(
  facturas: readonly Cartera[],
  consultora: Pick<Cliente, 'Nombre1' | 'Nit'>,
  fila: Pick<CarteraEmpresaria, 'Nit' | 'Lider'>,
  env: Pick<EnvironmentSettings, 'collectionBank' | 'collectionCode'>,
): string {
  const saldos = facturas.map(saldoDe);
  const lineas = facturas.map((factura, i) => ` Nro ${texto(factura.Numero)} - Valor ${saldos[i]};`).join('');
  const suma = round2(saldos.reduce((total, saldo) => total + saldo, 0));
  return (
    texto(consultora.Nombre1) +
    ',  Te estoy enviando el detalle de tu cartera vencida, pendiente de pago: ' +
    lineas +
    `   Tienes pendiente ${facturas.length} facturas por valor de ${suma}` +
    ` realiza tu pago,  en ${env.collectionBank} Codigo:${env.collectionCode}, contrapartida:  ` +
    texto(consultora.Nit || fila.Nit) +
    '  Cordialmente,  ' +
    texto(fila.Lider)
  );
}
