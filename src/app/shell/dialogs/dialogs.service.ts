import { ComponentRef, DestroyRef, Injectable, Injector, Type, afterNextRender, inject } from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import type {
  MatBottomSheet,
  MatBottomSheetConfig,
  MatBottomSheetRef,
} from '@angular/material/bottom-sheet';
import { Observable, from, map, merge, of, switchMap, take, takeUntil } from 'rxjs';
import { isChunkLoadFailure, offerReload } from './chunk-failure';
import type { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import type { ModalpopupComponent } from './modalpopup/modalpopup.component';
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

/** Dialogs leave the screen behind them undimmed and usable; bottom sheets keep their backdrop. */
const DIALOG_DEFAULTS: MatDialogConfig = { hasBackdrop: false };

/** A component fetched on demand, so its code loads only when it is opened. */
export type LazyComponent<C> = () => Promise<Type<C>>;

/** The ways a message is opened. */
export type MessageForm = 'comun' | 'sinPanel' | 'aviso';

const MESSAGE_FORMS: Record<MessageForm, MatDialogConfig> = {
  comun: { panelClass: DIALOG_INFO_PANEL, width: '450px' },
  sinPanel: { width: '450px' },
  aviso: { panelClass: DIALOG_INFO_PANEL, height: 'auto' },
};

/** The dialog code and the two shared dialogs, once fetched. */
const fetched: {
  dialog?: Type<MatDialog>;
  message?: Type<ModalpopupComponent>;
  confirm?: Type<ConfirmDialogComponent>;
} = {};

const fetchMessage = (): Promise<Type<ModalpopupComponent>> =>
  import('./modalpopup/modalpopup.component').then((m) => (fetched.message = m.ModalpopupComponent));
const fetchConfirm = (): Promise<Type<ConfirmDialogComponent>> =>
  import('./confirm-dialog/confirm-dialog.component').then((m) => (fetched.confirm = m.ConfirmDialogComponent));
/** The dialog code; the message and confirmation dialogs come along in the same round, unawaited. */
const fetchDialog = (): Promise<Type<MatDialog>> => {
  if (!fetched.message) fetchMessage().catch(() => undefined);
  if (!fetched.confirm) fetchConfirm().catch(() => undefined);
  return import('@angular/material/dialog').then((m) => (fetched.dialog = m.MatDialog));
};

/** Fetches the dialog code and the message and confirmation dialogs, which then open at once. */
export function prefetchDialogs(): Promise<unknown> {
  return Promise.all([fetchDialog(), fetchMessage(), fetchConfirm()]);
}

/**
 * Opens the message and confirmation dialogs the way every screen does. The dialog code comes
 * with the first dialog or sheet opened, so the sign-in page starts without it.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);
  /** The dialog service once its code has come. */
  private dialog: MatDialog | null = null;
  /** The bottom-sheet service once a sheet was opened; its code is fetched with the first sheet. */
  private sheets: MatBottomSheet | null = null;
  /** The application went while a unit was loading: nothing is left to open it in. */
  private gone = false;
  /** Counts `closeAll`: a dialog whose code was still coming when all were closed is not opened. */
  private closings = 0;
  /** Settles once every opening asked so far has opened or come to nothing; it never rejects. */
  private lastOpening: Promise<unknown> = Promise.resolve();
  /** Openings asked and not yet settled. */
  private waiting = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /**
   * The message dialog. "comun": 450 pixels wide with the message panel class; "sinPanel": the
   * same width with the dialog's own spacing and shadow; "aviso": the panel class and the height
   * of its content, without a width (the notices that something is already registered).
   * Resolves with the opened dialog; null when it was not opened.
   */
  message(
    data: ModalpopupData,
    form: MessageForm = 'comun',
  ): Promise<MatDialogRef<ModalpopupComponent, string> | null> {
    return this.open(fetched.message, fetchMessage, { ...MESSAGE_FORMS[form], data, ariaLabel: data.Titulo });
  }

  /**
   * The message dialog offering a reload ("comun"); rejects when the dialog code itself cannot be
   * fetched, so that the offer can fall back on the browser's own question.
   */
  reloadMessage(data: ModalpopupData): Promise<MatDialogRef<ModalpopupComponent, string> | null> {
    const config = { ...MESSAGE_FORMS.comun, data, ariaLabel: data.Titulo };
    return this.open(fetched.message, fetchMessage, config, undefined, (failure) => {
      throw failure;
    });
  }

  /** Asks the question; emits true only when the user confirmed, false on no or Escape. */
  confirm(confirmMessage: string = CONFIRMAR_ACCION): Observable<boolean> {
    const opened = this.open<ConfirmDialogComponent, unknown, boolean>(
      fetched.confirm,
      fetchConfirm,
      { panelClass: DIALOG_INFO_PANEL, ariaLabel: 'Confirmación' },
      (ref) => (ref.componentInstance.confirmMessage = confirmMessage),
    );
    return from(opened).pipe(
      switchMap((ref) => (ref ? ref.afterClosed() : of(false))),
      map((answer) => Boolean(answer)),
    );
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
    // The dialog service too: a dialog over the sheet holds it.
    const loading = Promise.all([import('@angular/material/bottom-sheet'), load(), fetched.dialog ?? fetchDialog()]);
    try {
      return await this.inTurn(loading, ([{ MatBottomSheet }, component, dialogType]) => {
        if (this.gone) {
          return null;
        }
        this.sheets = this.injector.get(MatBottomSheet);
        const sheet = this.named(this.sheets.open<C, D, R>(component, { panelClass: SHEET_PANEL, ...config }));
        this.holdUnderDialogs(sheet, this.dialogOf(dialogType));
        return sheet;
      });
    } catch (failure) {
      return this.loadFailed(failure);
    }
  }

  /** Opens a dialog from a lazy import; a unit that fails to load offers a reload. */
  async openDialog<C, D = unknown, R = unknown>(
    load: LazyComponent<C>,
    config: MatDialogConfig<D> = {},
  ): Promise<MatDialogRef<C, R> | null> {
    const ref = await this.open<C, D, R>(undefined, load, { panelClass: DETAIL_PANEL, ...config });
    return ref && this.named(ref);
  }

  /** Closes the open bottom sheet; nothing to do (and nothing fetched) when none was ever opened. */
  async closeSheet(): Promise<void> {
    this.sheets?.dismiss();
  }

  /** Closes every open dialog (messages and confirmations among them), without a result. */
  closeAll(): void {
    this.closings += 1;
    this.dialog?.closeAll();
  }

  /**
   * Opens the component: at once when it (`component`) and the dialog code are here, else once
   * they have come (`load`); `init` sets it up before it renders. Null when the application went
   * or all dialogs were closed meanwhile, or when a unit failed to load (which offers a reload).
   */
  private open<C, D, R>(
    component: Type<C> | undefined,
    load: LazyComponent<C>,
    config: MatDialogConfig<D>,
    init: (ref: MatDialogRef<C, R>) => void = () => undefined,
    failed: (failure: unknown) => null = (failure) => this.loadFailed(failure),
  ): Promise<MatDialogRef<C, R> | null> {
    if (fetched.dialog && component && this.waiting === 0) {
      return Promise.resolve(this.openNow(fetched.dialog, component, config, init));
    }
    const closings = this.closings;
    return this.inTurn(Promise.all([fetched.dialog ?? fetchDialog(), component ?? load()]), ([dialog, loaded]) =>
      closings === this.closings ? this.openNow(dialog, loaded, config, init) : null,
    ).catch(failed);
  }

  /**
   * Opens with `opening` once `loading` has come and every dialog or sheet asked before has opened
   * (or come to nothing), so that what was asked later stands above it whichever code came first.
   */
  private inTurn<V, T>(loading: Promise<V>, opening: (loaded: V) => T): Promise<T> {
    const settled = () => {
      this.waiting -= 1;
    };
    // A unit that fails to load is told in its turn too; until then its failure is held, not unhandled.
    loading.catch(() => undefined);
    const opened = this.lastOpening.then(() => loading).then(opening);
    this.waiting += 1;
    this.lastOpening = opened.then(settled, settled);
    return opened;
  }

  private openNow<C, D, R>(
    dialogType: Type<MatDialog>,
    component: Type<C>,
    config: MatDialogConfig<D>,
    init: (ref: MatDialogRef<C, R>) => void,
  ): MatDialogRef<C, R> | null {
    if (this.gone) {
      return null;
    }
    const ref = this.dialogOf(dialogType).open<C, D, R>(component, { ...DIALOG_DEFAULTS, ...config });
    init(ref);
    return ref;
  }

  private dialogOf(type: Type<MatDialog>): MatDialog {
    return (this.dialog ??= this.injector.get(type));
  }

  /**
   * While a dialog is open over the sheet, the sheet takes no tap, focus or key, and neither a tap
   * beside the dialog nor Escape dismisses it; the page behind stays as it was. The sheet's own
   * `disableClose` (set by its opener or by the sheet while it saves) is kept apart: it holds
   * whatever the dialogs do, and a change of it under a dialog counts once the dialog has gone.
   */
  private holdUnderDialogs(sheet: MatBottomSheetRef<unknown, unknown>, dialogs: MatDialog): void {
    const pane = (sheet.componentRef?.location.nativeElement as HTMLElement | undefined)?.closest<HTMLElement>(
      '.cdk-overlay-pane',
    );
    let own = sheet.disableClose;
    let held = false;
    Object.defineProperty(sheet, 'disableClose', {
      configurable: true,
      get: () => own || held,
      set: (value: boolean) => (own = value),
    });
    const over = new Set<MatDialogRef<unknown>>();
    const hold = () => {
      held = over.size > 0;
      pane?.toggleAttribute('inert', held);
    };
    dialogs.afterOpened.pipe(takeUntil(sheet.afterDismissed())).subscribe((dialog) => {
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

  private loadFailed(failure: unknown): null {
    if (!isChunkLoadFailure(failure)) {
      throw failure;
    }
    offerReload(this);
    return null;
  }
}
