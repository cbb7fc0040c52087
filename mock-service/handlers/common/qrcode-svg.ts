import { BarcodeFormat, QRCodeWriter } from '@zxing/library';

/** A QR code of `text` as an SVG picture, black modules on white, as the service's code images are. */
export function qrcodeSvg(text: string, size = 480): string {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const cells: string[] = [];
  const width = matrix.getWidth();
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    let x = 0;
    while (x < width) {
      if (!matrix.get(x, y)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < width && matrix.get(x, y)) x += 1;
      cells.push(`M${start} ${y}h${x - start}v1h-${x - start}z`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${matrix.getHeight()}" width="${size}" height="${size}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`;
}
