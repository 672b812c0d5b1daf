// Working-day adaptation requests ("/api/ausencias"): the request lists by filter, the save (the request as
// "SOLICITUD" JSON and the saving person as "USUARIOMOD", new files as multipart parts under "ADJUNTOS"), cancel and
// recover (all or the listed absences; a recovery overlapping an active absence is refused), condition change,
// delete, the user's management permissions, the centre's reasons, a request's initial ranges (ISO dates), an
// attachment's download address and the possible substitutes of a span. The note for whoever substitutes in a
// lesson ("/getObservacionSustitucion") is answered by rutas/calendario.mjs. The lists' "FILTRO", the requests sent
// as "SOLICITUD" and the absences they carry or that are cancelled or recovered carry every key of their writers (an
// empty value as null) and their dates as "dd/MM/yyyy HH:mm:ss": one missing, or a date in another form, is a 400.
// Fixture (fixtures/ausencias.json): permisos "cid:idUsuario" -> permissions; motivos cid -> reasons;
// posiblesSustitutos (every availability mark in the forms the server uses); solicitudes in every state, with
// slots, removal slots, gaps, cancelled absences and attachments ("_rangosIniciales": the initial ranges). Dates
// "@+N HH:mm" are relative to today (Madrid).
// Control: POST /__control/ausencias/permisos { clave: "cid:idUsuario", permisos } (replaces a user's);
// POST /__control/ausencias/guardado { n?, status?, texto?, guarda? } (the next n saves fail with that status and
// text; with guarda true the request is stored all the same, as when only its notification fails);
// POST /__control/ausencias/rechazar { operacion, n? } (the next n answers of an operation are false);
// POST /__control/ausencias/retraso { ms, n? } (the next n saves are answered ms later);
// GET /__control/ausencias/estado (the requests stored, the saves received with their files);
// POST /__control/ausencias/semana { hoy: "yyyy-MM-dd" } (starts again with every fixture date relative to that day,
// the management week "semanaGestion" among them: absences of many workers from Monday "@-2" to Sunday "@+4" when
// `hoy` is a Wednesday, dated around the Wednesday of today's week when the stand-in starts (see semanaGestionDemo);
// with `ocupada: n`, a busy week: n more covered one-hour requests of other workers over those seven days, ids from
// 20000, absences from 200000).
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';
import { diaMadrid, resolverFechas } from '../lib/fechas.mjs';
import { cursoDe } from '../lib/curso.mjs';

const BASE = '/api/ausencias';
const MAL = (que) => ({ status: 400, json: { error: `bad ${que}` } });

/** "yyyyMMddHHmmss" of a wire date, for comparing; null when it is not one. */
function orden(t) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})/.exec(t ?? '');
  return m ? `${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}${m[6]}` : null;
}

