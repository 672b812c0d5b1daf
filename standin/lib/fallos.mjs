// Forced answers of the stand-in for tests: the next N requests (optionally only those whose path starts with a
// prefix) answer a status (503 by default) or never answer (a time-out on the client's side).

function estado(app) {
  app.estado.forzadas ??= { fallos: [], colgadas: [] };
  return app.estado.forzadas;
}

/** Queues `n` answers with `status` for paths starting with `path` (every path when absent). */
export function forzarFallos(app, { n = 1, status = 503, path, retryAfter } = {}) {
  estado(app).fallos.push({ n: Number(n), status: Number(status), path, retryAfter });
}

/** Queues `n` requests that get no answer. */
export function forzarColgadas(app, { n = 1, path } = {}) {
  estado(app).colgadas.push({ n: Number(n), path });
}

function tomar(lista, pet) {
  const e = lista.find((x) => x.n > 0 && (!x.path || pet.path.startsWith(x.path)));
  if (!e) return null;
  e.n--;
  return e;
}

/**
 * The forced answer for this request, or null. Route handlers call it first; the server may call it before
 * dispatching so that every route honours it. Control and document-store paths are never forced.
 */
export function respuestaForzada(app, pet) {
  if (pet.path.startsWith('/__')) return null;
  const f = estado(app);
  if (tomar(f.colgadas, pet)) return { colgar: true };
  const e = tomar(f.fallos, pet);
  if (!e) return null;
  const headers = e.retryAfter != null ? { 'Retry-After': String(e.retryAfter) } : undefined;
  return { status: e.status, json: { error: `forced ${e.status}` }, headers };
}

/**
 * The answer the tests queued for a request in `lista` (entries { n, path, status?, json?, texto?, vacio? } as a
 * module's "/__control/<module>/respuesta" stores them), taken from the first entry left whose `coincide` holds;
 * null when there is none. An entry without a body answers a 500.
 */
export function tomarRespuesta(lista, coincide) {
  const r = lista.find((x) => x.n > 0 && coincide(x));
  if (!r) return null;
  r.n--;
  if (r.vacio) return { status: r.status ?? 200, texto: '' };
  if (r.texto !== undefined) return { status: r.status ?? 200, texto: r.texto };
  if (r.json !== undefined) return { status: r.status ?? 200, json: r.json };
  return { status: r.status ?? 500, json: { error: 'forced' } };
}
