import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { list, passOn } from '@backend/http/mappers';
import { Cartera, CarteraBuilder } from '@backend/records/cartera';
import { CarteraEmpresaria, PuntoGrafico } from '@backend/records/reply-rows';

/** Receivables per leader, consultant and invoice, and their ageing (`CxC` controller). */
@Injectable({ providedIn: 'root' })
export class CxCService extends BackendService {
  protected readonly ExtractCarteraList = list(CarteraBuilder);
  protected readonly ExtractCarteraListLider = list(CarteraBuilder);

  /** The balance of each leader of the zone manager named by `Vendedor`. */
  ListCxCDirector(filter: Cartera) {
    return this.post('CxC/ListCxCDirector', filter, this.ExtractCarteraList);
  }

  /** The open invoices of the consultant named by `Nit`. */
  ListCxCLider(filter: Cartera) {
    return this.post('CxC/ListCxCLider', filter, this.ExtractCarteraListLider);
  }

  /** One row per consultant (with her `EstadoCredito`), by `Codigolider`, `Nit` or `Vendedor`. */
  ListCxCEmpresarias(filter: Cartera) {
    return this.post('CxC/ListCxCEmpresaria', filter, passOn<CarteraEmpresaria[] | null>());
  }

  /** The debt by age band as chart points, with the filter of `ListCxCEmpresarias`. */
  ListCarteraEdad(filter: Cartera) {
    return this.post('CxC/EdadCartera', filter, passOn<PuntoGrafico[] | null>());
  }
}
