/*
 * Checks the requests `AdminService` sends and what it makes of the replies, with no real server
 * behind it. The JSON operations are rows of one table handed to `describeOperations`: each gives
 * a call, the request it must produce and the result expected. The image upload has its own suite,
 * where each test starts the call, answers the captured request and only then awaits the outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HomeConfig } from '@backend/records/home-config';
import { describeOperations, setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { AdminService } from './admin.service';

/**
 * A stored tile without `Orden`. Rows that need the position spread this object and add it, so the
 * edit case posts no `Orden` while the delete case does.
 */
const tile = {
  Id: 7,
  Imagen: 'assets/images/home/nuevos.jpg',
  Url: null,
  Genero: '02',
  Categoria: '015',
  Grupo: '0103',
  Nuevo: true,
};

describeOperations<AdminService>('AdminService', AdminService, [
  {
    name: 'ObtenerHomeConfig passes the tiles on as sent',
    call: (s) => s.ObtenerHomeConfig(),
    method: 'GET',
    path: 'Admin/ObtenerHomeConfig',
    reply: [{ ...tile, Orden: 1 }],
    result: [{ ...tile, Orden: 1 }],
  },
  {
    name: 'RegistrarConfiguracion posts the new tile, null members included',
    // The `as never` casts let null into members whose types refuse it. The expected body shows
    // that those nulls are posted and not dropped.
    call: (s) =>
      s.RegistrarConfiguracion(
        new HomeConfig({
          Categoria: null as never,
          Grupo: null as never,
          Genero: null as never,
          Url: null,
          Nuevo: null,
          Imagen: 'https://img/UploadFile/123456.png',
        }),
      ),
    method: 'POST',
    path: 'Admin/RegistrarConfiguracion',
    body: {
      Categoria: null,
      Grupo: null,
      Genero: null,
      Url: null,
      Nuevo: null,
      Imagen: 'https://img/UploadFile/123456.png',
    },
    reply: { Error: null },
    result: { Error: null },
  },
  {
    name: 'ActualizarHomeConfig posts the edited tile with its Id',
    call: (s) =>
      s.ActualizarHomeConfig(new HomeConfig({ ...tile, Url: 'https://www.example.invalid/promo' })),
    method: 'POST',
    path: 'Admin/ActualizarHomeConfig',
    body: { ...tile, Url: 'https://www.example.invalid/promo' },
    result: null,
  },
  {
    name: 'BorrarConfiguracion posts every member the list returned, Id included',
    // The cast lets a plain object through, as a list reply is passed on without building
    // `HomeConfig` instances.
    call: (s) => s.BorrarConfiguracion({ ...tile, Orden: 1 } as HomeConfig),
    method: 'POST',
    path: 'Admin/BorrarConfiguracion',
    body: { ...tile, Orden: 1 },
    reply: true,
    result: true,
  },
  {
    name: 'ListGenero passes the gender rows on',
    call: (s) => s.ListGenero(),
    method: 'GET',
    path: 'PLU/ListGenero',
    reply: [{ Genero: '02', DescripcionGenero: 'MUJER' }],
    result: [{ Genero: '02', DescripcionGenero: 'MUJER' }],
  },
  {
    name: 'ListCategoriaXGenero sends the gender code alone',
    call: (s) => s.ListCategoriaXGenero('02'),
    method: 'POST',
    path: 'PLU/ListCategoriaXGenero',
    body: { Genero: '02' },
    reply: [{ Categoria: '015', DescipcionCategoria: 'CALZADO' }],
    result: [{ Categoria: '015', DescipcionCategoria: 'CALZADO' }],
  },
  {
    name: 'ListCategoriaXGenero without a code sends an empty object',
    call: (s) => s.ListCategoriaXGenero(),
    method: 'POST',
    path: 'PLU/ListCategoriaXGenero',
    body: {},
    result: null,
  },
  {
    name: 'ListCategoriaXGenero with a null code sends an empty object too',
    // Null needs the explicit check in the service: JSON leaves out an undefined member but keeps
    // a null one, so without it the body would be {"Genero":null}.
    call: (s) => s.ListCategoriaXGenero(null),
    method: 'POST',
    path: 'PLU/ListCategoriaXGenero',
    body: {},
    result: null,
  },
  {
    name: 'ListGruposXGeneroXCategoria sends both codes',
    call: (s) => s.ListGruposXGeneroXCategoria('02', '015'),
    method: 'POST',
    path: 'PLU/ListGruposXGeneroXCategoria',
    body: { Genero: '02', Categoria: '015' },
    reply: [{ Grupo: '0103', DescipcionGrupo: 'SANDALIAS' }],
    result: [{ Grupo: '0103', DescipcionGrupo: 'SANDALIAS' }],
  },
]);

describe('AdminService.GuardarImagenHome', () => {
  const url = `${TEST_API}Admin/GuardarImagenHome`;
  // Its own name and extension differ from the '482913.png' given to the call, so the name
  // assertion can only hold if the argument wins.
  const picked = new File(['jpeg'], 'IMG_2041.JPG', { type: 'image/jpeg' });
  let http: HttpTestingController;
  let service: AdminService;

  beforeEach(() => {
    // Comes before the inject, because TestBed accepts no further configuration once a service has
    // been created.
    http = setUpBackend();
    service = TestBed.inject(AdminService);
  });
  afterEach(() => http.verify());

  it('uploads one part "File" under the given name, without the JSON header, and delivers the 200 reply', async () => {
    // `firstValueFrom` subscribes at once, and that sends the request. Awaiting it here would
    // hang, since the reply only comes with `flush` below.
    const reply = firstValueFrom(service.GuardarImagenHome('482913.png', picked));
    const call = http.expectOne(url);
    const form = call.request.body as FormData;
    expect(call.request.method).toBe('POST');
    expect([...form.keys()]).toEqual(['File']);
    expect((form.get('File') as File).name).toBe('482913.png');
    // The browser must write this header itself, as it carries the boundary that separates the
    // form parts.
    expect(call.request.headers.has('Content-Type')).toBe(false);
    call.flush({ Archivo: '482913.png' });
    expect(await reply).toEqual({ Archivo: '482913.png' });
  });

  // `HttpClient` counts both statuses as success, so it is the service's upload that turns them
  // into a failure carrying the status.
  it.each([201, 204])('fails on status %s', async (status) => {
    const reply = firstValueFrom(service.GuardarImagenHome('482913.png', picked));
    http.expectOne(url).flush({ Archivo: '482913.png' }, { status, statusText: 'Other' });
    await expect(reply).rejects.toMatchObject({ status });
  });

  it('fails on an error status', async () => {
    const reply = firstValueFrom(service.GuardarImagenHome('482913.png', picked));
    http.expectOne(url).flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('fails on a transport failure', async () => {
    const reply = firstValueFrom(service.GuardarImagenHome('482913.png', picked));
    // No response arrived at all, which `HttpClient` reports as status 0.
    http.expectOne(url).error(new ProgressEvent('error'));
    await expect(reply).rejects.toMatchObject({ status: 0 });
  });
});
