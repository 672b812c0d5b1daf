// Tutoring meetings and meetings ("/api/reuniones"): a student's tutoring meetings for a family member (GET
// /getReunionesTutorLegal) and for staff (GET /getReunionesProfesor), the student's tutors (GET /getTutoresAlumno),
// a new tutoring request (POST /setSolicitudTutoria, every value in the query), the agreements answer (PUT
// /setAcuerdos, in the query too), the minutes and report addresses (GET /getDesarrolloReunion,
// /getDesarrolloEntrevista, /generaInformeEntrevista: an address under /documentos/, a one-page PDF) and a staff
// member's meetings (POST /getReunionesUsuario with the request as JSON text in the form field FILTRO). Every one
// needs a bearer token; a missing or malformed parameter answers 400. Fixture: fixtures/tutorias.json (dates may be
// written relative to today as "@+N HH:mm" / "@-N HH:mm", on the Madrid calendar). Tests: POST
// /__control/tutorias/rechazar { path, n } makes the next n answers of that path false (sends) or empty (addresses);
// GET /__control/tutorias/estado gives the requests and agreement answers received; forced statuses through POST
// /__control/http/fallos.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { resolverFechas } from '../lib/fechas.mjs';

const BASE = '/api/reuniones';
const ENTERO = /^-?\d+$/;
const FECHA_MEDIANOCHE = /^\d{2}\/\d{2}\/\d{4} 00:00:00$/;
const malaPeticion = (motivo) => ({ status: 400, json: { error: motivo } });
const copia = (v) => structuredClone(v);

/** Milliseconds of a "dd/MM/yyyy HH:mm:ss" text read as Madrid wall-clock time (close enough to compare days); NaN otherwise. */
function instante(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(texto ?? '');
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]) - 1, Number(m[5])) : NaN;
}

/** The whole numbers of the query named, or null when one is missing or not a number. */
function enteros(q, ...nombres) {
  const out = {};
  for (const n of nombres) {
    const v = q.get(n);
    if (v == null || !ENTERO.test(v.trim())) return null;
    out[n] = Number(v);
  }
  return out;
}

function booleano(v) {
  const t = (v ?? '').trim().toLowerCase();
  return t === 'true' ? true : t === 'false' ? false : null;
}

const esEntero = (v) => typeof v === 'number' && Number.isInteger(v);
const esListaONulo = (v, cada) => v === null || (Array.isArray(v) && v.every(cada));
const esObjeto = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
/** The keys of the meetings request, in the order the platform takes them. */
const CLAVES_FILTRO = ['year', 'cid', 'tipoUsuario', 'idUsuario', 'verTodasEntrevistas', 'verTodasReuniones', 'tiposReunion', 'verFuturas', 'etapas', 'unidades', 'cursos', 'estadosTutoria'];

