// The stand-in's document store (development and test builds): collections of documents read over HTTP, each
// document with a version that grows on every change, so that a client reading it again sees the change.
// The connector address "origen" stands for the stand-in's own address.
function estado(app) {
  return app.estado.documentos;
}

function conOrigen(app, pet, data) {
  if (!data || typeof data.conector !== 'string') return data;
  if (data.conector === 'origen') return { ...data, conector: app.origen(pet) };
  if (data.conector.startsWith('origen/')) return { ...data, conector: app.origen(pet) + data.conector.slice(6) };
  return data;
}

export function ponerDocumento(app, coleccion, id, data, fusionar = true) {
  const cols = estado(app).colecciones;
  if (!cols.has(coleccion)) cols.set(coleccion, new Map());
  const col = cols.get(coleccion);
  const previo = col.get(id);
  const version = (previo?.version ?? 0) + 1;
  if (data == null) col.set(id, { data: null, version });
  else col.set(id, { data: fusionar && previo?.data ? { ...previo.data, ...data } : { ...data }, version });
}

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.documentos = { colecciones: new Map(), fallar: false };
    for (const [col, fixture] of [
      ['conectores', 'conectores'],
      ['actualizaciones', 'actualizaciones'],
    ]) {
      for (const [id, data] of Object.entries(app.fixture(fixture))) ponerDocumento(app, col, id, data, false);
    }
  });

  app.ruta('GET', '/__docstore/*', (pet) => {
    const e = estado(app);
    if (e.fallar) return { status: 503, json: { error: 'document store unavailable' } };
    const [coleccion, id] = pet.path.slice('/__docstore/'.length).split('/').map(decodeURIComponent);
    const col = e.colecciones.get(coleccion) ?? new Map();
    if (id === undefined) {
      return {
        json: [...col]
          .filter(([, d]) => d.data)
          .map(([docId, d]) => ({ id: docId, data: conOrigen(app, pet, d.data), version: d.version })),
      };
    }
    const d = col.get(id);
    return { json: { id, data: d?.data ? conOrigen(app, pet, d.data) : null, version: d?.version ?? 0 } };
  });

  // Sets (merges by default) a document: { coleccion, id, data, fusionar }.
  app.ruta('POST', '/__control/docstore/poner', (pet) => {
    const b = pet.json() ?? {};
    ponerDocumento(app, b.coleccion, b.id, b.data ?? null, b.fusionar !== false);
    return { json: { ok: true } };
  });
  // Puts a connector in maintenance or takes it out: { id = "principal", mantenimiento, mensaje }.
  app.ruta('POST', '/__control/conectores/mantenimiento', (pet) => {
    const b = pet.json() ?? {};
    const data = { mantenimiento: b.mantenimiento !== false };
    if (b.mensaje !== undefined) data.mensajeMantenimiento = b.mensaje;
    ponerDocumento(app, 'conectores', b.id ?? 'principal', data);
    return { json: { ok: true } };
  });
  // Makes every read of the document store fail (true) or work again (false).
  app.ruta('POST', '/__control/docstore/fallar', (pet) => {
    estado(app).fallar = pet.json()?.fallar !== false;
    return { json: { ok: true } };
  });
}
