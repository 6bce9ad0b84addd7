import { ComponentRef, DestroyRef, Injectable, Injector, Type, afterNextRender, inject } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import type {
  MatBottomSheet,
  MatBottomSheetConfig,
  MatBottomSheetRef,
} from '@angular/material/bottom-sheet';
import { Observable, map, merge, take, takeUntil } from 'rxjs';
import { isChunkLoadFailure, offerReload } from './chunk-failure';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import { ModalpopupComponent } from './modalpopup/modalpopup.component';
import { ModalpopupData } from './modalpopup/modalpopup-data';
import { nameByTitle } from './name-by-title';

/** Panel class of messages and confirmations: no inner spacing, no shadow. */
export const DIALOG_INFO_PANEL = 'dialogInfocustom';

/** The question asked before a save. */
export const CONFIRMAR_ACCION = '¿Estas seguro de realizar esta acción?';

/** Panel class of the order sheets: over the full width. */
export const SHEET_PANEL = 'bottomStyleSheet';
/** Panel class of detail sheets and dialogs. */
export const DETAIL_PANEL = 'knowledgebase-article-dialog';

/** A component fetched on demand, so its code loads only when it is opened. */
export type LazyComponent<C> = () => Promise<Type<C>>;

/** The ways a message is opened. */
export type MessageForm = 'comun' | 'sinPanel' | 'aviso';

const MESSAGE_FORMS: Record<MessageForm, MatDialogConfig> = {
  comun: { panelClass: DIALOG_INFO_PANEL, width: '450px' },
  sinPanel: { width: '450px' },
  aviso: { panelClass: DIALOG_INFO_PANEL, height: 'auto' },
};

/** Opens the message and confirmation dialogs the way every screen does. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);
  /** The bottom-sheet service once a sheet was opened; its code is fetched with the first sheet. */
  private sheets: MatBottomSheet | null = null;
  /** The application went while a unit was loading: nothing is left to open it in. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /**
   * The message dialog. "comun": 450 pixels wide with the message panel class; "sinPanel": the
   * same width with the dialog's own spacing and shadow; "aviso": the panel class and the height
   * of its content, without a width (the notices that something is already registered).
   */
  message(
    data: ModalpopupData,
    form: MessageForm = 'comun',
  ): MatDialogRef<ModalpopupComponent, string> {
    return this.dialog.open(ModalpopupComponent, { ...MESSAGE_FORMS[form], data, ariaLabel: data.Titulo });
  }

  /** Asks the question; emits true only when the user confirmed, false on no or Escape. */
  confirm(confirmMessage: string = CONFIRMAR_ACCION): Observable<boolean> {
    const ref = this.dialog.open(ConfirmDialogComponent, {
      panelClass: DIALOG_INFO_PANEL,
      ariaLabel: 'Confirmación',
    });
    ref.componentInstance.confirmMessage = confirmMessage;
    return ref.afterClosed().pipe(map((answer) => Boolean(answer)));
  }

  /**
   * Opens a bottom sheet from a lazy import. One sheet at a time: opening one closes the sheet
   * that is open, whose close handlers run without a result. `disableClose` keeps the user from
   * dismissing it. A unit that fails to load offers a reload; the result is then null.
   */
  async openSheet<C, D = unknown, R = unknown>(
    load: LazyComponent<C>,
    config: MatBottomSheetConfig<D> = {},
  ): Promise<MatBottomSheetRef<C, R> | null> {
    try {
      const [{ MatBottomSheet }, component] = await Promise.all([
        import('@angular/material/bottom-sheet'),
        load(),
      ]);
      if (this.gone) {
        return null;
      }
      this.sheets = this.injector.get(MatBottomSheet);
      const sheet = this.named(this.sheets.open<C, D, R>(component, { panelClass: SHEET_PANEL, ...config }));
      this.holdUnderDialogs(sheet);
      return sheet;
    } catch (failure) {
      this.loadFailed(failure);
      return null;
    }
  }

  /** Opens a dialog from a lazy import; a unit that fails to load offers a reload. */
  async openDialog<C, D = unknown, R = unknown>(
    load: LazyComponent<C>,
    config: MatDialogConfig<D> = {},
  ): Promise<MatDialogRef<C, R> | null> {
    try {
      const component = await load();
      if (this.gone) {
        return null;
      }
      return this.named(this.dialog.open<C, D, R>(component, { panelClass: DETAIL_PANEL, ...config }));
    } catch (failure) {
      this.loadFailed(failure);
      return null;
    }
  }

  /** Closes the open bottom sheet; nothing to do (and nothing fetched) when none was ever opened. */
  async closeSheet(): Promise<void> {
    this.sheets?.dismiss();
  }

  /** Closes every open dialog (messages and confirmations among them), without a result. */
  closeAll(): void {
    this.dialog.closeAll();
  }

  /**
   * While a dialog is open over the sheet, the sheet takes no tap, focus or key, and neither a tap
   * beside the dialog nor Escape dismisses it; the page behind stays as it was.
   */
  private holdUnderDialogs(sheet: MatBottomSheetRef<unknown, unknown>): void {
    const pane = (sheet.componentRef?.location.nativeElement as HTMLElement | undefined)?.closest<HTMLElement>(
      '.cdk-overlay-pane',
    );
    const disableClose = sheet.disableClose;
    const over = new Set<MatDialogRef<unknown>>();
    const hold = () => {
      const held = over.size > 0;
      pane?.toggleAttribute('inert', held);
      sheet.disableClose = held || disableClose;
    };
    this.dialog.afterOpened.pipe(takeUntil(sheet.afterDismissed())).subscribe((dialog) => {
      over.add(dialog);
      hold();
      // Freed as the dialog starts closing, so that its focus can go back into the sheet.
      merge(dialog.beforeClosed(), dialog.afterClosed())
        .pipe(take(1))
        .subscribe(() => {
          over.delete(dialog);
          hold();
        });
    });
  }

  /** Names the opened dialog or sheet by its title once it has rendered (an opener's name stays). */
  private named<T extends { componentRef: ComponentRef<unknown> | null }>(ref: T): T {
    afterNextRender(() => nameByTitle(ref.componentRef), { injector: this.injector });
    return ref;
  }

  private loadFailed(failure: unknown): void {
    if (isChunkLoadFailure(failure)) {
      offerReload(this);
      return;
    }
    throw failure;
  }
}
