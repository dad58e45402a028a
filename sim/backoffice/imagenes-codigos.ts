// Draws the demo ticket codes as PNG pictures: QR codes through the zxing encoder, Code 128 barcodes of
// digits in code set C.
import { deflateSync } from 'node:zlib';
import * as Z from '@zxing/library';

// The package is CommonJS: under Node its names come on the default export.
const { BarcodeFormat, EncodeHintType, QRCodeWriter } = (Z as unknown as { default?: typeof Z }).default ?? Z;
type EncodeHintType = Z.EncodeHintType;

/** Bar and space widths of the Code 128 symbols 0 to 106 (106 is the stop symbol). */
const PATRONES = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 113222 123122 123221 ' +
  '223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 ' +
  '112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 ' +
  '311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 ' +
  '122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

/** The modules (true: bar) of an even-length digit text in Code 128, code set C, with quiet zones. */
export function modulosCode128(digitos: string): boolean[] {
  if (!/^(\d\d)+$/.test(digitos)) throw new Error('Code 128 C: solo pares de dígitos');
  const simbolos = [105];
  for (let i = 0; i < digitos.length; i += 2) simbolos.push(Number(digitos.slice(i, i + 2)));
  simbolos.push(simbolos.reduce((s, v, i) => s + v * (i === 0 ? 1 : i), 0) % 103, 106);
  const m: boolean[] = Array(10).fill(false);
  for (const s of simbolos) {
    [...PATRONES[s]].forEach((w, k) => {
      for (let i = 0; i < Number(w); i++) m.push(k % 2 === 0);
    });
  }
  return m.concat(Array(10).fill(false));
}

/** A grey-scale PNG from a function telling black pixels. */
function png(ancho: number, alto: number, negro: (x: number, y: number) => boolean): Buffer {
  const filas = Buffer.alloc((ancho + 1) * alto);
  for (let y = 0; y < alto; y++) {
    filas[y * (ancho + 1)] = 0;
    for (let x = 0; x < ancho; x++) filas[y * (ancho + 1) + 1 + x] = negro(x, y) ? 0 : 255;
  }
  const crc = (b: Buffer) => {
    let c = ~0;
    for (const byte of b) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  const trozo = (tipo: string, datos: Buffer) => {
    const t = Buffer.concat([Buffer.from(tipo, 'latin1'), datos]);
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(t));
    return Buffer.concat([largo, t, c]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera[8] = 8;
  cabecera[9] = 0;
  cabecera[10] = 0;
  cabecera[11] = 0;
  cabecera[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(filas)),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

export interface MapaCodigo {
  ancho: number;
  alto: number;
  negro(x: number, y: number): boolean;
}

/** The pixels of a demo code: a QR code, or a Code 128 barcode of 20 digits. */
export function mapaCodigo(formato: 'QR_CODE' | 'CODE_128', texto: string): MapaCodigo {
  if (formato === 'CODE_128') {
    const m = modulosCode128(texto);
    const escala = 3;
    return { ancho: m.length * escala, alto: 120, negro: (x) => m[Math.floor(x / escala)] };
  }
  const pistas = new Map<EncodeHintType, unknown>([
    [EncodeHintType.MARGIN, 4],
    [EncodeHintType.CHARACTER_SET, 'UTF-8'],
  ]);
  const matriz = new QRCodeWriter().encode(texto, BarcodeFormat.QR_CODE, 0, 0, pistas as Map<EncodeHintType, never>);
  // Eight pixels a module: smaller pictures of some codes are not found by the decoder.
  const escala = 8;
  return {
    ancho: matriz.getWidth() * escala,
    alto: matriz.getHeight() * escala,
    negro: (x, y) => matriz.get(Math.floor(x / escala), Math.floor(y / escala)),
  };
}

/** The picture of a demo code as a PNG. */
export function imagenCodigo(formato: 'QR_CODE' | 'CODE_128', texto: string): Buffer {
  const m = mapaCodigo(formato, texto);
  return png(m.ancho, m.alto, m.negro);
}

/** A short video of the code for a fake camera (YUV4MPEG2, 640×480, a few still frames). */
export function videoCodigo(formato: 'QR_CODE' | 'CODE_128', texto: string, fotogramas = 10): Buffer {
  const m = mapaCodigo(formato, texto);
  const [w, h] = [640, 480];
  const x0 = Math.floor((w - m.ancho) / 2);
  const y0 = Math.floor((h - m.alto) / 2);
  const y = Buffer.alloc(w * h, 255);
  for (let j = 0; j < m.alto && y0 + j < h; j++)
    for (let i = 0; i < m.ancho && x0 + i < w; i++) if (m.negro(i, j)) y[(y0 + j) * w + x0 + i] = 0;
  const uv = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const partes = [Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`, 'latin1')];
  for (let f = 0; f < fotogramas; f++) partes.push(Buffer.from('FRAME\n', 'latin1'), y, uv);
  return Buffer.concat(partes);
}
