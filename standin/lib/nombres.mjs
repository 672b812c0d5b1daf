// The names a request must carry: a Part that says a query parameter or form field is always put (also with an
// absent value, which travels as the empty text) makes its absence a request the platform refuses with 400.

/**
 * A 400 answer naming what is missing, or null when the request carries every name: `query` in the address,
 * `campos` among the form fields read (`formulario` a map of the fields).
 */
export function faltanNombres(pet, formulario, { query = [], campos = [] } = {}) {
  const faltan = [...query.filter((n) => !pet.query.has(n)), ...campos.filter((n) => !Object.prototype.hasOwnProperty.call(formulario ?? {}, n))];
  return faltan.length ? { status: 400, json: { error: `missing ${faltan.join(', ')}` } } : null;
}

/**
 * A 400 answer naming those of `nombres` whose value (read with `valor`) is not a whole number, missing or empty ones
 * included, or null when every one holds one.
 */
export function sinEnteros(valor, nombres) {
  const malos = nombres.filter((n) => !/^-?\d+$/.test(valor(n) ?? ''));
  return malos.length ? { status: 400, json: { error: `${malos.join(', ')} must be whole numbers` } } : null;
}
