import { ExceptionError } from './records/exception-error';
import { ExceptionErrorService } from './services/exception-error.service';

/**
 * A failure a screen has already shown to the user. Constructing it posts one entry to the
 * exception log at once, without waiting for the reply; the error itself carries no text.
 * A log that cannot be reached is written to the console once and never reported again.
 */
export class ReportedError extends Error {
  constructor(
    Componente: string,
    Metodo: string,
    Descripcion: string | undefined,
    Usuario: string | undefined,
    service: ExceptionErrorService,
  ) {
    super();
    this.name = 'ReportedError';
    const entry = new ExceptionError();
    const values = { Componente, Metodo, Descripcion, Usuario };
    for (const [name, value] of Object.entries(values)) {
      if (value !== undefined && value !== null) {
        entry[name as keyof typeof values] = value;
      }
    }
    service.RegistrarException(entry).subscribe({
      error: (failure: unknown) => console.error('No se pudo registrar la excepción', failure),
    });
  }
}
