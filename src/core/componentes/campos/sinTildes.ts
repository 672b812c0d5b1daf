/**
 * The folding of the drop-down's search, applied after lower-casing: the vowels with grave, acute,
 * diaeresis or circumflex lose their mark. Nothing else changes (ñ and ç stay).
 */
const PARES: ReadonlyArray<[RegExp, string]> = [
  [/[áàäâ]/g, 'a'],
  [/[éèëê]/g, 'e'],
  [/[íìïî]/g, 'i'],
  [/[óòöô]/g, 'o'],
  [/[úùüû]/g, 'u'],
];

export function sinTildes(texto: string): string {
  let t = texto.normalize('NFC');
  for (const [re, r] of PARES) t = t.replace(re, r);
  return t;
}

/** The options whose text contains the typed text, both lower-cased and folded; all when it is empty. */
export function filtrarOpciones<T>(opciones: readonly T[], texto: string, textoOpcion: (o: T) => string): T[] {
  const q = sinTildes(texto.toLowerCase());
  if (q === '') return [...opciones];
  return opciones.filter((o) => sinTildes(textoOpcion(o).toLowerCase()).includes(q));
}
