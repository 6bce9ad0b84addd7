/*
 * Checks which names and types count as pictures, and how a blob becomes a data address.
 */
import { isPictureFile, readAsDataUrl } from './picture-file';

describe('isPictureFile', () => {
  // Extension and type must agree: "foto.jpg" typed image/png is refused. So is ".png", whose only
  // dot is at position 0.
  it.each([
    ['foto.png', 'image/png', true],
    ['foto.PNG', 'image/png', true],
    ['foto.final.png', 'image/png', true],
    ['retrato.jpg', 'image/jpeg', true],
    ['retrato.JPEG', 'image/jpeg', true],
    ['x.png.html', 'text/html', false],
    ['x.png.html', 'image/png', false],
    ['foto.png', 'text/html', false],
    ['foto.jpg', 'image/png', false],
    ['animada.gif', 'image/gif', false],
    ['png', 'image/png', false],
    ['.png', 'image/png', false],
    ['foto.', 'image/png', false],
  ])('%s typed %s: %s', (name, type, accepted) => {
    expect(isPictureFile({ name, type })).toBe(accepted);
  });
});

describe('readAsDataUrl', () => {
  it('gives a data address of the file type', async () => {
    const url = await readAsDataUrl(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    // Four bytes encode to eight characters, the last two being padding.
    expect(url).toBe('data:image/png;base64,iVBORw==');
  });
});
