// The developer samples (the test room and the style room of development and test builds): a sample message's
// content, a tutor's inbox rows, and the request demonstrations under "/test". Every request needs a bearer token.
//
// Fixture (fixtures/desarrollo.json):
//   mensajes: the sample messages { idMensaje, contenido, destinatarios: [{ tipoCom, cid, leido, oculto, idComponente,
//     nombre }] }, read by GET /api/mensajeria/getContenido with IDMENSAJE (404 for another id).
//   bandejaTutor: the rows { destinatario, asunto } of GET /api/mensajeria/getBandejaEntradaTutor (TIPODESTINATARIO,
//     IDPADRE and RECIENTES required, whole numbers).
// The demonstrations: GET /test/testGetRequest and the multipart POST /test/testUploadFiles (form field TEXTO, files
// under FILES) answer what arrived. Both carry CID, IDESQUEMA and IDUSUARIO as whole numbers in the query; one left
// out (or spelt in another case), TEXTO in the query or a query name in the form, a file under another field than
// FILES, or the wrong method is a 400.
// Control: POST /__control/desarrollo/bandeja { "filas": [...] } replaces the inbox rows (anything JSON, so a test
// can send rows that are not objects); GET /__control/desarrollo/estado gives the demonstrations received.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { estricta } from '../lib/peticionEstricta.mjs';

/** The names, all in the query, that the demonstrations always send. */
const MUESTRA = ['CID', 'IDESQUEMA', 'IDUSUARIO'];

const entero = (v) => {
  if (v == null || String(v).trim() === '') return null;
  const n = Number(String(v).trim());
  return Number.isInteger(n) ? n : null;
};

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('desarrollo');
    app.estado.desarrollo = { mensajes: f.mensajes, bandejaTutor: f.bandejaTutor, demostraciones: [] };
  });

  const st = () => app.estado.desarrollo;
  const ruta = (metodo, path, manejar) =>
    app.ruta(metodo, path, async (pet) => respuestaForzada(app, pet) ?? requiereToken(app, pet) ?? manejar(pet));

  ruta('GET', '/api/mensajeria/getContenido', (pet) => {
    const id = entero(pet.query.get('IDMENSAJE'));
    if (id == null) return { status: 400, json: { error: 'IDMENSAJE required' } };
    const m = st().mensajes.find((x) => x.idMensaje === id);
    if (!m) return { status: 404, json: { error: 'no such message' } };
    return { json: { contenido: m.contenido, destinatarios: m.destinatarios } };
  });

  ruta('GET', '/api/mensajeria/getBandejaEntradaTutor', (pet) => {
    const faltan = ['TIPODESTINATARIO', 'IDPADRE', 'RECIENTES'].filter((k) => entero(pet.query.get(k)) == null);
    if (faltan.length) return { status: 400, json: { error: `${faltan.join(', ')} required` } };
    return { json: st().bandejaTutor };
  });

  estricta(app, 'GET', '/test/testGetRequest', ({ pet, q }) => {
    for (const n of MUESTRA) q.entero(n);
    const query = Object.fromEntries(pet.query);
    st().demostraciones.push({ metodo: 'GET', query });
    return { json: { ok: true, query } };
  });

  estricta(app, 'POST', '/test/testUploadFiles', async ({ pet, q, f, campos }) => {
    for (const n of MUESTRA) {
      q.entero(n);
      f.ausente(n);
    }
    q.ausente('TEXTO');
    f.texto('TEXTO');
    const { archivos } = await pet.formulario();
    const ajeno = archivos.find((a) => a.campo !== 'FILES');
    if (ajeno) return { status: 400, json: { error: `file field ${ajeno.campo} is not FILES` } };
    const ficheros = archivos.filter((a) => a.campo === 'FILES').map((a) => ({ nombre: a.nombre, tamano: a.datos.length }));
    const registro = { metodo: 'POST', query: Object.fromEntries(pet.query), campos, ficheros };
    st().demostraciones.push(registro);
    return { json: { ok: true, ...registro } };
  });

  app.ruta('POST', '/__control/desarrollo/bandeja', (pet) => {
    st().bandejaTutor = pet.json()?.filas ?? [];
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/desarrollo/estado', () => ({ json: { demostraciones: st().demostraciones } }));
}
