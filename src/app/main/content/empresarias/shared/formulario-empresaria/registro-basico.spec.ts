/*
 * Checks the short registration form from two sides: the record built from typed values, and the
 * start-up that loads its lists. The first group fills a form without running `iniciar`, so no
 * list has been loaded when the record or the reset is examined. The second group starts the form,
 * answers the two list requests by hand and then looks at the dialog message and the chosen
 * document type. The backend is set up anew for each form, so cases share no state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SessionUser } from '@backend/records/session-user';
import { TEST_API, setUpBackend } from '@backend/testing/operation-table';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { RegistroBasico, registroBasico } from './registro-basico';

/**
 * Passed to `cliente` as its clock, so `FechaIngreso` can be compared with an exact text.
 */
const AHORA = new Date('2026-12-30T15:00:00.000Z');

/**
 * `iniciar` is not called here, so the minimum order still has its initial value and no document
 * type is listed. The names are typed in lower case so that the upper case in `RazonSocial` must
 * come from building the record.
 */
function formulario(): RegistroBasico {
  setUpBackend();
  const registro = TestBed.runInInjectionContext(() => registroBasico(screenCalls('PruebaComponent'), 'self'));
  registro.modelo.form.patchValue({
    TipoDocumento: 1,
    NumeroDocumento: '0926000029',
    PrimerNombre: 'maría',
    PrimerApellido: 'muñoz',
    DireccionDomicilio: 'Av. Las Monjas 10',
    NumeroCelular: '0991234567',
    TelefonoDomicilio: '042345678',
  });
  return registro;
}

/** The record as it travels. */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('the short registration record', () => {
  it('the mobile number thrice, the address thrice, the own members; absent ones left out', () => {
    // `CreadoPor` is handed over as undefined on purpose: JSON has no undefined, so the member
    // must be missing from what travels.
    const cliente = json(
      formulario().cliente(new SessionUser({ IdVendedor: '50157' }), { Zona: '50157', Lider: '50157', CreadoPor: undefined }, () => AHORA),
    );
    expect(cliente).toMatchObject({
      Zona: '50157',
      Vendedor: '50157',
      Lider: '50157',
      Telefono1: '0991234567',
      Celular1: '0991234567',
      Whatsapp: '0991234567',
      Telefono2: '042345678',
      DireccionResidencia: 'Av. Las Monjas 10',
      DireccionPedidos: 'Av. Las Monjas 10',
      ComoLlegar: 'Av. Las Monjas 10',
      RazonSocial: 'MARÍA  MUÑOZ ',
      FechaIngreso: '2026-12-30T15:00:00.000Z',
      // Without a business unit and before parameter 21: no catalogue, the type as null.
      TipoPedidoMinimo: null,
    });
    for (const member of ['CreadoPor', 'Categoria', 'IdCatalogoInteres', 'CatalogoInteres', 'Empresaria', 'TipoCliente', 'Usuario']) {
      expect(cliente).not.toHaveProperty(member);
    }
  });

  it('the reset empties every field but the gender; the document type is chosen again once listed', () => {
    const registro = formulario();
    // `patchValue` does not mark a control dirty, so this is done by hand; otherwise the last
    // check would hold even if the reset left the flag alone.
    registro.modelo.form.controls.NumeroDocumento.markAsDirty();
    registro.reiniciar();
    const v = registro.modelo.form.getRawValue();
    expect([v.NumeroDocumento, v.PrimerNombre, v.NumeroCelular, v.Genero, v.Provincia, v.TipoDocumento]).toEqual(['', '', '', 'F', null, null]);
    expect(registro.modelo.form.dirty).toBe(false);
  });
});

describe('the short registration start-up', () => {
  const CEDULA = { Id: 1, Nombre: 'CEDULA' };
  const GUAYAS = { CodEstado: '009', NombreEstado: 'GUAYAS' };
  const FALLA = 'falla';
  type Respuesta = object[] | null | typeof FALLA;
  const responder = (http: HttpTestingController, operation: string, reply: Respuesta) => {
    // `match` also takes the request off the open ones.
    const [call] = http.match((r) => r.url.startsWith(TEST_API + operation));
    if (reply === FALLA) {
      call.flush('Error', { status: 500, statusText: 'Server Error' });
    } else {
      // A null body is still a successful answer, unlike the 500 above, so the two cases reach the
      // form by different routes.
      call.flush(reply);
    }
  };

  it.each<[string, Respuesta, Respuesta, boolean]>([
    ['both lists in', [CEDULA], [GUAYAS], false],
    ['document types answered with null', null, [GUAYAS], true],
    ['no document types', [], [GUAYAS], true],
    ['no provinces', [CEDULA], [], true],
    ['provinces answered with null', [CEDULA], null, true],
    ['the document types failed', FALLA, [GUAYAS], true],
    ['the provinces failed', [CEDULA], FALLA, true],
  ])('start-up with %s', async (_caso, tipos, provincias, falta) => {
    const http = setUpBackend();
    const message = vi.spyOn(TestBed.inject(Dialogs), 'message').mockReturnValue(undefined as never);
    const registro = TestBed.runInInjectionContext(() => registroBasico(screenCalls('PruebaComponent'), 'self'));
    // Not awaited yet: the promise settles only after both lists have been answered below, so
    // awaiting it here would hang.
    const iniciado = registro.iniciar(new SessionUser({ IdGrupo: '60' }));
    responder(http, 'TipoDocumento/ListarTipoDocumento', tipos);
    responder(http, 'Provincia/ListarProvincia', provincias);
    await iniciado;
    expect(message.mock.calls.map(([m]) => m.Mensaje)).toEqual(
      falta ? ['No se pudieron cargar todas las listas del formulario. Por favor intente nuevamente.'] : [],
    );
    // The first type is chosen whenever the types arrived, even if the provinces failed. The
    // failure marker is compared first because it is a string and has a length of its own.
    expect(registro.modelo.form.controls.TipoDocumento.value).toBe(tipos === FALLA || !tipos?.length ? null : 1);
  });
});
