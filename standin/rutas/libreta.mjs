// The address book: GET /api/libretaDirecciones/getLibretasActivas (LIBRETAS as a JSON list of kind codes, CID,
// PLATAFORMA) answers the requested kinds the centre allows, in the request's order; POST .../getLibreta (the
// request as JSON text in FILTROLIBRETA) the entries of one kind; GET .../getTiposLibretasMensajeria (CID) the kinds a
// message may be addressed to; GET .../isSolapaInscritosGrupos (IDUSUARIO, TIPOUSUARIO) whether the enrolled-in-groups
// lists are offered. Every one needs a bearer token. Fixture: fixtures/libreta.json. Tests replace a kind's entries
// with POST /__control/libreta/lista { tipo, entradas } and force statuses through POST /__control/http/fallos.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const ENTERO = /^-?\d+$/;
const malaPeticion = (motivo) => ({ status: 400, json: { error: motivo } });

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('libreta');
    app.estado.libreta = { activas: f.activas, listas: f.listas, mensajeria: f.mensajeria, solapaInscritos: f.solapaInscritos, contactos: f.contactos };
  });
  const e = () => app.estado.libreta;

  function ruta(metodo, path, manejar) {
    app.ruta(metodo, `/api/libretaDirecciones${path}`, async (pet) => {
      const previa = respuestaForzada(app, pet) ?? requiereToken(app, pet);
      if (previa) return previa;
      return manejar(pet);
    });
  }

  ruta('GET', '/getLibretasActivas', (pet) => {
    const cid = pet.query.get('CID') ?? '';
    if (!ENTERO.test(cid) || !ENTERO.test(pet.query.get('PLATAFORMA') ?? '')) return malaPeticion('CID and PLATAFORMA are required');
    let pedidas;
    try {
      pedidas = JSON.parse(pet.query.get('LIBRETAS') ?? '');
    } catch {
      return malaPeticion('LIBRETAS is not JSON');
    }
    if (!Array.isArray(pedidas) || !pedidas.every((x) => Number.isInteger(x))) return malaPeticion('LIBRETAS is not a list of codes');
    const permitidas = e().activas[cid] ?? [];
    return { json: pedidas.filter((t) => permitidas.includes(t)) };
  });

  ruta('POST', '/getLibreta', async (pet) => {
    const { campos } = await pet.formulario();
    let f;
    try {
      f = JSON.parse(campos.FILTROLIBRETA ?? '');
    } catch {
      return malaPeticion('FILTROLIBRETA is not JSON');
    }
    if (f == null || typeof f !== 'object' || !Number.isInteger(f.tipoLibreta) || !Number.isInteger(f.idUsuario)) return malaPeticion('FILTROLIBRETA needs tipoLibreta and idUsuario');
    if (f.centros !== null && f.centros !== undefined) return malaPeticion('centros is never sent');
    return { json: e().listas[String(f.tipoLibreta)] ?? [] };
  });

  ruta('GET', '/getTiposLibretasMensajeria', (pet) => {
    const cid = pet.query.get('CID') ?? '';
    if (!ENTERO.test(cid)) return malaPeticion('CID is required');
    return { json: e().mensajeria[cid] ?? [] };
  });

  ruta('GET', '/isSolapaInscritosGrupos', (pet) => {
    const id = pet.query.get('IDUSUARIO') ?? '';
    if (!ENTERO.test(id)) return malaPeticion('IDUSUARIO is required');
    // TIPOUSUARIO always travels: a user type's code, or no value for a user without one.
    const tipo = pet.query.get('TIPOUSUARIO');
    if (tipo == null || (tipo !== '' && !ENTERO.test(tipo))) return malaPeticion('TIPOUSUARIO is required (a code, or no value)');
    const cid = pet.query.get('CID') ?? '';
    return { json: e().solapaInscritos[`${cid}:${id}`] === true };
  });

  // Replaces the entries of one kind: { tipo: code, entradas: [...] }.
  app.ruta('POST', '/__control/libreta/lista', (pet) => {
    const b = pet.json() ?? {};
    if (!Number.isInteger(b.tipo) || !Array.isArray(b.entradas)) return malaPeticion('tipo and entradas are required');
    e().listas[String(b.tipo)] = b.entradas;
    return { json: { ok: true } };
  });
}
