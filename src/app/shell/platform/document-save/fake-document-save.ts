import type { DocumentSave } from './document-save';

/** For tests: keeps every document it was given; `failing` makes the next saves reject. */
export class FakeDocumentSave implements DocumentSave {
  readonly saved: { document: Blob; fileName: string }[] = [];
  failing = false;

  save(document: Blob, fileName: string): Promise<void> {
    if (this.failing) {
      return Promise.reject(new Error('No se pudo guardar el documento'));
    }
    this.saved.push({ document, fileName });
    return Promise.resolve();
  }
}
