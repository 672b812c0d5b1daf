// The stand-in's possible substitutes refuse what the platform refuses: the optional names travel only with a value
// (a list of events only when it holds some), the required ones always, each of its kind.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';
import { semanaGestionDemo } from './rutas/ausencias.mjs';

// A day and the school year of the demo (the current one): 5 March of its second calendar year.
const CURSO = curso();
const SPAN = `CID=7&YEAR=${CURSO}&FECHAHORA=${CURSO + 1}-03-05T09:00&FECHAHORAFIN=${CURSO + 1}-03-05T10:00`;
const BASE = `${SPAN}&RANGOS=[]`;

const st = standinDePruebas({ idCuenta: 104 });

const pedir = async (query) => (await fetch(`${st.url}/api/ausencias/getPosiblesSustituciones?${query}`, { headers: { Authorization: `Bearer ${st.token}` } })).status;

describe('the possible substitutes of the stand-in', () => {
  it.each([
    ['the events sent as an empty list', `${BASE}&IDEVENTOS=[]`, 400],
    ['a worker sent without a value', `${BASE}&TID=`, 400],
    ['without the spans', SPAN, 400],
    ['asked for rightly, with events', `${BASE}&IDEVENTOS=[12,13]&TID=8002`, 200],
    ['asked for rightly, with none', BASE, 200],
  ])('%s', async (_n, query, status) => {
    expect(await pedir(query)).toBe(status);
  });
});

// The filter and the request travel with every key of their writers (an empty value as null): one left out, or under
// another name, is refused, so a writer that loses a key fails here and not only against the platform.
const FILTRO = {
  cid: 7, year: CURSO, fechaInicio: null, fechaFin: null, estados: null, tiposAusencia: null, condiciones: null, usuario: null, mostrarBorradas: false,
  cargarAusencias: true, cargarEventos: false, cargarInformacionSustituto: false, cargarAlcance: false, usuarioAlcance: null, idUsuario: null,
  idComunicacion: null, modoJornada: 'MISADAPTACIONES', estadoAnulacion: null, cargarAusenciasAnuladas: false,
};
const SOLICITUD = {
  id: null, cid: 7, year: CURSO, motivo: 'Consulta médica', motivoRechazo: null, borrada: null, ausencias: [], usuario: null, usuarioMod: null, tiposAusencia: null,
  enviarNotificacion: true, notificaCambioAprobada: false, gestionada: false, rangos: null, coberturaCompleta: true, huecosCobertura: null, estado: 0,
  tipoComunicacion: 0, condicionComunicacion: 1, fechaSolicitud: null, fechaCambioEstado: null, fechaInicioAdaptacionJornada: null,
  fechaFinAdaptacionJornada: null, ausenciasAnuladas: null, estadoAnulacion: 0, anuladaAprobada: null, permiteRecuperacionCompleta: false, lstAdjuntos: null,
};

/** The object without `clave`, and with `renombrada` in its place when given. */
function sin(o, clave, renombrada) {
  const { [clave]: valor, ...resto } = o;
  return renombrada ? { ...resto, [renombrada]: valor } : resto;
}

const listar = async (filtro) =>
  (await fetch(`${st.url}/api/ausencias/getSolicitudesAusencias?IDESQUEMA=1&FILTRO=${encodeURIComponent(JSON.stringify(filtro))}`, { headers: { Authorization: `Bearer ${st.token}` } })).status;

