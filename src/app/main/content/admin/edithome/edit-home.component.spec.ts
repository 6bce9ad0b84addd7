/*
 * Drives the tile dialog through its rendered page and answers its HTTP calls by hand, so both the
 * order of the calls and their bodies are checked. A test opens the dialog, which answers the
 * gender list, then picks a file and saves; the upload has to be answered before the create or
 * update request exists. The fixture, the HTTP double and the close spy are module variables that
 * each open() replaces.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { vi } from 'vitest';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { FORMATO_NO_VALIDO } from '@shell/pictures/picture-field.component';
import { EditHomeComponent, EditHomeData, FALTA_IMAGEN } from './edit-home.component';

const TILE = { Id: 3, Imagen: 'UploadFile/550000.png', Url: 'https://www.example.invalid/', Genero: '02 ', Categoria: '02 ', Grupo: '026', Nuevo: false };
/**
 * The name has two dots and is not a number, so the upload test can tell that the drawn name is
 * sent in place of the file's own.
 */
const PNG = () => new File([new Uint8Array([137, 80, 78, 71])], 'foto.final.png', { type: 'image/png' });

let http: HttpTestingController;
let fixture: ComponentFixture<EditHomeComponent>;
let close: ReturnType<typeof vi.fn>;

function open(data: EditHomeData): void {
  close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
            { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close } },
    ],
  });
  // Comes after the dialog's providers: it injects from the test bed, and the test bed accepts no
  // further configuration after that.
  http = setUpBackend();
  storeSessionUser({ Cedula: '0923456789', IdGrupo: '99' });
  fixture = TestBed.createComponent(EditHomeComponent);
  fixture.detectChanges();
  // The component asks for the genders on init. For an edited tile this reply also starts the
  // category request, which the test must answer next.
  http.expectOne(`${TEST_API}PLU/ListGenero`).flush([{ Genero: '02 ', DescripcionGenero: 'HOMBRE' }]);
}

const host = () => fixture.nativeElement as HTMLElement;
const body = (path: string) => {
  // Fails unless exactly one open request has this address. The upload's FormData is handed back
  // as it is, since it is not JSON text.
  const call = http.expectOne(TEST_API + path);
  return { call, body: call.request.body instanceof FormData ? call.request.body : JSON.parse(call.request.body as string) };
};

function pick(file: File): void {
  const input = host().querySelector('input[type=file]') as HTMLInputElement;
  // A script cannot assign a plain array to a file input's list, so the property is redefined on
  // the element; configurable lets a test pick a second file.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  fixture.detectChanges();
}

function guardar(): void {
  (host().querySelector('button[type=submit]') as HTMLButtonElement).click();
  fixture.detectChanges();
}

const messages = () => [...document.querySelectorAll('modalpopup')].map((popup) => popup.textContent);
/**
 * Takes the reports out of the open requests, so verify() in the clean-up does not fail on them.
 */
const reports = () => http.match(`${TEST_API}ExceptionError/RegistrarException`).map((r) => JSON.parse(r.request.body as string));

afterEach(() => {
  http.verify();
  sessionStorage.clear();
  // Popups hang on the document outside the fixture; left there, they would be counted by
  // messages() in the next test.
  document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
});

