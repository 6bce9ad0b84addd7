import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { list } from '@backend/http/mappers';
import { PuntosEmpresaria, PuntosEmpresariaBuilder } from '@backend/records/puntos-empresaria';

/** Points per consultant and their movements (`Puntos` controller). */
@Injectable({ providedIn: 'root' })
export class PuntosService extends BackendService {
  protected readonly ExtractPuntosEmpresarias = list(PuntosEmpresariaBuilder);
  protected readonly ExtractDetallePuntosEmpresarias = list(PuntosEmpresariaBuilder);

  /** One row per consultant, filtered by one of `Nit`, `Vendedor` or `Lider`. */
  ListPuntosEmpresarias(filter: PuntosEmpresaria) {
    return this.post('Puntos/ListPuntosEmpresarias', filter, this.ExtractPuntosEmpresarias);
  }

  /** One row per points movement of the consultant named by `Nit`. */
  ListDetallePuntosEmpresarias(filter: PuntosEmpresaria) {
    return this.post(
      'Puntos/ListDetallePuntosEmpresarias',
      filter,
      this.ExtractDetallePuntosEmpresarias,
    );
  }
}
