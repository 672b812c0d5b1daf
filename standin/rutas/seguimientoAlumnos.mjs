// A student's support programmes and disciplinary reports ("/api/alumnos"): the programmes of a filter (GET
// /getProgramasAtencion, the filter as JSON text in FILTRO), a programme's follow-ups (GET /getSeguimientoPrograma:
// PROGRAMA as JSON text, IDADMIN, IDUSUARIO, TIPOUSUARIO), a student's reports of a year (POST
// /getInformesDisciplinarios, form fields YEAR, IDUSUARIO, TIPOUSUARIO, IDALUMNO, BORRADO) and a report's printable
// address (POST /imprimirInformeDisciplinario, form fields YEAR, IDINFORME, CID, IDESQUEMA: an address under
// /documentos/). Every request needs a bearer token; the requester (FILTRO's idSolicitante and tipoSolicitante, or
// IDUSUARIO and TIPOUSUARIO) must be a profile of the token's account (else 403). A name that must travel and does
// not, a name in the wrong place, a wrong method or a value of the wrong kind answers 400.
// Fixture: fixtures/seguimientoAlumnos.json (programmes by CID:IDALUMNO, follow-ups by programme, reports by
// CID:IDALUMNO:YEAR; a follow-up marked "_ultimoDomingo" is dated on the last Sunday of its month, a day the clocks
// change in March and October, whatever year the fixture is moved to). Control: GET /__control/seguimientoAlumnos/estado gives the filters and print requests received.
import { Rechazo400, estricta } from '../lib/peticionEstricta.mjs';

const BASE = '/api/alumnos';
const CLAVES_FILTRO = ['alumno', 'year', 'visiblePNK', 'cargarDatosExtra', 'idSolicitante', 'tipoSolicitante', 'lstTipos', 'lstSubtipos', 'lstEstados', 'conInformacionFamilias', 'conSeguimientos'];
const esEntero = (v) => typeof v === 'number' && Number.isInteger(v);
const esObjeto = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
const boolONulo = (v) => v === null || typeof v === 'boolean';
const listaONula = (v) => v === null || (Array.isArray(v) && v.every(esEntero));

function objetoJson(texto, nombre) {
  let v;
  try {
    v = JSON.parse(texto);
  } catch {
    throw new Rechazo400(`${nombre} must be JSON`);
  }
  if (!esObjeto(v)) throw new Rechazo400(`${nombre} must be a JSON object`);
  return v;
}

/** The programmes request as the platform reads it, or a 400 naming what does not fit. */
function leerFiltro(texto) {
  const f = objetoJson(texto, 'FILTRO');
  for (const k of CLAVES_FILTRO) if (!Object.prototype.hasOwnProperty.call(f, k)) throw new Rechazo400(`FILTRO lacks ${k}`);
  if (!esObjeto(f.alumno) || !esEntero(f.alumno.idUsuario)) throw new Rechazo400('FILTRO.alumno must be a student with idUsuario');
  if (!(f.year === null || esEntero(f.year))) throw new Rechazo400('FILTRO.year');
  for (const k of ['visiblePNK', 'conInformacionFamilias', 'conSeguimientos']) if (!boolONulo(f[k])) throw new Rechazo400(`FILTRO.${k}`);
  if (typeof f.cargarDatosExtra !== 'boolean') throw new Rechazo400('FILTRO.cargarDatosExtra');
  for (const k of ['idSolicitante', 'tipoSolicitante']) if (!esEntero(f[k])) throw new Rechazo400(`FILTRO.${k}`);
  for (const k of ['lstTipos', 'lstSubtipos', 'lstEstados']) if (!listaONula(f[k])) throw new Rechazo400(`FILTRO.${k}`);
  return f;
}

