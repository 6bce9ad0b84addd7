import { Locator, Page } from '@playwright/test';
import { StandIn, expect } from './fixtures';

/** The message dialog. */
export const message = (page: Page) => page.locator('modalpopup');

/** A text field of a consultant form by its label. */
export const campo = (page: Page | Locator, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Opens a step of the stepper by its label. */
export async function paso(page: Page, etiqueta: string): Promise<void> {
  // A visited step's header is also called "Editable".
  await page.getByRole('button', { name: new RegExp(`^(Editable )?${etiqueta}$`) }).click();
  await expect(page.getByRole('region', { name: etiqueta })).toBeVisible();
}

/** Chooses an entry of a select by the select's label. */
export async function elegir(page: Page, label: string, option: string): Promise<void> {
  await page.locator('mat-form-field', { has: page.getByRole('combobox', { name: label }) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Picks 15 March 1995 in the birth-date picker. */
export async function fechaNacimiento(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir calendario' }).click();
  await page.locator('.mat-calendar-body-cell', { hasText: /^\s*1995\s*$/ }).click();
  await page.locator('.mat-calendar-body-cell').nth(2).click();
  await page.locator('.mat-calendar-body-cell', { hasText: /^\s*15\s*$/ }).click();
}

/** "Enviar Información", then yes. */
export async function enviar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Enviar Información' }).click();
  await page.getByRole('button', { name: 'Sí' }).click();
}

/**
 * "Enviar Información", yes, and the save answered with an empty body (JSON null): the form's
 * message for a save that could not be done, under `titulo`; the save went once and nothing
 * followed it.
 */
export async function enviarConRespuestaVacia(
  page: Page,
  standIn: StandIn,
  guardado: 'RegistrarEmpresaria' | 'ActualizarEmpresaria',
  titulo: string,
): Promise<void> {
  standIn.fault(`Cliente/${guardado}`, 'null', { times: 1 });
  await enviar(page);
  await expect(message(page)).toBeVisible();
  expect(await message(page).locator('h2').textContent()).toBe(titulo);
  expect(await message(page).locator('p.message').textContent()).toBe('No se pudo guardar la empresaria.');
  await message(page).getByRole('button', { name: 'Ok' }).click();
  await expect(message(page)).toHaveCount(0);
  expect(standIn.requestsOf(`Cliente/${guardado}`)).toHaveLength(1);
  expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
}

/** Fills the short registration (the consultant's own or an end client's), every step. */
export async function llenarBasico(page: Page, nit: string): Promise<void> {
  await campo(page, 'Numero Documento').fill(nit);
  await campo(page, 'Primer Nombre').fill('maría');
  await campo(page, 'Primer Apellido').fill('muñoz');
  await fechaNacimiento(page);
  await paso(page, 'Información Domicilio');
  await elegir(page, 'Provincia', 'GUAYAS');
  await elegir(page, 'Canton', 'GUAYAQUIL');
  await elegir(page, 'Parroquia', 'TARQUI');
  await campo(page, 'Direccion Domicilio (como llegar)').fill('Av. Las Monjas 10');
  await paso(page, 'Información Contacto');
  await campo(page, 'Numero Celular').fill('0991234567');
  await campo(page, 'Telefono Domicilio').fill('042345678');
  await campo(page, 'Correo Electronico').fill('maria.munoz@demo.example.invalid');
  await paso(page, 'Mis Medidas');
  await elegir(page, 'Talla Prenda Superior', 'M');
  await elegir(page, 'Talla Prenda Inferior', 'L');
  await elegir(page, 'Talla Calzado', '37');
}
