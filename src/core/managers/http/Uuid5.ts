/** Name-based UUIDs (version 5, SHA-1) over Web Crypto. */
export const NAMESPACE_URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

/**
 * Two hex digits make one byte once the hyphens are gone, so "6ba7…" starts with 107, 167.
 */
function bytesDe(uuid: string): Uint8Array {
  const hex = uuid.replace(/-/g, '');
  const out = new Uint8Array(16);
  for (let i = 0; i < 16; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export async function uuidV5(nombre: string, namespace = NAMESPACE_URL): Promise<string> {
  const ns = bytesDe(namespace);
  const texto = new TextEncoder().encode(nombre);
  const datos = new Uint8Array(ns.length + texto.length);
  // Namespace bytes go before the name's UTF-8 bytes; another order would hash to different
  // identifiers.
  datos.set(ns);
  datos.set(texto, ns.length);
  const h = new Uint8Array(await crypto.subtle.digest('SHA-1', datos)).slice(0, 16);
  // The high half of byte 6 becomes the version, so 0xa7 turns into 0x57.
  h[6] = (h[6] & 0x0f) | 0x50;
  // The top two bits become 10, the variant: 0xff turns into 0xbf.
  h[8] = (h[8] & 0x3f) | 0x80;
  const hex = [...h].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