// The first test also pays for compiling the screen's Material parts.
describe('the tile dialog', { timeout: 20_000 }, () => {
  it('creates an untouched tile with every choice null, after the upload under a free name', () => {
    // The first draw gives 100000 + 450000 = 550000, which is in use, so the second is needed:
    // 100000 + 225000 = 325000.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    open({ edit: false, nombresEnUso: ['550000.png'] });
    pick(PNG());
    guardar();
    const upload = body('Admin/GuardarImagenHome');
    expect((upload.body as FormData).get('File')).toBeInstanceOf(File);
    expect(((upload.body as FormData).get('File') as File).name).toBe('325000.png');
    upload.call.flush({ Archivo: '325000.png', Error: null });
    const created = body('Admin/RegistrarConfiguracion');
    // Compared as raw text, which fixes the order of the members as well as the nulls, and shows
    // that a new tile carries no Id.
    expect(created.call.request.body).toBe(
      '{"Categoria":null,"Grupo":null,"Genero":null,"Url":null,"Nuevo":null,"Imagen":"UploadFile/325000.png"}',
    );
    created.call.flush({ Id: 6, Error: null });
    expect(close).toHaveBeenCalledWith(true);
    vi.restoreAllMocks();
  });

  it('edits a tile: its choices come back as their lists arrive, and it keeps its link and Id', () => {
    open({ edit: true, item: TILE, nombresEnUso: [] });
    // The category reply sets the category and only then asks for the groups, so the two lists can
    // be answered in this order alone.
    body('PLU/ListCategoriaXGenero').call.flush([{ Categoria: '02 ', DescipcionCategoria: 'CAMISAS' }]);
    const grupos = body('PLU/ListGruposXGeneroXCategoria');
    expect(grupos.body).toEqual({ Genero: '02 ', Categoria: '02 ' });
    grupos.call.flush([{ Grupo: '026', DescipcionGrupo: 'MANGA LARGA' }]);
    // The edited tile's present picture does not count as a choice, so saving without a new file
    // stops at the notice.
    guardar();
    expect(host().textContent).toContain(FALTA_IMAGEN);
    pick(new File(['<b>x</b>'], 'x.png.html', { type: 'text/html' }));
    expect(host().textContent).toContain(FORMATO_NO_VALIDO);
    guardar();
    http.expectNone(`${TEST_API}Admin/GuardarImagenHome`);
    pick(PNG());
    guardar();
    body('Admin/GuardarImagenHome').call.flush({ Error: null });
    const updated = body('Admin/ActualizarHomeConfig');
    expect(updated.body).toMatchObject({ Id: 3, Url: TILE.Url, Genero: '02 ', Categoria: '02 ', Grupo: '026', Nuevo: false });
    updated.call.flush({ Error: null });
    expect(close).toHaveBeenCalled();
  });

  it('a link that is not an http or https address saves nothing', () => {
    open({ edit: false });
    const link = host().querySelector('input[formcontrolname=Url]') as HTMLInputElement;
    link.value = 'javascript:alert(1)';
    link.dispatchEvent(new Event('input'));
    // With a picture chosen, the missing-picture check passes and the link is what stops the save.
    pick(PNG());
    guardar();
    expect(host().textContent).toContain('empiece con http:// o https://');
    http.expectNone(`${TEST_API}Admin/GuardarImagenHome`);
  });

  it.each([
    ['a failed upload', (upload: ReturnType<typeof body>) => upload.call.flush(null, { status: 500, statusText: 'Error' }), 'GuardarImagenHome()'],
    [
      'a refused create',
      (upload: ReturnType<typeof body>) => {
        // The upload succeeds here, so the failure belongs to the second request and the report
        // must name that one.
        upload.call.flush({ Error: null });
        body('Admin/RegistrarConfiguracion').call.flush({ Error: { Id: 1, Descripcion: 'No se guardó.' } });
      },
      'RegistrarConfiguracion()',
    ],
  ])('%s keeps the dialog open, shows the message, reports it and ends the spinner', async (_case, fail, metodo) => {
    open({ edit: false });
    pick(PNG());
    guardar();
    expect(host().querySelector('mat-progress-spinner')).not.toBeNull();
    fail(body('Admin/GuardarImagenHome'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(close).not.toHaveBeenCalled();
    expect(messages()).toHaveLength(1);
    expect(reports()).toEqual([expect.objectContaining({ Componente: 'EditHomeComponent', Metodo: metodo })]);
    expect(host().querySelector('mat-progress-spinner')).toBeNull();
  });
});