/** "dd/MM/yyyy HH:mm:ss" on the last Sunday of its month, at the same time. */
function ultimoDomingo(fecha) {
  const m = /^\d{2}\/(\d{2})\/(\d{4})(.*)$/.exec(fecha);
  const ultimo = new Date(Date.UTC(Number(m[2]), Number(m[1]), 0));
  const dia = ultimo.getUTCDate() - ultimo.getUTCDay();
  return `${String(dia).padStart(2, '0')}/${m[1]}/${m[2]}${m[3]}`;
}

const sinPropias = (o) => Object.fromEntries(Object.entries(o).filter(([k]) => !k.startsWith('_')));
const conTexto = (t) => typeof t === 'string' && t !== '';
const enLista = (lista, v) => lista == null || lista.length === 0 || lista.includes(v);
const siCriterio = (criterio, v) => criterio === null || criterio === v;

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.seguimientoAlumnos = { ...app.fixture('seguimientoAlumnos'), filtros: [], impresiones: [] };
  });
  const st = () => app.estado.seguimientoAlumnos;

  estricta(app, 'GET', `${BASE}/getProgramasAtencion`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const f = leerFiltro(q.texto('FILTRO'));
    perfil(f.idSolicitante, f.tipoSolicitante);
    st().filtros.push(f);
    const lista = (st().programas[`${cid}:${f.alumno.idUsuario}`] ?? []).filter(
      (p) =>
        (f.year === null || p.year === f.year) &&
        siCriterio(f.visiblePNK, p.visiblePNK) &&
        enLista(f.lstTipos, p.tipo) &&
        enLista(f.lstSubtipos, p.subTipo) &&
        enLista(f.lstEstados, p.estado) &&
        siCriterio(f.conSeguimientos, p.tieneSeguimientos === true) &&
        siCriterio(f.conInformacionFamilias, conTexto(p.informacionFamilia) || conTexto(p.recomendacionFamilia)),
    );
    return { json: structuredClone(lista).map(sinPropias) };
  });

  estricta(app, 'GET', `${BASE}/getSeguimientoPrograma`, ({ q, perfil }) => {
    const programa = objetoJson(q.texto('PROGRAMA'), 'PROGRAMA');
    if (!esEntero(programa.idPrograma)) throw new Rechazo400('PROGRAMA.idPrograma');
    q.entero('IDADMIN');
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    const lista = st().seguimientos[String(programa.idPrograma)] ?? [];
    return { json: lista.map((x) => sinPropias({ ...structuredClone(x), ...(x._ultimoDomingo ? { fecha: ultimoDomingo(x.fecha) } : {}) })) };
  });

  estricta(app, 'POST', `${BASE}/getInformesDisciplinarios`, ({ q, f, perfil }) => {
    for (const n of ['YEAR', 'IDUSUARIO', 'TIPOUSUARIO', 'IDALUMNO', 'BORRADO']) q.ausente(n);
    const year = f.entero('YEAR');
    perfil(f.entero('IDUSUARIO'), f.entero('TIPOUSUARIO'));
    const idAlumno = f.entero('IDALUMNO');
    if (f.booleano('BORRADO') !== false) throw new Rechazo400('BORRADO must be false');
    return { json: structuredClone(st().informes[`${q.entero('CID')}:${idAlumno}:${year}`] ?? []) };
  });

  estricta(app, 'POST', `${BASE}/imprimirInformeDisciplinario`, ({ pet, q, f }) => {
    for (const n of ['YEAR', 'IDINFORME']) q.ausente(n);
    const peticion = { YEAR: f.entero('YEAR'), IDINFORME: f.entero('IDINFORME'), CID: f.entero('CID'), IDESQUEMA: f.entero('IDESQUEMA') };
    st().impresiones.push(peticion);
    const existe = Object.values(st().informes).some((l) => l.some((i) => i.id === peticion.IDINFORME && i.cid === peticion.CID));
    return { json: existe ? `${app.origen(pet)}/documentos/${encodeURIComponent(`informe_disciplinario_${peticion.IDINFORME}`)}.pdf` : null };
  });

  app.ruta('GET', '/__control/seguimientoAlumnos/estado', () => ({ json: { filtros: st().filtros, impresiones: st().impresiones } }));
}