async function guardar(solicitud) {
  const form = new FormData();
  form.set('SOLICITUD', JSON.stringify(solicitud));
  form.set('USUARIOMOD', JSON.stringify({ idComponente: 8001, tipoUsuario: 0, cid: 7 }));
  return (await fetch(`${st.url}/api/ausencias/setSolicitudAusencia`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${st.token}` } })).status;
}

describe('the request lists and the save of the stand-in take every key of the filter and of the request', () => {
  it.each([
    ['every key', FILTRO, 200],
    ['the cancellation states left out', sin(FILTRO, 'estadoAnulacion'), 400],
    ['the states under another name', sin(FILTRO, 'estados', 'estado'), 400],
    ['its start as an ISO date-time', { ...FILTRO, fechaInicio: `${CURSO}-09-01T00:00:00` }, 400],
  ])('the filter with %s', async (_n, filtro, status) => {
    expect(await listar(filtro)).toBe(status);
  });

  it.each([
    ['every key', SOLICITUD, 200],
    ['the attachments left out', sin(SOLICITUD, 'lstAdjuntos'), 400],
    ['the origin under another case', sin(SOLICITUD, 'tipoComunicacion', 'TipoComunicacion'), 400],
  ])('the request with %s', async (_n, solicitud, status) => {
    expect(await guardar(solicitud)).toBe(status);
  });
});

// An absence of the request, or one cancelled or recovered, travels with its own writer's keys and dates.
const BANDERAS = ['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded'];
const CAMPOS_AUSENCIA = [
  'id', 'observaciones', 'motivo', 'codDiaIni', 'codDiaFin', 'fechaIniTexto', 'fechaFinTexto', 'tidCreacion', 'exentaRegistro', 'exentaRegistroAnt',
  'noComputa', 'sinConsolidar', 'cambioJust', 'cambioExentaRegistro', 'cambioNoComputa', 'observacionesSustituido', 'nombreCompleto', 'idMotivo',
  'idAdjunto', 'lstSustitutos', 'lstSustitutosOld', 'tidSustituto', 'sustituto', 'idAdaptacion', 'idEventoRelacionado', 'nombreEventoRelacionado', 'idRango',
  'asigTvx', 'fechaCreacion',
];
const AUSENCIA = {
  ...Object.fromEntries(BANDERAS.map((b) => [b, b === 'isOverwrite'])),
  ...Object.fromEntries(CAMPOS_AUSENCIA.map((k) => [k, null])),
  cid: 7, year: CURSO, horaIni: 540, horaFin: 600, tid: 8001, just: false, fechaHoraInicio: `05/03/${CURSO + 1} 09:00:00`, fechaHoraFin: `05/03/${CURSO + 1} 10:00:00`, tipo: 98, estado: 0,
};

async function anular(ausencias, campo = JSON.stringify(ausencias)) {
  const r = await fetch(`${st.url}/api/ausencias/getSolicitudesAusencias?IDESQUEMA=1&FILTRO=${encodeURIComponent(JSON.stringify({ ...FILTRO, modoJornada: 'GESTIONJORNADA' }))}`, {
    headers: { Authorization: `Bearer ${st.token}` },
  });
  const [solicitud] = await r.json();
  const form = new FormData();
  form.set('SOLICITUD', JSON.stringify({ ...SOLICITUD, ...solicitud, ausencias: [] }));
  form.set('AUSENCIASANULADAS', campo);
  return (await fetch(`${st.url}/api/ausencias/anularSolicitudAusencia`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${st.token}` } })).status;
}

describe('the absences the stand-in takes', () => {
  it.each([
    ['every key', AUSENCIA, 200],
    ['the related event left out', sin(AUSENCIA, 'idEventoRelacionado'), 400],
    ['its start as an ISO date-time', { ...AUSENCIA, fechaHoraInicio: `${CURSO + 1}-03-05T09:00` }, 400],
  ])('inside a saved request, with %s', async (_n, ausencia, status) => {
    expect(await guardar({ ...SOLICITUD, ausencias: [ausencia] })).toBe(status);
  });

  it.each([
    ['every key', AUSENCIA, 200],
    ['the edit flags left out', sin(AUSENCIA, 'isAdded'), 400],
  ])('cancelled, with %s', async (_n, ausencia, status) => {
    expect(await anular([ausencia])).toBe(status);
  });

  it.each([
    ['an empty list', '[]', 200],
    ['the field without a value', '', 200],
    ['a list of texts', '["5011"]', 400],
  ])('the whole request cancelled, the absences sent as %s', async (_n, campo, status) => {
    expect(await anular([], campo)).toBe(status);
  });
});

// The management week the stand-in starts with: today's week, where the managers' summary opens, unless that week is
// not yet inside the school year the managers' list asks for (1 September to 31 August), as from 15 July.
describe('the management week as the stand-in starts', () => {
  it.each([
    ['a Friday, its week across the new year', '2027-01-01T10:00:00Z', '2026-12-30'],
    ['the Sunday the clocks go forward', '2027-03-28T12:00:00Z', '2027-03-24'],
    ['the Sunday the clocks go back', '2026-10-25T01:30:00Z', '2026-10-21'],
    ['a Monday in Madrid, still Sunday in UTC', '2027-01-03T23:30:00Z', '2027-01-06'],
    ['14 July, the school year\'s last day', '2027-07-14T12:00:00Z', '2027-07-14'],
    ['15 July in Madrid, the next school year, whose 1 September is a Wednesday', '2027-07-14T22:30:00Z', '2027-09-08'],
    ['31 August, 1 September a Wednesday', '2027-08-31T12:00:00Z', '2027-09-08'],
    ['August, 1 September a Monday', '2025-08-20T12:00:00Z', '2025-09-03'],
    ['1 September, a Friday', '2028-09-01T12:00:00Z', '2028-09-06'],
  ])('on %s', (_n, hoy, miercoles) => {
    const d = semanaGestionDemo(new Date(hoy));
    expect([d.toISOString().slice(0, 10), d.getUTCDay()]).toEqual([miercoles, 3]);
  });
});
