import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendService } from '@backend/http/backend-service';
import { single } from '@backend/http/mappers';
import { ExceptionError, ExceptionErrorBuilder } from '@backend/records/exception-error';
import { UserService } from './user.service';

/** The back end's exception log. */
@Injectable({ providedIn: 'root' })
export class ExceptionErrorService extends BackendService {
  private readonly users = inject(UserService);

  /**
   * Posts one log entry; the reply becomes an `ExceptionError`. The signed-in user's password
   * never travels: wherever a text field holds it, it is masked.
   */
  RegistrarException(entry: ExceptionError): Observable<ExceptionError> {
    const body: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(entry)) {
      body[name] = typeof value === 'string' ? this.users.MaskHeldPassword(value) : value;
    }
    return this.post('ExceptionError/RegistrarException', body, single(ExceptionErrorBuilder));
  }
}
