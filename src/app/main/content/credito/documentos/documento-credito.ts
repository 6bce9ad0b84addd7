import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DOCUMENT_SAVE } from '@shell/platform/document-save/choose-document-save';
import { DocumentSave } from '@shell/platform/document-save/document-save';
import { ScreenCalls } from '@shell/service-call/screen-calls';

export const TITULO_FORMULARIOS = 'Formularios Credito';
export const FALLO_DOCUMENTO = 'No se pudo generar el documento.';

const FALLO = { failureTitle: TITULO_FORMULARIOS, failureText: FALLO_DOCUMENTO } as const;
const FIRMA_PDF = '%PDF';

/** The reply as a PDF document; null for no reply, an empty one or one that is not a PDF. */
export function documentoPdf(bytes: ArrayBuffer | null | undefined): Blob | null {
  if (!bytes || bytes.byteLength < FIRMA_PDF.length) {
    return null;
  }
  const inicio = String.fromCharCode(...new Uint8Array(bytes, 0, FIRMA_PDF.length));
  return inicio === FIRMA_PDF ? new Blob([bytes], { type: 'application/pdf' }) : null;
}

/**
 * Asks a rendering and saves the document under its file name. A failed call, a reply that is
 * not a PDF or a save the platform refused saves nothing and shows "No se pudo generar el
 * documento."; the form keeps what was typed.
 */
export class DocumentoCredito {
  constructor(
    private readonly calls: ScreenCalls,
    private readonly documentos: DocumentSave,
  ) {}

  /** True once the document was handed to the platform. */
  async imprimir(metodo: string, pedido: Observable<ArrayBuffer>, archivo: string): Promise<boolean> {
    // Wrapped, so an empty reply is told apart from a failed call.
    const respuesta = await this.calls.ask(metodo, pedido.pipe(map((bytes) => ({ bytes }))), FALLO);
    if (respuesta === null) {
      return false;
    }
    const documento = documentoPdf(respuesta.bytes);
    if (!documento) {
      this.calls.fail(metodo, { ...FALLO, description: 'La respuesta no es un documento PDF' });
      return false;
    }
    try {
      await this.documentos.save(documento, archivo);
      return true;
    } catch (failure) {
      this.calls.fail(metodo, { ...FALLO, description: failure instanceof Error ? failure.message : String(failure) });
      return false;
    }
  }
}

/** The document step of the screen being created; call it in a field initializer. */
export function documentoCredito(calls: ScreenCalls): DocumentoCredito {
  return new DocumentoCredito(calls, inject(DOCUMENT_SAVE));
}
