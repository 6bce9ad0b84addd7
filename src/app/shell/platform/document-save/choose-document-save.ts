import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { DocumentSave } from './document-save';
import { LinkDocumentSave } from './link-document-save';
import { PhoneDocumentSave, phoneDocumentBridge } from './phone-document-save';

/**
 * The phone bridge's own save or open inside the phone's web view, where it offers one; else a
 * download through a link.
 */
export function chooseDocumentSave(doc: Document): DocumentSave {
  const bridge = doc.defaultView ? phoneDocumentBridge(doc.defaultView) : null;
  return bridge ? new PhoneDocumentSave(bridge) : new LinkDocumentSave(doc);
}

/** The document save of this platform, chosen when first asked for. */
export const DOCUMENT_SAVE = new InjectionToken<DocumentSave>('DOCUMENT_SAVE', {
  providedIn: 'root',
  factory: () => chooseDocumentSave(inject(DOCUMENT)),
});
