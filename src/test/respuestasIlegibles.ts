/**
 * Successful answers that are no list of rows, as an answer body arrives decoded (JSON, or the text itself when it
 * does not parse): each must be a failed load, never an empty list nor blank rows. `nulos` names the fields of the
 * row whose every value comes null.
 */
export function respuestasIlegibles(nulos: readonly string[]): Array<[string, unknown]> {
  return [
    ['an object', {}],
    ['a text', 'error'],
    ['an HTML page', '<!doctype html><html><body><h1>Error interno</h1></body></html>'],
    ['truncated JSON', '[{"id":1,'],
    ['an empty body', null],
    ['a list of an empty object', [{}]],
    ['a row whose every value is null', [Object.fromEntries(nulos.map((k) => [k, null]))]],
  ];
}
