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