/** The ISO form "yyyy-MM-dd HH:mm:ss" of a wire date. */
function iso(t) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}:\d{2}:\d{2})/.exec(t ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}` : null;
}

const publica = (s) => Object.fromEntries(Object.entries(structuredClone(s)).filter(([k]) => !k.startsWith('_')));
const esObjeto = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const seSolapan = (a, b) => orden(a.fechaHoraInicio) < orden(b.fechaHoraFin) && orden(b.fechaHoraInicio) < orden(a.fechaHoraFin);

/** A JSON form field: the parsed value, or a 400 naming it. */
function json(campos, nombre, comprobar, que) {
  if (!Object.prototype.hasOwnProperty.call(campos, nombre)) throw Object.assign(new Error(), { respuesta: MAL(`${nombre}: required`) });
  let v;
  try {
    // An empty value (a field sent without one) is null.
    v = campos[nombre] === '' ? null : JSON.parse(campos[nombre]);
  } catch {
    throw Object.assign(new Error(), { respuesta: MAL(`${nombre}: not JSON`) });
  }
  if (!comprobar(v)) throw Object.assign(new Error(), { respuesta: MAL(`${nombre}: ${que}`) });
  return v;
}

/** Whether an object carries every key named (the writers emit each one, an empty value as null). */
const conClaves = (o, claves) => claves.every((k) => Object.prototype.hasOwnProperty.call(o, k));

/** The keys of a request's written map. */
const CLAVES_SOLICITUD = [
  'id', 'cid', 'year', 'motivo', 'motivoRechazo', 'borrada', 'ausencias', 'usuario', 'usuarioMod', 'tiposAusencia', 'enviarNotificacion',
  'notificaCambioAprobada', 'gestionada', 'rangos', 'coberturaCompleta', 'huecosCobertura', 'estado', 'tipoComunicacion', 'condicionComunicacion',
  'fechaSolicitud', 'fechaCambioEstado', 'fechaInicioAdaptacionJornada', 'fechaFinAdaptacionJornada', 'ausenciasAnuladas', 'estadoAnulacion',
  'anuladaAprobada', 'permiteRecuperacionCompleta', 'lstAdjuntos',
];

/** The keys of the request lists' filter ("FILTRO"). */
const CLAVES_FILTRO = [
  'cid', 'year', 'fechaInicio', 'fechaFin', 'estados', 'tiposAusencia', 'condiciones', 'usuario', 'mostrarBorradas', 'cargarAusencias', 'cargarEventos',
  'cargarInformacionSustituto', 'cargarAlcance', 'usuarioAlcance', 'idUsuario', 'idComunicacion', 'modoJornada', 'estadoAnulacion', 'cargarAusenciasAnuladas',
];

/** The keys of an absence's written map: the eleven edit flags, then its fields. */
const CLAVES_AUSENCIA = [
  'isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded',
  'id', 'cid', 'year', 'observaciones', 'motivo', 'codDiaIni', 'codDiaFin', 'horaIni', 'horaFin', 'fechaIniTexto', 'fechaFinTexto', 'tidCreacion',
  'exentaRegistro', 'exentaRegistroAnt', 'noComputa', 'tid', 'sinConsolidar', 'cambioJust', 'cambioExentaRegistro', 'cambioNoComputa',
  'observacionesSustituido', 'nombreCompleto', 'just', 'idMotivo', 'idAdjunto', 'lstSustitutos', 'lstSustitutosOld', 'tidSustituto', 'sustituto',
  'idAdaptacion', 'idEventoRelacionado', 'nombreEventoRelacionado', 'idRango', 'asigTvx', 'fechaHoraInicio', 'fechaHoraFin', 'fechaCreacion', 'tipo', 'estado',
];

/** A date of a written map: none, or "dd/MM/yyyy HH:mm:ss". */
const esFecha = (v) => v === null || /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(v);

/** An absence as its writer has it: every key, its centre and its dates of their kind. */
const esAusencia = (a) => esObjeto(a) && conClaves(a, CLAVES_AUSENCIA) && Number.isInteger(a.cid) && esFecha(a.fechaHoraInicio) && esFecha(a.fechaHoraFin);

const esListaAusencias = (l) => Array.isArray(l) && l.every(esAusencia);

/** The request as the app writes it: every key of its map and of its absences, those the platform reads of their kind. */
const esSolicitud = (s) =>
  esObjeto(s) &&
  conClaves(s, CLAVES_SOLICITUD) &&
  Number.isInteger(s.cid) &&
  Number.isInteger(s.year) &&
  Number.isInteger(s.estado) &&
  typeof s.permiteRecuperacionCompleta === 'boolean' &&
  ['fechaSolicitud', 'fechaCambioEstado', 'fechaInicioAdaptacionJornada', 'fechaFinAdaptacionJornada'].every((k) => esFecha(s[k])) &&
  (s.ausencias === null || esListaAusencias(s.ausencias));

/**
 * A busy management week: n covered one-hour requests of 150 workers, spread over the seven days of the fixture's
 * week ("@-2" to "@+4") between 08:00 and 14:00, each shaped as the fixture's covered request `modelo` (its
 * substitute's slot over the same hour).
 */
function semanaOcupada(modelo, n) {
  const dos = (x) => String(x).padStart(2, '0');
  return Array.from({ length: n }, (_, i) => {
    const s = structuredClone(modelo);
    const dia = (i % 7) - 2;
    const h = 8 + (Math.floor(i / 7) % 6);
    const desde = `@${dia < 0 ? dia : `+${dia}`} ${dos(h)}:00`;
    const hasta = `@${dia < 0 ? dia : `+${dia}`} ${dos(h + 1)}:00`;
    const tid = 3000 + (i % 150);
    Object.assign(s, { id: 20000 + i, motivo: `Ausencia ${i + 1}`, fechaInicioAdaptacionJornada: desde, fechaFinAdaptacionJornada: hasta });
    s.usuario = { ...s.usuario, idComponente: tid, nombreCompleto: `Trabajador ${String(i % 150).padStart(3, '0')}` };
    const [a] = s.ausencias;
    Object.assign(a, { id: 200000 + i, tid, fechaHoraInicio: desde, fechaHoraFin: hasta, horaIni: h * 60, horaFin: (h + 1) * 60 });
    a.lstSustitutos = a.lstSustitutos.map((f) => ({ ...f, idFaltaSustituto: 500000 + i, idFalta: a.id, fechaIniSustituto: desde, fechaFinSustituto: hasta, horaIniSustituto: h * 60, horaFinSustituto: (h + 1) * 60 }));
    return s;
  });
}

/** Noon UTC of a calendar day (its Madrid day is the same), `dias` calendar days on. */
const mediodia = (anio, mes, dia, dias = 0) => new Date(Date.UTC(anio, mes - 1, dia + dias, 12));
const masDias = (d, dias) => mediodia(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), dias);
/** The Wednesday of a day's week (Monday to Sunday). */
const miercolesDe = (d) => masDias(d, 2 - ((d.getUTCDay() + 6) % 7));

/**
 * The Wednesday the management week is dated around when the stand-in starts (noon UTC of it): the Wednesday of
 * today's Madrid week, so that the managers' summary, which opens on today's week, shows it. The managers' list asks
 * for the profile's school year from 1 September to 31 August; from 15 July, when the demo's school year is already
 * the next one, the week is instead the first of that school year whose Monday is on or after 1 September.
 */
export function semanaGestionDemo(base = new Date()) {
  const hoy = diaMadrid(base);
  const inicioCurso = mediodia(cursoDe(base), 9, 1);
  const miercoles = miercolesDe(mediodia(hoy.anio, hoy.mes, hoy.dia));
  if (masDias(miercoles, -2) >= inicioCurso) return miercoles;
  const primero = miercolesDe(inicioCurso);
  return masDias(primero, -2) >= inicioCurso ? primero : masDias(primero, 7);
}

export default function registrar(app) {
  const iniciar = (base, conSemana, ocupada = 0) => {
    const fixture = app.fixture('ausencias');
    const modelo = fixture.semanaGestion.find((s) => s.id === 606);
    fixture.semanaGestion = fixture.semanaGestion.concat(semanaOcupada(modelo, ocupada));
    const { semanaGestion, ...resto } = fixture;
    const f = resolverFechas(resto, base);
    f.solicitudes = f.solicitudes.concat(resolverFechas(semanaGestion, conSemana ? base : semanaGestionDemo(base)));
    app.estado.ausencias = { ...f, guardados: [], guardado: [], rechazos: {}, retrasos: [], siguienteId: 900, siguienteAdjunto: 9000, ficheros: {} };
  };
  app.alReiniciar(() => iniciar(new Date(), false));
  const st = () => app.estado.ausencias;
  const porId = (id) => st().solicitudes.find((s) => s.id === id && !s.borrada);

  /** Runs a POST handler whose JSON fields may be refused with a 400. */
  const conJson = (manejar) => async (args) => {
    try {
      return await manejar(args);
    } catch (e) {
      if (e.respuesta) return e.respuesta;
      throw e;
    }
  };

  estricta(app, 'GET', `${BASE}/getSolicitudesAusencias`, ({ pet, q }) => {
    q.texto('IDESQUEMA');
    let filtro;
    try {
      filtro = JSON.parse(q.texto('FILTRO'));
    } catch {
      return MAL('FILTRO: not JSON');
    }
    if (!esObjeto(filtro) || !conClaves(filtro, CLAVES_FILTRO) || !Number.isInteger(filtro.cid) || !esFecha(filtro.fechaInicio) || !esFecha(filtro.fechaFin) || !['MISADAPTACIONES', 'GESTIONJORNADA'].includes(filtro.modoJornada) || filtro.mostrarBorradas !== false || filtro.cargarAusencias !== true) {
      return MAL('FILTRO');
    }
    const usuario = Number(pet.query.get('IDUSUARIOPETICION'));
    const desde = orden(filtro.fechaInicio);
    const hasta = orden(filtro.fechaFin);
    const lista = st().solicitudes.filter(
      (s) =>
        !s.borrada &&
        s.cid === filtro.cid &&
        (filtro.year == null || s.year === filtro.year) &&
        // Own mode: the worker's requests; one request asked for by id alone (the approval from the summary) whoever's it is.
        (filtro.modoJornada === 'GESTIONJORNADA' ||
          (filtro.idComunicacion != null && filtro.usuario == null && filtro.idUsuario == null) ||
          s.usuario?.idComponente === (filtro.usuario?.idComponente ?? filtro.idUsuario ?? usuario)) &&
        (filtro.idComunicacion == null || s.id === filtro.idComunicacion) &&
        (!filtro.estados || filtro.estados.includes(s.estado)) &&
        (!filtro.condiciones || filtro.condiciones.includes(s.condicionComunicacion ?? 1)) &&
        (!filtro.estadoAnulacion || filtro.estadoAnulacion.includes(s.estadoAnulacion ?? 0)) &&
        (!filtro.tiposAusencia || (s.ausencias ?? []).concat(s.ausenciasAnuladas ?? []).some((a) => filtro.tiposAusencia.includes(a.tipo) || filtro.tiposAusencia.includes(Number(a.tipo)))) &&
        (!desde || orden(s.fechaFinAdaptacionJornada) >= desde) &&
        (!hasta || orden(s.fechaInicioAdaptacionJornada) <= hasta),
    );
    // Each absence names its request, as the platform's answers do.
    const conSolicitud = (s) => {
      const p = publica(s);
      for (const k of ['ausencias', 'ausenciasAnuladas']) if (Array.isArray(p[k])) p[k] = p[k].map((a) => ({ idAdaptacion: s.id, ...a }));
      return p;
    };
    return { json: lista.map(conSolicitud) };
  });

  estricta(
    app,
    'POST',
    `${BASE}/setSolicitudAusencia`,
    conJson(async ({ pet, campos }) => {
      // A save held for a while (the next ones of a retraso control), answered as it would be.
      const retraso = st().retrasos.find((r) => r.n > 0);
      if (retraso) {
        retraso.n--;
        await new Promise((ok) => setTimeout(ok, retraso.ms));
      }
      const solicitud = json(campos, 'SOLICITUD', esSolicitud, 'a request');
      const usuarioMod = json(campos, 'USUARIOMOD', (v) => v === null || esObjeto(v), 'a person');
      const { archivos } = await pet.formulario();
      const ficheros = archivos.filter((a) => a.campo === 'ADJUNTOS');
      if (archivos.length !== ficheros.length) return MAL('file parts go under ADJUNTOS');
      st().guardados.push({ solicitud, usuarioMod, ficheros: ficheros.map((a) => ({ nombre: a.nombre, tamano: a.datos.length })) });
      const forzado = st().guardado.find((g) => g.n > 0);
      if (forzado) forzado.n--;
      if (tomarRechazo(st().rechazos, 'setSolicitudAusencia')) return { json: false };
      if (forzado && !forzado.guarda) return { status: forzado.status ?? 500, texto: forzado.texto ?? 'error' };
      const previa = solicitud.id != null ? porId(solicitud.id) : null;
      if (solicitud.id != null && !previa) return { status: 404, json: { error: 'no such request' } };
      const id = previa?.id ?? st().siguienteId++;
      const adjuntos = (solicitud.lstAdjuntos ?? []).concat(
        ficheros.map((a) => {
          const idAdjunto = st().siguienteAdjunto++;
          st().ficheros[idAdjunto] = a;
          const punto = a.nombre.lastIndexOf('.');
          return { id: idAdjunto, filename: a.nombre, name: punto > 0 ? a.nombre.slice(0, punto) : a.nombre, extension: punto > 0 ? a.nombre.slice(punto) : '', type: 0, sizeBytes: a.datos.length, estadoAdjunto: 0 };
        }),
      );
      let idFalta = id * 100;
      const ausencias = (solicitud.ausencias ?? []).map((a) => ({ ...a, id: a.id ?? ++idFalta, idAdaptacion: id }));
      const guardada = { ...previa, ...solicitud, id, usuarioMod, ausencias, lstAdjuntos: adjuntos, borrada: false };
      if (previa) Object.assign(previa, guardada);
      else st().solicitudes.push(guardada);
      if (forzado) return { status: forzado.status ?? 500, texto: forzado.texto ?? 'error' };
      return { json: true };
    }),
  );

  /** The stored request a cancel, recover, condition change or delete is about. */
  const objetivo = (campos) => {
    const s = json(campos, 'SOLICITUD', esSolicitud, 'a request');
    const previa = s.id != null ? porId(s.id) : null;
    if (!previa) throw Object.assign(new Error(), { respuesta: { status: 404, json: { error: 'no such request' } } });
    return previa;
  };

  estricta(
    app,
    'POST',
    `${BASE}/anularSolicitudAusencia`,
    conJson(({ campos }) => {
      const s = objetivo(campos);
      // No absences named (the whole request): an empty list, or the field sent without a value.
      const lista = json(campos, 'AUSENCIASANULADAS', (v) => v === null || esListaAusencias(v), 'a list of absences') ?? [];
      if (tomarRechazo(st().rechazos, 'anularSolicitudAusencia')) return { json: false };
      const ids = new Set(lista.map((a) => a.id));
      const anuladas = lista.length === 0 ? (s.ausencias ?? []) : (s.ausencias ?? []).filter((a) => ids.has(a.id));
      s.ausencias = (s.ausencias ?? []).filter((a) => !anuladas.includes(a));
      s.ausenciasAnuladas = (s.ausenciasAnuladas ?? []).concat(anuladas);
      s.estadoAnulacion = s.ausencias.length === 0 ? 2 : 1;
      if (s.ausencias.length === 0) s.estado = 7;
      s.permiteRecuperacionCompleta = true;
      return { json: true };
    }),
  );

  estricta(
    app,
    'POST',
    `${BASE}/recuperarSolicitudAusencia`,
    conJson(({ campos }) => {
      const s = objetivo(campos);
      const lista = json(campos, 'AUSENCIASRECUPERADAS', (v) => v === null || esListaAusencias(v), 'a list of absences') ?? [];
      if (tomarRechazo(st().rechazos, 'recuperarSolicitudAusencia')) return { json: false };
      const ids = new Set(lista.map((a) => a.id));
      const vuelven = lista.length === 0 ? (s.ausenciasAnuladas ?? []) : (s.ausenciasAnuladas ?? []).filter((a) => ids.has(a.id));
      // An absence cannot come back over one the request still has.
      if (vuelven.some((v) => (s.ausencias ?? []).some((a) => seSolapan(a, v)))) return { json: false };
      s.ausenciasAnuladas = (s.ausenciasAnuladas ?? []).filter((a) => !vuelven.includes(a));
      s.ausencias = (s.ausencias ?? []).concat(vuelven);
      s.estadoAnulacion = s.ausenciasAnuladas.length === 0 ? 0 : 1;
      if (s.estado === 7 || s.estado === 10) s.estado = 0;
      s.permiteRecuperacionCompleta = s.ausenciasAnuladas.length > 0;
      return { json: true };
    }),
  );

  estricta(
    app,
    'POST',
    `${BASE}/cambiarCondicionAusencia`,
    conJson(({ campos, f }) => {
      const s = objetivo(campos);
      const condicion = f.entero('CONDICION');
      if (![1, 2, 3].includes(condicion)) return MAL('CONDICION');
      if (tomarRechazo(st().rechazos, 'cambiarCondicionAusencia')) return { json: false };
      s.condicionComunicacion = condicion;
      return { json: true };
    }),
  );

  estricta(
    app,
    'POST',
    `${BASE}/eliminarSolicitudAusencia`,
    conJson(({ campos }) => {
      const s = objetivo(campos);
      if (tomarRechazo(st().rechazos, 'eliminarSolicitudAusencia')) return { json: false };
      s.borrada = true;
      return { json: true };
    }),
  );

  estricta(app, 'GET', `${BASE}/getPermisosGestionJornada`, ({ q }) => {
    const clave = `${q.entero('CID')}:${q.entero('IDUSUARIO')}`;
    q.entero('IDESQUEMA');
    return { json: st().permisos[clave] ?? [] };
  });

  estricta(app, 'GET', `${BASE}/descargarAdjunto`, ({ pet, q }) => {
    const s = porId(q.entero('IDSOLICITUD'));
    const id = q.entero('IDARCHIVO');
    const a = s?.lstAdjuntos?.find((x) => x.id === id);
    if (!a) return { status: 404, json: { error: 'no such attachment' } };
    return { json: `${app.origen(pet)}/__ausencias/adjuntos/${id}/${encodeURIComponent(a.filename ?? 'adjunto')}` };
  });

  // The download address of an attachment (outside the app; no token).
  app.ruta('GET', '/__ausencias/adjuntos/*', (pet) => {
    const id = Number(pet.path.split('/')[3]);
    const f = st().ficheros[id];
    return { bytes: f?.datos ?? Buffer.from('%PDF-1.4\n% adjunto de prueba\n'), headers: { 'Content-Type': f?.tipo ?? 'application/pdf' } };
  });

  estricta(app, 'GET', `${BASE}/getMotivosCid`, ({ q }) => ({ json: st().motivos[String(q.entero('CID'))] ?? [] }));

  estricta(app, 'GET', `${BASE}/getRangosComunicacion`, ({ q }) => {
    const id = q.entero('IDSOLICITUD');
    if (!q.booleano('INICIALES')) return MAL('INICIALES');
    q.entero('IDESQUEMA');
    const s = porId(id);
    return { json: (s?._rangosIniciales ?? []).map((r) => ({ fechaInicio: iso(r.fechaInicio), fechaFin: iso(r.fechaFin) })) };
  });

  estricta(app, 'GET', `${BASE}/getPosiblesSustituciones`, ({ q }) => {
    q.entero('CID');
    q.entero('YEAR');
    // The absence's start and end as the selection has them: ISO 8601 local date-times (or the wire form).
    for (const n of ['FECHAHORA', 'FECHAHORAFIN']) {
      const t = q.texto(n);
      if (orden(t) == null && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/.test(t ?? '')) return MAL(n);
    }
    q.entero('IDEVENTO', { opcional: true });
    // The events travel only when there are some.
    if (q.lista('IDEVENTOS', 'integer', { opcional: true })?.length === 0) return MAL('IDEVENTOS goes only with events');
    const tid = q.entero('TID', { opcional: true });
    q.lista('RANGOS', 'object');
    return { json: st().posiblesSustitutos.filter((p) => Number(p.tid ?? p.idComponente) !== tid) };
  });

  app.ruta('POST', '/__control/ausencias/permisos', async (pet) => {
    const { clave, permisos } = await pet.json();
    st().permisos[clave] = permisos;
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/ausencias/guardado', async (pet) => {
    const g = await pet.json();
    st().guardado.push({ n: g.n ?? 1, status: g.status, texto: g.texto, guarda: g.guarda ?? false });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/ausencias/rechazar', async (pet) => {
    const { operacion, n = 1 } = await pet.json();
    st().rechazos[operacion] = (st().rechazos[operacion] ?? 0) + n;
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/ausencias/retraso', async (pet) => {
    const { ms, n = 1 } = await pet.json();
    st().retrasos.push({ ms: Number(ms), n });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/ausencias/semana', async (pet) => {
    const { hoy, ocupada = 0 } = await pet.json();
    if (!/^\d{4}-\d{2}-\d{2}$/.test(hoy ?? '')) return MAL('hoy');
    if (!Number.isInteger(ocupada) || ocupada < 0 || ocupada > 5000) return MAL('ocupada');
    // Noon, so that the Madrid day is the one named.
    iniciar(new Date(`${hoy}T12:00:00Z`), true, ocupada);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/ausencias/estado', () => ({ json: { solicitudes: st().solicitudes.map(publica), guardados: st().guardados } }));
}
