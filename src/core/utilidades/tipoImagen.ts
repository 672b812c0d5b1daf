/** The image kinds the app shows from bytes, by the signature their first bytes carry. */
const FIRMAS: Array<[string, (b: Uint8Array) => boolean]> = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
  ['image/webp', (b) => texto(b, 0, 4) === 'RIFF' && texto(b, 8, 12) === 'WEBP'],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
  ['image/x-icon', (b) => b[0] === 0 && b[1] === 0 && b[2] === 1 && b[3] === 0],
  ['image/svg+xml', (b) => /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(texto(b, 0, 512))],
];

function texto(b: Uint8Array, desde: number, hasta: number): string {
  return String.fromCharCode(...b.subarray(desde, Math.min(hasta, b.length)));
}

/** The image kind of the bytes of a picture sent without one, or the empty text when no known signature matches. */
export function tipoImagen(bytes: Uint8Array | ArrayBuffer | null | undefined): string {
  if (!bytes) return '';
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return FIRMAS.find(([, es]) => es(b))?.[0] ?? '';
}
