import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendService } from '@backend/http/backend-service';
import { single } from '@backend/http/mappers';
import { ExceptionError, ExceptionErrorBuilder } from '@backend/records/exception-error';

/** The back end's exception log. */
@Injectable({ providedIn: 'root' })
export class ExceptionErrorService extends BackendService {
  /**
   * Posts one log entry as it is, its text fields unchanged; the reply becomes an
   * `ExceptionError`. No password reaches a report: the call path builds reports from the
   * method's name and the failure, never from what the user typed.
   */
  RegistrarException(entry: ExceptionError): Observable<ExceptionError> {
    return this.post('ExceptionError/RegistrarException', entry, single(ExceptionErrorBuilder));
  }
}
