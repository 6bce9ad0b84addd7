import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialogRef } from '@angular/material/dialog';

/** Where a sheet or dialog opened by its address alone goes when closed. */
export const SIN_HOJA = '/principal';

function cierre(cerrar: (() => void) | null): () => void {
  const router = inject(Router);
  return () => (cerrar ? cerrar() : void router.navigateByUrl(SIN_HOJA));
}

/** The close of a report sheet (call it in a field initializer): the sheet goes, or the home page opens. */
export function cierreHoja(): () => void {
  const hoja = inject(MatBottomSheetRef, { optional: true });
  return cierre(hoja && (() => hoja.dismiss()));
}

/** The close of a report dialog (call it in a field initializer): the dialog goes, or the home page opens. */
export function cierreDialogo(): () => void {
  const dialogo = inject(MatDialogRef, { optional: true });
  return cierre(dialogo && (() => dialogo.close()));
}
