// Uploaded pictures (profile pictures and home-tile images): the file part of the upload is kept
// in the state of the run and served back under /UploadFile/<name>, the folder the app's
// uploaded-pictures setting points at. Some demo users have a profile picture from the start
// (fixtures/pictures/); the others have none until they upload one.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const UPLOAD_PATH = '/UploadFile/';
const FIXTURE_PICTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'pictures');

const PICTURE_TYPES = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The one file part of a multipart body: its file name, type and bytes; null without one. */
export function filePart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary || !Buffer.isBuffer(raw)) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const start = raw.indexOf(marker);
  const headEnd = raw.indexOf('\r\n\r\n', start);
  if (start < 0 || headEnd < 0) return null;
  const head = raw.subarray(start + marker.length, headEnd).toString('utf8');
  const name = /filename="([^"]*)"/.exec(head)?.[1];
  const end = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), marker]), headEnd);
  if (!name || end < 0) return null;
  const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
  return { name, type, bytes: Buffer.from(raw.subarray(headEnd + 4, end)) };
}

/** Keeps a picture under its name, served as the type its extension names. */
export function keepPicture(state, name, bytes) {
  state.imagenes ??= {};
  const extension = name.split('.').pop().toLowerCase();
  state.imagenes[name] = { bytes, type: PICTURE_TYPES[extension] ?? 'application/octet-stream' };
}

/** Answers a GET under /UploadFile/; false when the path is not there. */
export function servePicture(state, path, res) {
  if (!path.startsWith(UPLOAD_PATH)) return false;
  const name = path.slice(UPLOAD_PATH.length);
  const picture = state.imagenes?.[name] ?? fixturePicture(name);
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'no-cache', 'Content-Length': picture.bytes.length });
  res.end(picture.bytes);
  return true;
}

/** A picture the demo data starts with, or null. */
function fixturePicture(name) {
  if (name !== basename(name) || !name.endsWith('.png')) return null;
  try {
    return { bytes: readFileSync(join(FIXTURE_PICTURES, name)), type: PICTURE_TYPES.png };
  } catch {
    return null;
  }
}
