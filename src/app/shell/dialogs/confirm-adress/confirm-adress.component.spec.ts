/*
 * Checks the address confirmation in a real Material dialog, reading what is drawn in the CDK
 * overlay container. Most cases go through `confirmarDireccion`, wait for `rendered`, then click
 * or press a key and compare the emitted answer. The last one opens the component through
 * `MatDialog` itself, to see the raw close value.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { Dialogs } from '../dialogs.service';
import { ConfirmAdressComponent, confirmarDireccion } from './confirm-adress.component';

/**
 * `Tipo` 3 is expected on screen as "Oficina", and both optional fields are filled so that their
 * conditional rows are drawn.
 */
const direccion = new DireccionUsuario({
  Tipo: 3,
  Direccion: 'Av. 9 de Octubre 1204 y Pedro Moncayo, Guayaquil',
  NombreParroquia: 'ROCAFUERTE',
  PuntoReferencia: 'Frente al Banco del Pacífico',
});

describe('ConfirmAdressComponent', () => {
  let container: HTMLElement;
  let dialog: MatDialog;
  let dialogs: Dialogs;

  beforeEach(() => {
    dialog = TestBed.inject(MatDialog);
    dialogs = TestBed.inject(Dialogs);
    container = TestBed.inject(OverlayContainer).getContainerElement();
  });
  // The markup test leaves its dialog unanswered; still open, it could be found by the next test's
  // `querySelector`.
  afterEach(() => dialog.closeAll());

  // The dialog opens through Dialogs a few microtasks after the call; then its question shows.
  const rendered = async () => {
    await vi.waitFor(() => expect(container.querySelector('confirm-adress')).not.toBeNull());
    // The question and addresses are signals set after opening, so their text appears only after
    // another rendering pass.
    await TestBed.inject(ApplicationRef).whenStable();
  };
  const button = (label: string) =>
    [...container.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;

  it('shows the question and each address set after opening, in the panel "dialogInfocustom"', async () => {
    const answer = firstValueFrom(
      confirmarDireccion(dialogs, 'Verificar la dirección de envio', [direccion]),
    );
    await rendered();
    expect(container.querySelector('.dialogInfocustom')).not.toBeNull();
    const text = container.textContent ?? '';
    for (const shown of [
      'Verificar la dirección de envio',
      'Oficina',
      direccion.Direccion!,
      'ROCAFUERTE',
      'Frente al Banco del Pacífico',
    ]) {
      expect(text).toContain(shown);
    }
    button('Confirmar').click();
    expect(await answer).toBe(true);
  });

  it('shows markup in the message and the addresses as text', async () => {
    // Subscribed although the answer is unused: the message and addresses are set inside the
    // observable's pipeline, and without a subscriber the dialog would stay empty.
    confirmarDireccion(dialogs, '<b>¿Seguro?</b>', [
      { ...direccion, Direccion: '<img src=x onerror="alert(1)">Calle 1' },
    ]).subscribe();
    await rendered();
    const surface = container.querySelector('confirm-adress')!;
    expect(surface.querySelector('b, img')).toBeNull();
    expect(surface.textContent).toContain('<b>¿Seguro?</b>');
    expect(surface.textContent).toContain('<img src=x onerror="alert(1)">Calle 1');
  });

  // "Cancelar" closes with false and Escape with undefined; `confirmarDireccion` turns both into
  // false by comparing with true.
  it.each([
    ['Cancelar', () => button('Cancelar').click()],
    [
      'Escape',
      () =>
        container
          .querySelector('confirm-adress')!
          .dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
          ),
    ],
  ])('counts %s as a refusal', async (_how, close) => {
    const answer = firstValueFrom(
      confirmarDireccion(dialogs, 'Verificar la dirección de envio', [direccion]),
    );
    await rendered();
    close();
    expect(await answer).toBe(false);
  });

  it('closes with true itself, for openers that read the dialog result', async () => {
    const ref = dialog.open(ConfirmAdressComponent, { panelClass: 'dialogInfocustom' });
    ref.componentInstance.confirmMessage = 'Verificar la dirección de envio';
    ref.componentInstance.listDireccion = [direccion];
    const closed = firstValueFrom(ref.afterClosed());
    await rendered();
    button('Confirmar').click();
    expect(await closed).toBe(true);
  });
});
