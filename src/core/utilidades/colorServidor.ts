// The colours that travel as text between the server and the beans, apart from the colour arithmetic of the
// views, so that reading a bean asks for no more than this.
/** A colour as a 32-bit ARGB value (alpha in the top byte): the only form a colour reaches a style in. */
export type Color = number;

/**
 * A hexadecimal colour text as a 32-bit ARGB value: six digits are opaque, eight carry alpha first; shorter
 * texts are zero-padded to six. Text that is not hexadecimal gives 0.
 */
export function hexComoArgb(s: string): Color {
  // A long answer repeats the same few colours: the last one read is kept.
  if (s === ultimoTexto) return ultimoColor;
  const c = leerHex(s);
  ultimoTexto = s;
  ultimoColor = c;
  return c;
}

let ultimoTexto: string | undefined;
let ultimoColor: Color = 0;

function leerHex(s: string): Color {
  let t = s.trim();
  if (t.startsWith('#')) t = t.slice(1);
  t = t.padStart(6, '0');
  if (t.length < 8) t = t.padStart(8, 'F');
  if (!/^[0-9a-fA-F]+$/.test(t)) return 0;
  // The lowest 32 bits of a longer text are its last eight digits.
  return Number.parseInt(t.length > 8 ? t.slice(-8) : t, 16);
}

/**
 * A colour text of the server ("#0391f9", "FF0391F9") as its ARGB value, read as `hexComoArgb` reads it: a text
 * that is not hexadecimal is the transparent 0. None when the text is absent, blank or a lone "#": the server's
 * "no colour", which whoever draws it shows with its default and which a bean written back sends as none again
 * (never as black). The result is a number or none, so nothing the server sends is ever written into a style.
 */
export function colorDeTexto(texto: string | null | undefined): Color | null {
  if (texto == null) return null;
  const t = texto.trim();
  return t === '' || t === '#' ? null : hexComoArgb(t);
}

/** Whether a colour text is hexadecimal (blank and a lone "#" are): any other reads as the transparent 0. */
export function esColorHexadecimal(texto: string): boolean {
  return /^#?[0-9a-fA-F]*$/.test(texto.trim());
}

/** The colour as a server colour text: "#rrggbb" when opaque, else "#aarrggbb". */
export function colorATexto(c: Color): string {
  const hex = (c >>> 0).toString(16).padStart(8, '0');
  return `#${hex.startsWith('ff') ? hex.slice(2) : hex}`;
}
