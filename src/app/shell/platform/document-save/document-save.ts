/** Saves a document the app received (a PDF rendered by the back end) under a file name. */
export interface DocumentSave {
  /** Settles once the document was handed over; rejects when the platform could not take it. */
  save(document: Blob, fileName: string): Promise<void>;
}
