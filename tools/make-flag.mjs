// Draws the toolbar's flag of Ecuador (src/assets/images/flags/ec.png) in Chromium: yellow, blue
// and red bands of 2:1:1 with a simple coat of arms at the centre, at twice the 24 by 16 pixels
// it is shown at. Run: node tools/make-flag.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const WIDTH = 48;
const HEIGHT = 32;

function draw(width, height) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext('2d');
  const band = (colour, from, share) => {
    c.fillStyle = colour;
    c.fillRect(0, from * height, width, share * height);
  };
  band('#ffdd00', 0, 1 / 2);
  band('#034ea2', 1 / 2, 1 / 4);
  band('#ed1c24', 3 / 4, 1 / 4);

  const x = width / 2;
  const y = height / 2 + 1;
  const ellipse = (rx, ry, fill) => {
    c.beginPath();
    c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
  };
  // The condor's spread wings over the shield.
  c.fillStyle = '#3e2723';
  c.beginPath();
  c.moveTo(x, y - 8);
  c.quadraticCurveTo(x - 6, y - 11, x - 10, y - 7);
  c.quadraticCurveTo(x - 6, y - 8, x - 3, y - 5);
  c.lineTo(x + 3, y - 5);
  c.quadraticCurveTo(x + 6, y - 8, x + 10, y - 7);
  c.quadraticCurveTo(x + 6, y - 11, x, y - 8);
  c.fill();
  // The oval shield: a gold rim, the sky with its sun, the snowy mountain and the sea.
  ellipse(5, 7, '#c8a000');
  ellipse(4, 6, '#8fd3f4');
  c.save();
  c.beginPath();
  c.ellipse(x, y, 4, 6, 0, 0, Math.PI * 2);
  c.clip();
  c.fillStyle = '#ffb300';
  c.beginPath();
  c.arc(x, y - 3.5, 1.6, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#5d8f3a';
  c.beginPath();
  c.moveTo(x - 5, y + 3);
  c.lineTo(x - 1, y - 1.5);
  c.lineTo(x + 5, y + 3);
  c.fill();
  c.fillStyle = '#ffffff';
  c.beginPath();
  c.moveTo(x - 2.2, y - 0.2);
  c.lineTo(x - 1, y - 1.5);
  c.lineTo(x + 0.3, y - 0.2);
  c.fill();
  c.fillStyle = '#1565c0';
  c.fillRect(x - 5, y + 3, 10, 4);
  c.restore();
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: chromiumPath({ required: true }) });
const tab = await browser.newPage();
const png = await tab.evaluate(([fn, width, height]) => new Function(`return (${fn})(${width}, ${height})`)(), [
  draw.toString(),
  WIDTH,
  HEIGHT,
]);
await browser.close();
writeFileSync('src/assets/images/flags/ec.png', Buffer.from(png.split(',')[1], 'base64'));
console.log(`src/assets/images/flags/ec.png: ${WIDTH} by ${HEIGHT}`);
