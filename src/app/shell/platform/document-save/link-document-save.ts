import type { DocumentSave } from './document-save';

/** How long the temporary address of a downloaded document is kept. */
export const RELEASE_DELAY_MS = 100;

/** The browser's download: a link to a temporary address of the document, released shortly after. */
export class LinkDocumentSave implements DocumentSave {
  constructor(private readonly doc: Document) {}

  save(document: Blob, fileName: string): Promise<void> {
    const url = URL.createObjectURL(document);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY_MS);
    }
    return Promise.resolve();
  }
}
