// Pictures of the stand-in: GET /api/img//get with TIPOIMAGEN 0 (a user's profile picture, by IDUSUARIO and
// TIPOUSUARIO, with DATOSPEND and ABREVIATURA) or 1 (a centre's picture, by CID); another TIPOIMAGEN is a 400. Needs a
// bearer token; answers 304 to a matching If-None-Match.
import { createHash } from 'node:crypto';
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { colorDe, pngSolido } from '../lib/png.mjs';

function clave(q) {
  return q.get('TIPOIMAGEN') === '1' ? `centro:${q.get('CID')}` : `usuario:${q.get('IDUSUARIO')}:${q.get('TIPOUSUARIO')}`;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.imagenes = { versiones: new Map(), vacias: new Set() };
  });

  app.ruta('GET', '/api/img//get', (pet) => {
    const forzada = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (forzada) return forzada;
    // TIPOIMAGEN always goes; a profile picture's request also carries DATOSPEND and ABREVIATURA as truth values.
    const q = pet.query;
    const verdad = (k) => ['true', 'false'].includes(q.get(k) ?? '');
    if (!['0', '1'].includes(q.get('TIPOIMAGEN') ?? '') || (q.get('TIPOIMAGEN') === '0' && !(verdad('DATOSPEND') && verdad('ABREVIATURA')))) {
      return { status: 400, json: { error: 'TIPOIMAGEN 0 (with DATOSPEND and ABREVIATURA, truth values) or 1' } };
    }
    const e = app.estado.imagenes;
    const k = clave(pet.query);
    if (e.vacias.has(k)) return { bytes: Buffer.alloc(0), headers: { 'Content-Type': 'image/png' } };
    const version = e.versiones.get(k) ?? 1;
    const bytes = pngSolido(colorDe(`${k}#${version}`));
    const etag = `"${createHash('sha1').update(bytes).digest('hex').slice(0, 16)}"`;
    if (pet.headers['if-none-match'] === etag) return { status: 304, headers: { ETag: etag } };
    return { bytes, headers: { 'Content-Type': 'image/png', ETag: etag, 'Cache-Control': 'no-cache' } };
  });

  // A new picture for a key ("usuario:ID:TIPO" or "centro:CID"); { vacia: true } makes it answer zero bytes.
  app.ruta('POST', '/__control/img/cambiar', (pet) => {
    const b = pet.json() ?? {};
    const e = app.estado.imagenes;
    e.versiones.set(b.clave, (e.versiones.get(b.clave) ?? 1) + 1);
    if (b.vacia) e.vacias.add(b.clave);
    else e.vacias.delete(b.clave);
    return { json: { ok: true } };
  });
}