/** The meetings request, or the reason it does not read. */
function leerFiltro(texto) {
  let f;
  try {
    f = JSON.parse(texto ?? '');
  } catch {
    return { error: 'FILTRO is not JSON' };
  }
  if (!esObjeto(f)) return { error: 'FILTRO is not an object' };
  for (const k of CLAVES_FILTRO) if (!Object.prototype.hasOwnProperty.call(f, k)) return { error: `FILTRO lacks ${k}` };
  if (!(f.year === null || esEntero(f.year))) return { error: 'FILTRO.year' };
  for (const k of ['cid', 'idUsuario']) if (!esEntero(f[k])) return { error: `FILTRO.${k}` };
  // A requester without a user type writes it as null.
  if (!(f.tipoUsuario === null || esEntero(f.tipoUsuario))) return { error: 'FILTRO.tipoUsuario' };
  for (const k of ['verTodasEntrevistas', 'verTodasReuniones', 'verFuturas']) if (typeof f[k] !== 'boolean') return { error: `FILTRO.${k}` };
  for (const k of ['tiposReunion', 'estadosTutoria']) if (!esListaONulo(f[k], esEntero)) return { error: `FILTRO.${k}` };
  for (const k of ['etapas', 'unidades', 'cursos']) if (!esListaONulo(f[k], esObjeto)) return { error: `FILTRO.${k}` };
  return { filtro: f };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('tutorias'));
    app.estado.tutorias = { ...f, siguienteId: 5000, rechazos: [], solicitudes: [], acuerdosRecibidos: [] };
  });
  const e = () => app.estado.tutorias;

  /** Whether the tests asked for this path's next answer to be a refusal. */
  function rechazada(path) {
    const r = e().rechazos.find((x) => x.n > 0 && x.path === path);
    if (!r) return false;
    r.n--;
    return true;
  }

  function ruta(metodo, path, manejar) {
    app.ruta(metodo, `${BASE}${path}`, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const campos = metodo === 'POST' ? (await pet.formulario()).campos : {};
      return manejar({ pet, q: pet.query, campos, rechazo: () => rechazada(path) });
    });
  }

  /** Every method but the right one is refused, as the platform does. */
  function soloMetodo(metodo, path) {
    for (const otro of ['GET', 'POST', 'PUT'].filter((m) => m !== metodo)) app.ruta(otro, `${BASE}${path}`, () => malaPeticion(`${path} takes ${metodo}`));
  }

  const documento = (pet, nombre) => `${app.origen(pet)}/documentos/${encodeURIComponent(nombre)}.pdf`;
  const delAnyo = (lista, year) => copia((lista ?? []).filter((r) => r.year === year));

  ruta('GET', '/getReunionesTutorLegal', ({ q }) => {
    const n = enteros(q, 'YEAR', 'IDUSUARIO', 'IDALUMNO', 'CID');
    if (!n) return malaPeticion('YEAR, IDUSUARIO and IDALUMNO are required');
    return { json: delAnyo(e().familias[`${n.CID}:${n.IDUSUARIO}:${n.IDALUMNO}`], n.YEAR) };
  });

  ruta('GET', '/getReunionesProfesor', ({ q }) => {
    const n = enteros(q, 'YEAR', 'IDUSUARIO', 'IDALUMNO', 'CID');
    if (!n) return malaPeticion('YEAR, IDUSUARIO and IDALUMNO are required');
    return { json: delAnyo(e().profesores[`${n.CID}:${n.IDUSUARIO}:${n.IDALUMNO}`], n.YEAR) };
  });

  ruta('GET', '/getTutoresAlumno', ({ q }) => {
    const n = enteros(q, 'YEAR', 'IDALUMNO', 'CID');
    if (!n) return malaPeticion('YEAR and IDALUMNO are required');
    return { json: copia(e().tutores[`${n.CID}:${n.IDALUMNO}`] ?? []) };
  });

  ruta('POST', '/setSolicitudTutoria', ({ q, rechazo }) => {
    const n = enteros(q, 'YEAR', 'IDTUTOR', 'IDPADRE', 'HORA', 'MINUTOS', 'CID');
    if (!n) return malaPeticion('YEAR, IDADMIN, IDTUTOR, IDPADRE, HORA and MINUTOS are required');
    // The student travels always, empty for a form without students.
    const idAdmin = q.get('IDADMIN');
    if (idAdmin == null || !(idAdmin.trim() === '' || ENTERO.test(idAdmin.trim()))) return malaPeticion('IDADMIN is required');
    n.IDADMIN = idAdmin.trim() === '' ? null : Number(idAdmin);
    if (n.HORA < 0 || n.HORA > 23 || n.MINUTOS < 0 || n.MINUTOS > 59) return malaPeticion('HORA or MINUTOS out of range');
    const fecha = q.get('FECHA') ?? '';
    if (!FECHA_MEDIANOCHE.test(fecha)) return malaPeticion('FECHA must be dd/MM/yyyy 00:00:00');
    const descripcion = q.get('DESCRIPCION');
    if (!descripcion) return malaPeticion('DESCRIPCION is required');
    const otroPadre = booleano(q.get('OTROPADRE'));
    if (otroPadre === null) return malaPeticion('OTROPADRE is not a boolean');
    e().solicitudes.push({ ...n, FECHA: fecha, DESCRIPCION: descripcion, OTROPADRE: otroPadre });
    if (rechazo()) return { json: false };
    const tutor = (e().tutores[`${n.CID}:${n.IDADMIN}`] ?? []).find((t) => t.id === n.IDTUTOR);
    const clave = `${n.CID}:${n.IDPADRE}:${n.IDADMIN}`;
    const dos = (x) => String(x).padStart(2, '0');
    e().familias[clave] = [
      ...(e().familias[clave] ?? []),
      {
        idReunion: e().siguienteId++,
        cid: n.CID,
        year: n.YEAR,
        descripcion,
        tipoReunionStr: 'et.entrevista',
        tipoReunion: 4,
        fechaReunion: `${fecha.slice(0, 10)} ${dos(n.HORA)}:${dos(n.MINUTOS)}:00`,
        idAlumno: n.IDADMIN,
        idTutor: n.IDTUTOR,
        nombreTutor: tutor?.nombreTutor ?? null,
        estado: 5,
        estadoStr: 'et.solicitud',
        acuerdos: false,
      },
    ];
    return { json: true };
  });

  ruta('PUT', '/setAcuerdos', ({ q, rechazo }) => {
    const n = enteros(q, 'YEAR', 'IDENTREVISTA');
    if (!n) return malaPeticion('YEAR and IDENTREVISTA are required');
    const acuerdo = booleano(q.get('ACUERDO'));
    if (acuerdo === null) return malaPeticion('ACUERDO is not a boolean');
    const motivo = q.get('MOTIVO') ?? '';
    if (!acuerdo && (motivo.trim() === '' || motivo.length > 200)) return malaPeticion('MOTIVO is required for a disagreement, at most 200 characters');
    e().acuerdosRecibidos.push({ ...n, ACUERDO: acuerdo, MOTIVO: motivo });
    if (rechazo()) return { json: false };
    // An answered meeting no longer offers the answer.
    for (const lista of Object.values(e().familias)) for (const r of lista) if (r.idReunion === n.IDENTREVISTA) r.acuerdos = false;
    return { json: true };
  });

  ruta('GET', '/getDesarrolloReunion', ({ pet, q, rechazo }) => {
    const n = enteros(q, 'YEAR', 'IDREUNION');
    if (!n) return malaPeticion('YEAR and IDREUNION are required');
    return rechazo() ? { texto: '' } : { json: documento(pet, `desarrollo-reunion-${n.IDREUNION}`) };
  });

  ruta('GET', '/getDesarrolloEntrevista', ({ pet, q, rechazo }) => {
    const n = enteros(q, 'YEAR', 'IDENTREVISTA');
    if (!n) return malaPeticion('YEAR and IDENTREVISTA are required');
    return rechazo() ? { texto: '' } : { json: documento(pet, `desarrollo-entrevista-${n.IDENTREVISTA}`) };
  });

  ruta('GET', '/generaInformeEntrevista', ({ pet, q, rechazo }) => {
    const n = enteros(q, 'YEAR', 'IDACTA');
    if (!n) return malaPeticion('YEAR and IDACTA are required');
    return rechazo() ? { texto: '' } : { json: documento(pet, `informe-entrevista-${n.IDACTA}`) };
  });

  ruta('POST', '/getReunionesUsuario', ({ campos }) => {
    const { filtro: f, error } = leerFiltro(campos.FILTRO);
    if (error) return malaPeticion(error);
    const ahora = Date.now();
    const lista = (e().reuniones[`${f.cid}:${f.idUsuario}`] ?? []).filter(
      (r) =>
        (f.year == null || r.year === f.year) &&
        (!f.tiposReunion?.length || f.tiposReunion.includes(r.tipoReunion)) &&
        (!f.estadosTutoria?.length || f.estadosTutoria.includes(r.estado)) &&
        (!f.verFuturas || !(instante(r.fechaReunion) < ahora)),
    );
    return { json: copia(lista) };
  });

  soloMetodo('GET', '/getReunionesTutorLegal');
  soloMetodo('GET', '/getReunionesProfesor');
  soloMetodo('GET', '/getTutoresAlumno');
  soloMetodo('POST', '/setSolicitudTutoria');
  soloMetodo('PUT', '/setAcuerdos');
  soloMetodo('GET', '/getDesarrolloReunion');
  soloMetodo('GET', '/getDesarrolloEntrevista');
  soloMetodo('GET', '/generaInformeEntrevista');
  soloMetodo('POST', '/getReunionesUsuario');

  app.ruta('POST', '/__control/tutorias/rechazar', (pet) => {
    const b = pet.json() ?? {};
    e().rechazos.push({ n: Number(b.n ?? 1), path: b.path });
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/tutorias/estado', () => ({ json: { solicitudes: e().solicitudes, acuerdos: e().acuerdosRecibidos } }));
}
