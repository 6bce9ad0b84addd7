/*
 * Checks how a reply becomes a saved PDF, first through documentoPdf alone and then through
 * DocumentoCredito with a mocked HTTP back end. Each test of the second group starts imprimir,
 * answers the pending request by hand and then awaits the result. A fake saver records what would
 * be saved, and a spy on the dialog service shows whether the user was told of a failure.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { FakeDocumentSave } from '@shell/platform/document-save/fake-document-save';
import { screenCalls } from '@shell/service-call/screen-calls';
import { DocumentoCredito, documentoPdf } from './documento-credito';

/**
 * Writes one byte per character, so '%PD' gives the three bytes 37, 80, 68. It suits ASCII text; a
 * character code above 255 would be cut to its low eight bits.
 */
function bytesOf(text: string): ArrayBuffer {
  const buffer = new ArrayBuffer(text.length);
  new Uint8Array(buffer).set(Array.from(text, (char) => char.charCodeAt(0)));
  return buffer;
}
const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

describe('documentoPdf', () => {
  // The signature check needs four bytes at the very start: '%PD' is one byte short, and '
  // %PDF-1.4' begins with the four characters ' %PD', so both give null.
  it.each([
    ['a PDF', bytesOf(PDF), true],
    ['nothing', null, false],
    ['an empty body', new ArrayBuffer(0), false],
    ['three bytes of the signature', bytesOf('%PD'), false],
    ['a JSON refusal', bytesOf('{"Error":{"Id":99}}'), false],
    ['a PDF after blanks', bytesOf(' %PDF-1.4'), false],
  ])('%s', (_, bytes, isPdf) => {
    const documento = documentoPdf(bytes);
    expect(documento !== null).toBe(isPdf);
    if (documento) expect(documento.type).toBe('application/pdf');
  });
});

describe('a credit document', () => {
  let http: HttpTestingController;
  let saver: FakeDocumentSave;
  let message: ReturnType<typeof vi.spyOn>;
  let documento: DocumentoCredito;
  const URL = `${TEST_API}Pdf/ImprimirContrato`;

  beforeEach(() => {
    // The back end must be set up before TestBed.inject is used below, because the testing module
    // can no longer be configured once something was injected from it.
    http = setUpBackend();
    saver = new FakeDocumentSave();
    // The spy still calls the real method, so dialogs can open during a test; afterEach removes
    // the overlay containers they leave in the page.
    message = vi.spyOn(TestBed.inject(Dialogs), 'message');
    documento = TestBed.runInInjectionContext(() => new DocumentoCredito(screenCalls('Prueba'), saver));
  });
  afterEach(() => {
    // Fails the test if a request is still open, which is why the failure tests also answer the
    // error reports.
    http.verify();
    sessionStorage.clear();
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  const imprimir = () =>
    documento.imprimir('enviarFormulario', TestBed.inject(HttpClient).post(URL, '{}', { responseType: 'arraybuffer' }), 'Contrato.pdf');

  it('a PDF is saved under its file name, with no message', async () => {
    // The promise is kept and awaited only after the flush; awaiting it at once would wait for a
    // reply the test has not given yet.
    const done = imprimir();
    http.expectOne(URL).flush(bytesOf(PDF));
    expect(await done).toBe(true);
    expect(saver.saved.map((s) => [s.fileName, s.document.type])).toEqual([['Contrato.pdf', 'application/pdf']]);
    expect(await saver.saved[0].document.text()).toBe(PDF);
    expect(message).not.toHaveBeenCalled();
  });

  // Two rows fail as calls and three arrive as successful replies without a PDF; both paths must
  // end in the same message, shown once.
  it.each<[string, (call: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['HTTP 500', (call) => call.flush(bytesOf('{"Message":"An error has occurred."}'), { status: 500, statusText: 'Error' })],
    ['a failed connection', (call) => call.error(new ProgressEvent('error'), { status: 0 })],
    ['an empty body', (call) => call.flush(new ArrayBuffer(0))],
    ['no body at all', (call) => call.flush(null)],
    ['status 200 with a JSON refusal', (call) => call.flush(bytesOf('{"Error":{"Id":99,"Descripcion":"Falla"}}'))],
  ])('%s saves nothing and says the document could not be made', async (_, answer) => {
    const done = imprimir();
    answer(http.expectOne(URL));
    expect(await done).toBe(false);
    expect(saver.saved).toEqual([]);
    expect(message).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ TipoMensaje: 'Error', Titulo: 'Formularios Credito', Mensaje: 'No se pudo generar el documento.' }),
    );
    // Unlike expectOne, match accepts zero or more requests, so the test holds whether or not the
    // failure was reported to the back end.
    http.match(`${TEST_API}ExceptionError/RegistrarException`).forEach((report) => report.flush({}));
  });

  it('a save the platform refuses says so too', async () => {
    // The reply is a valid PDF here, so the false result can come only from the catch around the
    // save.
    saver.failing = true;
    const done = imprimir();
    http.expectOne(URL).flush(bytesOf(PDF));
    expect(await done).toBe(false);
    expect(message).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ Mensaje: 'No se pudo generar el documento.' }));
    http.match(() => true).forEach((report) => report.flush({}));
  });
});
