// The app's text normalisation for searches (the same table as the shared text extension's `normalize`):
// lower case; á à ä â ã å -> a, é è ë ê -> e, í ì ï î -> i, ó ò ö ô õ -> o, ú ù ü û -> u, ñ -> n, ç -> c,
// º and ° removed, in this order; every run of white space becomes one space; nothing is trimmed.
const PARES: ReadonlyArray<[RegExp, string]> = [
  [/[áàäâãå]/g, 'a'],
  [/[éèëê]/g, 'e'],
  [/[íìïî]/g, 'i'],
  [/[óòöôõ]/g, 'o'],
  [/[úùüû]/g, 'u'],
  [/ñ/g, 'n'],
  [/ç/g, 'c'],
  [/[º°]/g, ''],
];

export function normalizarBusqueda(texto: string): string {
  let t = texto.normalize('NFC').toLowerCase();
  for (const [re, r] of PARES) t = t.replace(re, r);
  return t.replace(/\s+/g, ' ');
}
