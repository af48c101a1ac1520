// A camera for the browser build's QR scanner: the page's video stream shows a QR code of the given text, drawn
// from the matrix the QR writer of ZXing gives, so the app's own reader decodes it as from a real card.
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';

const SIZE = 240;

/** Grants the camera and makes it film the QR code of `text` from the page's first script on. */
export async function filmQrCode(context, page, text) {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, SIZE, SIZE, new Map());
  const rows = Array.from({ length: SIZE }, (_, y) =>
    Array.from({ length: SIZE }, (_, x) => (matrix.get(x, y) ? '1' : '0')).join(''),
  );
  await context.grantPermissions(['camera']);
  await page.addInitScript((dark) => {
    const canvas = document.createElement('canvas');
    canvas.width = dark.length;
    canvas.height = dark.length;
    const paint = canvas.getContext('2d');
    const draw = () => {
      paint.fillStyle = '#fff';
      paint.fillRect(0, 0, canvas.width, canvas.height);
      paint.fillStyle = '#000';
      dark.forEach((row, y) => [...row].forEach((cell, x) => cell === '1' && paint.fillRect(x, y, 1, 1)));
    };
    navigator.mediaDevices.getUserMedia = async () => {
      draw();
      // A stream only sends frames while something is drawn.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, rows);
}
