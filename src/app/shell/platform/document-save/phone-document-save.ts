import type { DocumentSave } from './document-save';

/** What the phone bridge offers for a received document: it saves it or opens it in a viewer. */
export interface PhoneDocumentBridge {
  saveDocument(document: Blob, fileName: string): Promise<void>;
}

/** The phone bridge's document save, `window.ZentoraPhone.saveDocument`; null where it has none. */
export function phoneDocumentBridge(win: Window): PhoneDocumentBridge | null {
  const bridge = (win as unknown as { ZentoraPhone?: Partial<PhoneDocumentBridge> }).ZentoraPhone;
  return typeof bridge?.saveDocument === 'function' ? (bridge as PhoneDocumentBridge) : null;
}

/** Hands the document to the phone bridge. */
export class PhoneDocumentSave implements DocumentSave {
  constructor(private readonly bridge: PhoneDocumentBridge) {}

  async save(document: Blob, fileName: string): Promise<void> {
    await this.bridge.saveDocument(document, fileName);
  }
}
