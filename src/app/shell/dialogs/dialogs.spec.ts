import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dialogs, prefetchDialogs } from './dialogs.service';
import { ModalpopupData } from './modalpopup/modalpopup-data';

@Component({
  selector: 'app-sheet-stub',
  template: 'hoja',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SheetStub {}

describe('the shared dialogs', () => {
  let dialogs: Dialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [],
    });
    dialogs = TestBed.inject(Dialogs);
  });
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  const pane = () => document.querySelector('.cdk-overlay-pane') as HTMLElement;
  const message = () => document.querySelector('modalpopup .message') as HTMLElement;

  async function show(data: Partial<ModalpopupData>) {
    const ref = (await dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: 'Listo', ...data }))!;
    TestBed.tick();
    return ref;
  }

  /** Waits for the element of a dialog whose code is still coming. */
  async function shown(selector: string): Promise<void> {
    await expect
      .poll(() => {
        TestBed.tick();
        return document.querySelector(selector);
      })
      .not.toBeNull();
  }

  it.each([
    ['Error', true],
    ['Ok', false],
    ['', false],
    ['error', false],
  ])('TipoMensaje "%s" shows the message in red: %s', async (TipoMensaje, red) => {
    await show({ TipoMensaje });
    expect(message().classList.contains('error')).toBe(red);
  });

  it('opens 450 pixels wide with the message panel class and no backdrop, and shows markup as text', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    await show({ Titulo: '<b>Título</b>', Mensaje: markup });
    expect(pane().style.width).toBe('450px');
    expect(pane().classList).toContain('dialogInfocustom');
    expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
    expect(message().textContent).toBe(markup);
    expect(document.querySelector('modalpopup img')).toBeNull();
    expect(document.querySelector('modalpopup .title-bar')?.textContent?.trim()).toBe(
      '<b>Título</b>',
    );
  });

  it.each([
    ['sinPanel', '450px', false],
    ['aviso', '', true],
  ] as const)('the "%s" form: width "%s", message panel class %s', async (form, width, panel) => {
    await dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: 'Ya registrado' }, form);
    TestBed.tick();
    expect(pane().style.width).toBe(width);
    expect(pane().classList.contains('dialogInfocustom')).toBe(panel);
  });

  it('"Ok" closes with the message; Escape closes with nothing', async () => {
    const ok = await show({ Mensaje: 'Guardado' });
    (document.querySelector('modalpopup button') as HTMLButtonElement).click();
    expect(await firstValueFrom(ok.afterClosed())).toBe('Guardado');

    const escaped = await show({});
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );
    expect(await firstValueFrom(escaped.afterClosed())).toBeUndefined();
  });

  describe('the confirmation', () => {
    it.each([
      ['Sí', true],
      ['No', false],
    ])('"%s" answers %s', async (caption, answer) => {
      const answered = firstValueFrom(dialogs.confirm('¿Estas seguro de enviar el pedido?'));
      await shown('app-confirm-dialog .question');
      expect(document.querySelector('app-confirm-dialog .question')?.textContent).toBe(
        '¿Estas seguro de enviar el pedido?',
      );
      expect(pane().classList).toContain('dialogInfocustom');
      const button = [...document.querySelectorAll('app-confirm-dialog button')].find(
        (b) => b.textContent?.trim() === caption,
      );
      (button as HTMLButtonElement).click();
      expect(await answered).toBe(answer);
    });

    it('a dismissal counts as no, and the usual question is the default', async () => {
      const answered = firstValueFrom(dialogs.confirm());
      await shown('app-confirm-dialog .question');
      expect(document.querySelector('app-confirm-dialog .question')?.textContent).toBe(
        '¿Estas seguro de realizar esta acción?',
      );
      TestBed.inject(MatDialog).closeAll();
      expect(await answered).toBe(false);
    });
  });

  it('openSheet loads the sheet, gives it the order panel by default, and keeps one sheet at a time', async () => {
    await dialogs.closeSheet(); // nothing opened yet: nothing to close, nothing fetched
    const first = await dialogs.openSheet(() => Promise.resolve(SheetStub), { data: { n: 1 } });
    TestBed.tick();
    expect(document.querySelector('.cdk-overlay-pane')?.classList).toContain('bottomStyleSheet');
    const firstGone = firstValueFrom(first!.afterDismissed()).then(() => true);
    const second = await dialogs.openSheet(() => Promise.resolve(SheetStub), {
      panelClass: 'knowledgebase-article-dialog',
    });
    expect(await firstGone).toBe(true);
    const secondGone = firstValueFrom(second!.afterDismissed()).then(() => true);
    await dialogs.closeSheet();
    expect(await secondGone).toBe(true);
  });

  describe('a dialog over a sheet', () => {
    const sheetPane = () => document.querySelector('.bottomStyleSheet') as HTMLElement;
    const closing = (ref: { beforeClosed(): import('rxjs').Observable<unknown> }) => firstValueFrom(ref.beforeClosed());

    it('holds the sheet until the last dialog over it closes; no dialog gets a backdrop', async () => {
      const sheet = (await dialogs.openSheet(() => Promise.resolve(SheetStub)))!;
      TestBed.tick();
      expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([false, false]);

      const first = await show({});
      const second = (await dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: 'Otro' }))!;
      TestBed.tick();
      expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([true, true]);
      expect(document.querySelectorAll('.cdk-overlay-backdrop')).toHaveLength(1); // the sheet's own

      const firstClosing = closing(first);
      first.close();
      await firstClosing;
      expect(sheetPane().hasAttribute('inert')).toBe(true);
      const secondClosing = closing(second);
      second.close();
      await secondClosing;
      expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([false, false]);
      await dialogs.closeSheet();
    });

    it.each([false, true])(
      'a tap on the sheet\'s backdrop under a dialog leaves the sheet open; then closing it is forbidden: %s',
      async (disableClose) => {
        const sheet = (await dialogs.openSheet(() => Promise.resolve(SheetStub), { disableClose }))!;
        TestBed.tick();
        let dismissed = false;
        sheet.afterDismissed().subscribe(() => (dismissed = true));
        const dialog = await show({});
        (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
        await new Promise((done) => setTimeout(done));
        expect(dismissed).toBe(false);
        const dialogClosing = closing(dialog);
        dialog.close();
        await dialogClosing;
        expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([false, disableClose]);
        sheet.dismiss();
      },
    );

    it('a sheet that keeps itself open before a dialog opens over it stays kept after it closes', async () => {
      const sheet = (await dialogs.openSheet(() => Promise.resolve(SheetStub)))!;
      TestBed.tick();
      sheet.disableClose = true;
      const dialog = await show({});
      const dialogClosing = closing(dialog);
      dialog.close();
      await dialogClosing;
      expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([false, true]);
      sheet.disableClose = false;
      await dialogs.closeSheet();
    });

    it('a sheet that lets itself be closed again under a dialog stays held until the dialog closes', async () => {
      const sheet = (await dialogs.openSheet(() => Promise.resolve(SheetStub)))!;
      TestBed.tick();
      sheet.disableClose = true;
      const dialog = await show({});
      sheet.disableClose = false;
      expect(sheet.disableClose).toBe(true);
      const dialogClosing = closing(dialog);
      dialog.close();
      await dialogClosing;
      expect(sheet.disableClose).toBe(false);
      await dialogs.closeSheet();
    });

    it('a dialog opened before the sheet does not hold it', async () => {
      await show({});
      const sheet = (await dialogs.openSheet(() => Promise.resolve(SheetStub)))!;
      TestBed.tick();
      expect([sheetPane().hasAttribute('inert'), sheet.disableClose]).toEqual([false, false]);
      await dialogs.closeSheet();
    });
  });

  describe('what is asked while a sheet\'s code is still coming', () => {
    /** The overlays on screen, bottom to top. */
    const stack = () =>
      [...document.querySelectorAll('.cdk-overlay-pane')].map((pane) =>
        pane.querySelector('mat-bottom-sheet-container')
          ? 'sheet'
          : pane.querySelector('modalpopup')
            ? 'message'
            : pane.querySelector('app-confirm-dialog')
              ? 'confirm'
              : 'dialog',
      );
    const tick = () => new Promise((done) => setTimeout(done, 20));

    it.each([
      ['message', (d: Dialogs) => d.message({ TipoMensaje: 'Error', Titulo: 'Error', Mensaje: 'Falló' })],
      ['confirm', (d: Dialogs) => firstValueFrom(d.confirm())],
      ['dialog', (d: Dialogs) => d.openDialog(() => Promise.resolve(SheetStub))],
    ] as const)('a %s opens after the sheet, above it, whichever code came first', async (_what, ask) => {
      await prefetchDialogs();
      let arrive: (component: typeof SheetStub) => void = () => undefined;
      const sheet = dialogs.openSheet(() => new Promise<typeof SheetStub>((done) => (arrive = done)));
      void ask(dialogs);
      await tick();
      TestBed.tick();
      expect(stack()).toEqual([]);
      arrive(SheetStub);
      await sheet;
      await tick();
      TestBed.tick();
      expect(stack()).toEqual(['sheet', _what]);
      expect(document.querySelector('.bottomStyleSheet')?.hasAttribute('inert')).toBe(true);
      await dialogs.closeSheet();
    });

    it('a sheet that could not be opened keeps nothing after it from opening', async () => {
      const sheet = dialogs.openSheet(() => Promise.reject(new Error('roto')));
      const shownLater = dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: 'Listo' });
      await expect(sheet).rejects.toThrow('roto');
      expect(await shownLater).not.toBeNull();
      TestBed.tick();
      expect(stack()).toEqual(['message']);
      // with nothing left coming, a message whose code is here opens at once
      void dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: 'Otro' });
      TestBed.tick();
      expect(stack()).toEqual(['message', 'message']);
    });
  });

  it('a dialog whose code is still coming when all are closed is not opened', async () => {
    let arrive: (component: typeof SheetStub) => void = () => undefined;
    const late = dialogs.openDialog(() => new Promise<typeof SheetStub>((done) => (arrive = done)));
    dialogs.closeAll();
    arrive(SheetStub);
    expect(await late).toBeNull();
    TestBed.tick();
    expect(document.querySelector('mat-dialog-container')).toBeNull();
    expect(await dialogs.openDialog(async () => SheetStub)).not.toBeNull(); // a later one opens
  });

  it('openSheet hands on a failure that is not a unit failing to load', async () => {
    await expect(dialogs.openSheet(() => Promise.reject(new Error('roto')))).rejects.toThrow('roto');
  });

  it('opening a bottom sheet closes the one shown before', async () => {
    const sheets = TestBed.inject(MatBottomSheet);
    const first = sheets.open(SheetStub);
    const firstGone = firstValueFrom(first.afterDismissed()).then(() => true);
    sheets.open(SheetStub);
    expect(await firstGone).toBe(true);
    sheets.dismiss();
  });
});
