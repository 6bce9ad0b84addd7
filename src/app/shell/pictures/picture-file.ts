/** The picture types an upload accepts, by extension. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * True for a PNG or JPEG file: its last extension (without regard to case) is png, jpg or jpeg and
 * its type is the one that extension names. "foto.final.png" is a PNG; "x.png.html" is not.
 */
export function isPictureFile(file: Pick<File, 'name' | 'type'>): boolean {
  const dot = file.name.lastIndexOf('.');
  if (dot <= 0) {
    return false;
  }
  const type = PICTURE_TYPES[file.name.slice(dot + 1).toLowerCase()];
  return type !== undefined && file.type.toLowerCase() === type;
}

/** The file's content as a data address, for an `<img>` preview. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer el archivo.'));
    reader.readAsDataURL(file);
  });
}
