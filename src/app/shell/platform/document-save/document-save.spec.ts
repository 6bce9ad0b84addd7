/*
 * Checks which way of saving is chosen for a window, and then how each one behaves. The bridge is
 * placed on the real window before the choice, because it is read once at that moment and kept by
 * the save.
 */
import { chooseDocumentSave } from './choose-document-save';
import { LinkDocumentSave, RELEASE_DELAY_MS } from './link-document-save';
import { PhoneDocumentSave } from './phone-document-save';

type Bridged = Window & { ZentoraPhone?: unknown };

describe('document save', () => {
  // The window is shared by all the tests, so a bridge left on it would change the next choice.
  afterEach(() => {
    delete (window as Bridged).ZentoraPhone;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Only a saveDocument that is a function selects the phone; any other bridge falls back to the
  // link.
  it.each([
    ['no bridge', undefined, LinkDocumentSave],
    ['a bridge without a document save', { secureStore: {} }, LinkDocumentSave],
    ['a bridge whose save is not a function', { saveDocument: 'yes' }, LinkDocumentSave],
    ['a bridge with a document save', { saveDocument: () => Promise.resolve() }, PhoneDocumentSave],
  ])('%s gives the right save', (_, bridge, kind) => {
    (window as Bridged).ZentoraPhone = bridge;
    expect(chooseDocumentSave(document)).toBeInstanceOf(kind);
  });

  it('the phone bridge gets the document and its name; its failure rejects', async () => {
    // The first call succeeds and the second fails, so one save object shows both outcomes.
    const saveDocument = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('sin espacio'));
    (window as Bridged).ZentoraPhone = { saveDocument };
    const save = chooseDocumentSave(document);
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await save.save(pdf, 'Contrato.pdf');
    expect(saveDocument).toHaveBeenCalledWith(pdf, 'Contrato.pdf');
    await expect(save.save(pdf, 'Contrato.pdf')).rejects.toThrow('sin espacio');
  });

  it('the link downloads under the file name and releases the address 100 ms later', async () => {
    // Set before the save, so that its release timer is a fake one.
    vi.useFakeTimers();
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:documento');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // The link's state is recorded during the click, since the link is removed right after it. A
    // plain function is needed for "this" to be the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    await new LinkDocumentSave(document).save(pdf, 'Inscripcion.pdf');

    expect(create).toHaveBeenCalledWith(pdf);
    expect(clicked).toEqual([{ href: 'blob:documento', download: 'Inscripcion.pdf', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    // At 99 ms the address must still be there; one more millisecond releases it.
    vi.advanceTimersByTime(RELEASE_DELAY_MS - 1);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:documento');
  });
});
