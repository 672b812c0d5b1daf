const MARCA = '\u0000decimal:';
const MARCA_ESCRITA = '\\u0000decimal:';

/**
 * The JSON text of a value whose numbers under the keys `decimales` are written as floating-point numbers: a
 * whole amount keeps its zero fraction (30 is written 30.0), as a reader that tells integers from reals expects.
 */
export function jsonConDecimales(valor: unknown, decimales: ReadonlySet<string>): string {
  // A text of the value that already holds the mark (a NUL typed into a name) is written plainly.
  if (JSON.stringify(valor).includes(MARCA_ESCRITA)) return JSON.stringify(valor);
  const texto = JSON.stringify(valor, (k, v: unknown) => {
    if (decimales.has(k) && typeof v === 'number' && Number.isFinite(v) && Number.isInteger(v)) return `${MARCA}${v}.0`;
    return v;
  });
  return texto.replace(/"\\u0000decimal:(-?\d+\.0)"/g, '$1');
}
