import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { findChromium } from '../scripts/find-chromium.mjs';

/** A short Y4M clip of a still QR code of `text`, which Chromium plays as its fake camera; `name` is its file. */
export function cameraClip(text: string, name: string): string {
  const width = 640;
  const height = 480;
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 360, 360, new Map());
  const luma = Buffer.alloc(width * height, 255);
  const left = (width - matrix.getWidth()) / 2;
  const top = (height - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    for (let x = 0; x < matrix.getWidth(); x += 1) {
      if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  const dir = join('e2e', 'output', 'camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}

/** A spec's browser whose camera, allowed, sees a still QR code of `text` (its clip is `name`). */
export function cameraFacing(text: string, name: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${cameraClip(text, name)}`,
      ],
    },
  };
}
