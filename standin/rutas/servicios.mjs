// The services resource ("/api/servicios"): offered categories and groups, enrolments and agrupaciones, ticket packs,
// discount cheques and their movements, enrolled participants, the book module and the saves. Fixture:
// fixtures/servicios.json. Dates there may be written relative to today as "@+N" or "@-N" (N days from today at
// 00:00:00, Madrid) or "@+N HH:mm" (at that time).
// Tests change the answers with POST /__control/servicios/respuesta { path, n?, status?, json?, texto?, vacio? }
// (the next n answers of that path: a status, a body of the wrong shape, or no body at all).
// The book module of Los Almendros is run by another centre (the book shop, CID 900): accepting its policy (PUT
// /api/privacidad/aceptarPolitica with INFORMACIONTRASPASO, answered through `app.traspasarAlAceptarPolitica`) or a
// later transfer makes persons there for the user and the chosen students (ids 90000 + the origin id); the pairs are
// kept per account and come back with the module's data; the copied persons are in `personasLibros`.
// GET /__control/servicios/libros answers { pares, traspasos } (what was transferred, and each request's ids).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada, tomarRespuesta } from '../lib/fallos.mjs';
import { fechaRelativa, resolverFechas } from '../lib/fechas.mjs';
import { faltanNombres, sinEnteros } from '../lib/nombres.mjs';
import { curso } from '../lib/curso.mjs';

const BASE = '/api/servicios';

const DESTINATARIO = ['IDESQUEMA', 'IDDESTINATARIO', 'TIPODESTINATARIO', 'CID', 'YEAR', 'TIPOS', 'CARGARCURSOSELECCIONADO', 'YEARMOSTRAR'];
const ACTOR = ['IDUSUARIO', 'TIPOUSUARIO', 'IDESQUEMA', 'CID'];
/**
 * The names each operation always puts, also when absent (only the year of a group's participants and a drop's
 * observation go only when given): a request without one of them is refused.
 */
const NOMBRES = {
  '/getUsuariosAdministrados': { query: ['IDUSUARIO', 'TIPOUSUARIO', 'CID', 'YEAR', 'IDESQUEMA'] },
  '/getCategoriasOfertadas': { query: DESTINATARIO },
  '/getNumeroInscripcionesOfertadas': { query: DESTINATARIO },
  '/getGrupos': { query: ['IDESQUEMA', 'FILTRO'] },
  '/getGruposResponsable': { query: ['TID', 'CID', 'YEAR'] },
  '/getInscripciones': { query: ['IDESQUEMA', 'FILTRO'] },
  '/getAgrupacion': { query: ['IDAGRUPACION', 'CID', 'IDESQUEMA'] },
  '/getInscriptores': { query: ['CID', 'IDESQUEMA', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE', 'YEAR'] },
  '/getMisInscritos': { query: ['FILTRO'] },
  '/getParticipantesGrupo': { query: ['IDGRUPO', 'CID'] },
  '/obtenerDatosModuloLibros': { query: ['CID', 'IDADMINTRASPASAR', 'CARGARPOLITICAPRIVACIDADDESTINO', 'CARGARDATOSALUMNOS'] },
  '/getAgrupacionesInscripcionesV2': { query: ['IDESQUEMA'], campos: ['FILTRO'] },
  '/getPaquetesTicketsV2': { query: ['IDESQUEMA'], campos: ['FILTRO'] },
  '/getChequesDescuento': { query: ['IDESQUEMA'], campos: ['FILTRO'] },
  '/getUsuariosChequesDescuento': { query: ['IDESQUEMA'], campos: ['FILTRO'] },
  '/getLogChequeUsuario': { query: ['IDESQUEMA'], campos: ['FILTRO'] },
  '/guardarInscripcion': { query: ACTOR, campos: ['IDAGRUPACION', 'INSCRIPCIONES', 'INFORMACION', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE'] },
  '/darBajaInscripcion': { query: ACTOR, campos: ['IDAGRUPACION', 'FECHABAJA', 'INSTANCIAS'] },
  '/comprarTicket': { query: ACTOR, campos: ['TICKET', 'INFORMACION', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE', 'FECHAS'] },
  '/consumirTicket': { query: ACTOR, campos: ['IDGRUPO', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE', 'FECHAS'] },
  '/anularTickets': { query: ACTOR, campos: ['IDGRUPO', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE', 'IDINSCRIPCIONES'] },
  '/rechazarOfertaGrupo': { query: ['IDUSUARIO', 'TIPOUSUARIO', 'IDESQUEMA', 'CID'], campos: ['IDGRUPO', 'TIPOGRUPO', 'CID', 'IDDESTINATARIO', 'TIPODESTINATARIO'] },
};

const num = (v) => (v == null || v === '' ? null : Number(v));

const objetoJson = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
const opcional = (v, tipo) => v == null || typeof v === tipo;

/** The economic information of a save: an object; its recipients and billing data, when sent, with their types. */
function informacionValida(info) {
  if (!objetoJson(info)) return false;
  const n = info.notificaciones;
  const fila = (f) => objetoJson(f) && typeof f.pagador === 'boolean' && opcional(f.tipoDestinatario, 'number') && opcional(f.idDestinatario, 'number') && opcional(f.emailDestinatario, 'string');
  if (n != null && (!Array.isArray(n) || !n.every(fila))) return false;
  const fact = info.informacionFacturacion;
  const datos = (d) => objetoJson(d) && opcional(d.nombre, 'string') && opcional(d.nif, 'string') && opcional(d.cp, 'number') && opcional(d.pais, 'string') && opcional(d.tipoDocumento, 'number');
  if (fact != null && !(objetoJson(fact) && datos(fact.cliente) && Array.isArray(fact.pagadores) && fact.pagadores.every((p) => datos(p) && typeof p.porcentaje === 'number'))) return false;
  return true;
}

/** The day (a UTC midnight) of a dd/MM/yyyy[ HH:mm:ss] text, or null. */
function dia(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(texto ?? '');
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}
/** Whether a value is a date-time text "dd/MM/yyyy HH:mm:ss", as every date of these requests travels. */
const fechaHora = (v) => typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(v) && dia(v) != null;
const mismo = (a, b) => a != null && b != null && Number(a) === Number(b);

/** An enrolment is over once the day of its end has passed (a ticket day ends on its own day). */
function terminada(i) {
  const fin = dia(i.fechaBaja);
  if (fin == null) return false;
  return fin < dia(fechaRelativa(0));
}

// A cheque the fixtures hold without id is tied to its assignments by a `_clave` of the fixtures alone.
const deCheque = (c, a) => (c.idCheque != null ? mismo(c.idCheque, a.idCheque) : c._clave != null && c._clave === a._clave);
const sinClave = (x) => {
  const c = structuredClone(x);
  delete c._clave;
  return c;
};

function json(texto) {
  if (texto == null || texto === '') return null;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/** A copy without the stand-in's own bookkeeping keys. */
function publico(o) {
  const copia = structuredClone(o);
  delete copia.ofertadoA;
  delete copia.rechazadoPor;
  delete copia.rechazoDenegado;
  return copia;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('servicios'));
    app.estado.servicios = { ...f, siguienteId: 9000, respuestas: [], fecha: null, libros: { pares: [], traspasos: [] } };
  });

  const s = () => app.estado.servicios;

  /** A forced answer of the tests for this path, or null. */
  const forzada = (pet) => tomarRespuesta(s().respuestas, (x) => pet.path === `${BASE}${x.path}`);

  /** Registers a handler behind the token, the forced failures and the tests' forced answers. */
  function ruta(metodo, path, manejar) {
    app.ruta(metodo, `${BASE}${path}`, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const propia = forzada(pet);
      if (propia) return propia;
      const campos = pet.metodo === 'POST' ? (await pet.formulario()).campos : {};
      const sinNombre = faltanNombres(pet, campos, NOMBRES[path]);
      if (sinNombre) return sinNombre;
      const q = (k) => pet.query.get(k);
      const r = await manejar({ pet, q, campos });
      // The server's time the tests fixed, in the Date of every answer.
      return r && s().fecha ? { ...r, headers: { ...(r.headers ?? {}), Date: s().fecha.toUTCString() } } : r;
    });
  }

  /** A group or a subgroup (subgroups are listed inside their group), by id. */
  const grupo = (id) => s().grupos.find((g) => mismo(g.idGrupo, id)) ?? s().grupos.flatMap((g) => g.subgrupos ?? []).find((g) => mismo(g.idGrupo, id));
  const idDe = (p) => num(p?.idUsuario ?? p?.idComponente);

  /** The centre's groups offered to a recipient (only to the listed people when the group says so). */
  function ofertadosA(cid, idDestinatario) {
    return s().grupos.filter((g) => mismo(g.cid, cid) && (!g.ofertadoA || g.ofertadoA.some((id) => mismo(id, idDestinatario))));
  }

  const rechazadoPor = (g, id) => (g.rechazadoPor ?? []).some((x) => mismo(x, id));

  /** The offer a recipient has not rejected. */
  function ofertados(cid, idDestinatario) {
    return ofertadosA(cid, idDestinatario).filter((g) => !rechazadoPor(g, idDestinatario));
  }

  // --- catalogue ---------------------------------------------------------------------------------------------

  ruta('GET', '/getUsuariosAdministrados', ({ q }) => {
    const clave = `${q('CID')}:${q('IDUSUARIO')}:${q('TIPOUSUARIO')}`;
    if (q('YEAR') == null) return { status: 400, json: { error: 'YEAR' } };
    return { json: s().administrados[clave] ?? [] };
  });

  ruta('GET', '/getCategoriasOfertadas', ({ q }) => {
    const tipos = json(q('TIPOS'));
    if (!Array.isArray(tipos)) return { status: 400, json: { error: 'TIPOS' } };
    const year = num(q('YEARMOSTRAR')) ?? num(q('YEAR'));
    const grupos = ofertados(q('CID'), q('IDDESTINATARIO'));
    const lista = s().categorias.filter(
      (c) =>
        mismo(c.cid, q('CID')) &&
        (year == null || mismo(c.year, year)) &&
        tipos.includes(c.tipo) &&
        (c.tipo === 2 || grupos.some((g) => mismo(g.servicio?.idCategoria, c.idCategoria))),
    );
    return { json: lista };
  });

  ruta('GET', '/getNumeroInscripcionesOfertadas', ({ q }) => {
    const tipos = json(q('TIPOS'));
    if (!Array.isArray(tipos)) return { status: 400, json: { error: 'TIPOS' } };
    const year = num(q('YEARMOSTRAR')) ?? num(q('YEAR'));
    const grupos = ofertados(q('CID'), q('IDDESTINATARIO')).filter((g) => year == null || g.year == null || mismo(g.year, year));
    const cuenta = (t) => (tipos.includes(t) ? grupos.filter((g) => g.tipo === t).length : 0);
    return { json: { numeroActividadesDisponibles: cuenta(4), numeroServiciosDisponibles: cuenta(3), numeroLotesDisponibles: cuenta(5) } };
  });

  ruta('GET', '/getGrupos', ({ q }) => {
    const f = json(q('FILTRO'));
    if (!f || typeof f !== 'object') return { status: 400, json: { error: 'FILTRO' } };
    const destinatario = idDe(f.ofertadoDestinatario);
    let lista = f.ofertadoDestinatario ? ofertadosA(f.cid, destinatario) : s().grupos.filter((g) => mismo(g.cid, f.cid));
    if (f.mostrarRechazados === false) lista = lista.filter((g) => !rechazadoPor(g, destinatario));
    if (Array.isArray(f.tipos)) lista = lista.filter((g) => f.tipos.includes(g.tipo));
    if (Array.isArray(f.lstIdGrupos)) lista = lista.filter((g) => f.lstIdGrupos.some((id) => mismo(id, g.idGrupo)));
    if (f.idCategoria != null) lista = lista.filter((g) => mismo(g.servicio?.idCategoria, f.idCategoria));
    if (f.year != null) lista = lista.filter((g) => g.year == null || mismo(g.year, f.year));
    return { json: lista.map(publico) };
  });

  ruta('GET', '/getGruposResponsable', ({ q }) => {
    const clave = `${q('CID')}:${q('TID')}`;
    return { json: (s().gruposResponsable[clave] ?? []).filter((g) => q('YEAR') == null || g.year == null || mismo(g.year, q('YEAR'))) };
  });

  // --- enrolments ----------------------------------------------------------------------------------------------

  function inscripcionesDe(f) {
    if (!f || typeof f !== 'object' || !Array.isArray(f.participantes)) return null;
    const ids = f.participantes.map(idDe);
    return s()
      .inscripciones.filter(
        (i) =>
          ids.some((id) => mismo(id, i.idParticipante)) &&
          (f.cid == null || mismo(f.cid, i.cid)) &&
          (!Array.isArray(f.lstIdsGrupo) || f.lstIdsGrupo.some((id) => mismo(id, i.idGrupoInscrito))) &&
          (!Array.isArray(f.lstEstados) || f.lstEstados.includes(i.estado)) &&
          (!Array.isArray(f.tiposGrupos) || f.tiposGrupos.includes(grupo(i.idGrupoInscrito)?.tipo)) &&
          (f.mostrarConFechaBaja === true || !terminada(i)),
      )
      .map((i) => {
        const g = grupo(i.idGrupoInscrito);
        const padre = g?.idGrupoPadre != null ? grupo(g.idGrupoPadre) : null;
        return { ...structuredClone(i), grupo: g ? publico(g) : null, grupoPadre: padre ? publico(padre) : null };
      });
  }

  ruta('GET', '/getInscripciones', ({ q }) => {
    const lista = inscripcionesDe(json(q('FILTRO')));
    return lista ? { json: lista } : { status: 400, json: { error: 'FILTRO' } };
  });

  function agrupaciones(lista) {
    const porId = new Map();
    for (const i of lista) {
      const k = i.idAgrupacion ?? `sin-${i.idInscripcion}`;
      if (!porId.has(k)) porId.set(k, { idAgrupacion: i.idAgrupacion ?? null, inscripciones: [] });
      porId.get(k).inscripciones.push(i);
    }
    return [...porId.values()];
  }

  ruta('POST', '/getAgrupacionesInscripcionesV2', ({ campos }) => {
    const lista = inscripcionesDe(json(campos.FILTRO));
    return lista ? { json: agrupaciones(lista) } : { status: 400, json: { error: 'FILTRO' } };
  });

  ruta('GET', '/getAgrupacion', ({ q }) => {
    const lista = s().inscripciones.filter((i) => mismo(i.idAgrupacion, q('IDAGRUPACION')));
    if (lista.length === 0) return { status: 404, json: { error: 'agrupacion' } };
    return { json: { idAgrupacion: num(q('IDAGRUPACION')), inscripciones: inscripcionesDe({ participantes: [{ idUsuario: lista[0].idParticipante }], mostrarConFechaBaja: true }).filter((i) => mismo(i.idAgrupacion, q('IDAGRUPACION'))) } };
  });

  ruta('GET', '/getInscriptores', ({ q }) => ({ json: s().inscriptores[`${q('CID')}:${q('IDPARTICIPANTE')}`] ?? [] }));

  ruta('GET', '/getMisInscritos', ({ q }) => {
    const f = json(q('FILTRO'));
    if (!f || typeof f !== 'object') return { status: 400, json: { error: 'FILTRO' } };
    let lista = s().misInscritos[`${f.cid}:${f.tid}`] ?? [];
    // No group chosen: any group.
    if (Array.isArray(f.lstGrupos) && f.lstGrupos.length > 0) lista = lista.filter((m) => (m.gruposInscrito ?? []).some((g) => f.lstGrupos.some((id) => mismo(id, g.idGrupo))));
    if (f.grupoActivo === true) lista = lista.filter((m) => (m.gruposInscrito ?? []).some((g) => g.activo !== false));
    if (f.grupoActivo === false) lista = lista.filter((m) => (m.gruposInscrito ?? []).some((g) => g.activo === false));
    // Enrolled during the range (every day of it with todoPeriodo, else any day); enrolment made within the range.
    const [d1, d2, r1, r2] = [f.grupoFecha1, f.grupoFecha2, f.grupoFechaReg1, f.grupoFechaReg2].map(dia);
    if (d1 != null || d2 != null) {
      lista = lista.filter((m) => {
        const alta = dia(m.fechaAlta) ?? -Infinity;
        const baja = dia(m.fechaBaja) ?? Infinity;
        const [desde, hasta] = [d1 ?? -Infinity, d2 ?? Infinity];
        return f.todoPeriodo === true ? alta <= desde && baja >= hasta : alta <= hasta && baja >= desde;
      });
    }
    if (r1 != null) lista = lista.filter((m) => dia(m._registro) >= r1);
    if (r2 != null) lista = lista.filter((m) => dia(m._registro) <= r2);
    return { json: lista.map((m) => { const c = structuredClone(m); delete c._registro; return c; }) };
  });

  ruta('GET', '/getParticipantesGrupo', ({ q }) => ({ json: s().participantesGrupo[String(q('IDGRUPO'))] ?? [] }));

  ruta('GET', '/obtenerDatosModuloLibros', ({ pet, q }) => {
    const m = s().moduloLibros[String(q('CID'))] ?? { moduloActivo: false, externo: false };
    const r = structuredClone(m);
    if (q('CARGARPOLITICAPRIVACIDADDESTINO') !== 'true') delete r.politica;
    if (r.externo) r.relacionesPersonas = paresDe(cuentaDeToken(app, pet.bearer), q('CID')).map(relacion);
    return { json: r };
  });

  // --- tickets and cheques -----------------------------------------------------------------------------------

  ruta('POST', '/getPaquetesTicketsV2', ({ campos }) => {
    const f = json(campos.FILTRO);
    if (!f || typeof f !== 'object' || !Array.isArray(f.usuarios)) return { status: 400, json: { error: 'FILTRO' } };
    const ids = f.usuarios.map(idDe);
    const lista = s()
      .paquetes.filter((p) => ids.some((id) => mismo(id, p.usuario.idUsuario)) && (!Array.isArray(f.lstIdsGrupos) || f.lstIdsGrupos.some((id) => mismo(id, p.idGrupo))))
      .map((p) => ({ usuario: p.usuario, grupo: publico(grupo(p.idGrupo)), tickets: p.tickets }))
      .filter((p) => f.disponibles !== true || p.tickets.some((t) => t.adquiridos > t.usados));
    return { json: lista };
  });

  ruta('POST', '/getUsuariosChequesDescuento', ({ campos }) => {
    const f = json(campos.FILTRO);
    if (!f || typeof f !== 'object' || !Array.isArray(f.usuarios)) return { status: 400, json: { error: 'FILTRO' } };
    const ids = f.usuarios.map((u) => `${idDe(u)}:${u.tipoUsuario}`);
    const lista = s()
      .asignacionesCheques.filter((a) => ids.includes(`${a.usuario.idUsuario}:${a.usuario.tipoUsuario}`) && (f.borrado !== false || !a.borrado))
      .map((a) => {
        const cheque = s().cheques.find((c) => deCheque(c, a));
        if (!cheque || !mismo(cheque.cid, f.cid)) return null;
        const c = sinClave(cheque);
        if (f.cargarAlcances !== true) delete c.lstAlcances;
        return { ...sinClave(a), cheque: f.cargarInfoCheque === true ? c : null };
      })
      .filter(Boolean);
    return { json: lista };
  });

  ruta('POST', '/getChequesDescuento', ({ campos }) => {
    const f = json(campos.FILTRO);
    if (!f || typeof f !== 'object' || typeof f.destinatario !== 'object' || f.destinatario === null) return { status: 400, json: { error: 'FILTRO' } };
    const d = f.destinatario.destinatario;
    const lista = s()
      .cheques.filter((c) => mismo(c.cid, f.cid) && (f.borrado !== false || !c.borrado))
      .map((c) => ({ ...sinClave(c), lstUsuarios: s().asignacionesCheques.filter((a) => deCheque(c, a) && (!d || mismo(a.usuario.idUsuario, idDe(d)))).map(sinClave) }));
    return { json: lista };
  });

  ruta('POST', '/getLogChequeUsuario', ({ campos }) => {
    const f = json(campos.FILTRO);
    if (!f || typeof f !== 'object') return { status: 400, json: { error: 'FILTRO' } };
    const lista = s().logCheques.filter(
      (l) =>
        (f.idCheque == null || mismo(l.idCheque, f.idCheque)) &&
        (f.accion == null || l.accion === f.accion) &&
        (f.usuario == null || mismo(l.usuario?.idUsuario, idDe(f.usuario))),
    );
    return { json: lista.map((l) => { const m = structuredClone(l); delete m.idCheque; return m; }) };
  });

  // --- saves --------------------------------------------------------------------------------------------------

  /**
   * The name the platform keeps for a participant: from the enrolments and ticket packs it already holds, the
   * students and persons of its services data, or the accounts' profiles; null when it knows none.
   */
  function nombreParticipante(id, cid) {
    const conocida = s().inscripciones.find((x) => mismo(x.idParticipante, id) && x.nombre)?.nombre;
    if (conocida) return conocida;
    const usuario = s().paquetes.find((x) => mismo(x.usuario?.idUsuario, id))?.usuario;
    if (usuario?.nombreCompleto || usuario?.nombre) return usuario.nombreCompleto ?? usuario.nombre;
    const alumno = Object.values(s().alumnosTutor).flat().find((a) => mismo(a.idUsuario, id));
    if (alumno?.nombreCompleto || alumno?.nombre) return alumno.nombreCompleto ?? alumno.nombre;
    const persona = s().personasLibros[`${cid}:${id}`];
    if (persona?.nombre) return [persona.nombre, persona.apellido1, persona.apellido2].filter(Boolean).join(' ');
    const perfil = (app.estado.sesion?.cuentas ?? []).flatMap((c) => c.usuario.perfiles ?? []).find((x) => mismo(x.idUsuario, id) && (cid == null || mismo(x.cid, cid)));
    return perfil?.nombre ?? null;
  }

  ruta('POST', '/guardarInscripcion', ({ q, campos }) => {
    const inscripciones = json(campos.INSCRIPCIONES);
    if (!Array.isArray(inscripciones) || q('IDUSUARIO') == null) return { status: 400, json: { error: 'INSCRIPCIONES' } };
    const informacion = json(campos.INFORMACION);
    if (!informacionValida(informacion)) return { status: 400, json: { error: 'INFORMACION' } };
    const idAgrupacion = num(campos.IDAGRUPACION) ?? s().siguienteId++;
    for (const i of inscripciones) {
      const existente = s().inscripciones.find((x) => i.idInscripcion != null && mismo(x.idInscripcion, i.idInscripcion));
      const nueva = {
        ...i,
        idInscripcion: i.idInscripcion ?? s().siguienteId++,
        idAgrupacion,
        idParticipante: num(campos.IDPARTICIPANTE),
        tipoParticipante: num(campos.TIPOPARTICIPANTE),
        cid: num(q('CID')),
        // The platform keeps the participant's name and the start date the save asked for (today without one).
        nombre: i.nombre ?? existente?.nombre ?? nombreParticipante(campos.IDPARTICIPANTE, q('CID')),
        fechaAlta: i.fechaAlta ?? existente?.fechaAlta ?? informacion?.fechaAlta ?? fechaRelativa(0),
        informacion,
        grupo: undefined,
        grupoPadre: undefined,
      };
      if (existente) Object.assign(existente, nueva);
      else s().inscripciones.push(nueva);
    }
    return { json: true };
  });

  ruta('POST', '/darBajaInscripcion', ({ campos }) => {
    if (!fechaHora(campos.FECHABAJA)) return { status: 400, json: { error: 'FECHABAJA' } };
    if (!Array.isArray(json(campos.INSTANCIAS))) return { status: 400, json: { error: 'INSTANCIAS' } };
    const lista = s().inscripciones.filter((i) => mismo(i.idAgrupacion, campos.IDAGRUPACION));
    if (lista.length === 0) return { json: false };
    for (const i of lista) i.fechaBaja = campos.FECHABAJA;
    return { json: true };
  });

  // --- tickets: a purchase joins the participant's pack in the group (made on the first one); the days used are
  // one-day PUNTUAL enrolments of the participant, and each day used counts as a used ticket of the pack.

  function paqueteDe(idGrupo, idUsuario, tipoUsuario, cid) {
    let p = s().paquetes.find((x) => mismo(x.idGrupo, idGrupo) && mismo(x.usuario.idUsuario, idUsuario));
    if (!p) {
      const conocido = s().paquetes.find((x) => mismo(x.usuario.idUsuario, idUsuario))?.usuario;
      p = { idGrupo: num(idGrupo), usuario: structuredClone(conocido ?? { idUsuario: num(idUsuario), tipoUsuario: num(tipoUsuario), cid: num(cid) }), tickets: [] };
      s().paquetes.push(p);
    }
    return p;
  }

  function usarDias(p, fechas, cid) {
    for (const f of fechas) {
      const libre = p.tickets.find((t) => (t.usados ?? 0) < (t.adquiridos ?? 0));
      if (libre) libre.usados = (libre.usados ?? 0) + 1;
      s().inscripciones.push({
        idInscripcion: s().siguienteId++,
        idParticipante: p.usuario.idUsuario,
        tipoParticipante: p.usuario.tipoUsuario,
        cid,
        nombre: p.usuario.nombreCompleto ?? p.usuario.nombre ?? null,
        estado: 5,
        fechaAlta: f,
        fechaBaja: f,
        idGrupoInscrito: p.idGrupo,
      });
    }
  }

  const fechasValidas = (v) => Array.isArray(v) && v.every(fechaHora);

  ruta('POST', '/comprarTicket', ({ q, campos }) => {
    const t = json(campos.TICKET);
    const fechas = json(campos.FECHAS);
    if (!objetoJson(t) || num(t.idGrupo) == null || !Number.isInteger(t.adquiridos)) return { status: 400, json: { error: 'TICKET' } };
    if (!fechasValidas(fechas)) return { status: 400, json: { error: 'FECHAS' } };
    const info = json(campos.INFORMACION);
    if (!informacionValida(info)) return { status: 400, json: { error: 'INFORMACION' } };
    const p = paqueteDe(t.idGrupo, campos.IDPARTICIPANTE, campos.TIPOPARTICIPANTE, q('CID'));
    p.tickets.push({
      ...t,
      idTicket: s().siguienteId++,
      cid: num(q('CID')),
      idUsuario: p.usuario.idUsuario,
      tipoUsuario: p.usuario.tipoUsuario,
      usados: 0,
      informacion: info,
      // Something left to pay once discounts and cheques are taken off: a payment commitment, unpaid until paid.
      existenCompromisosNoPagados: (info.importeMinimo ?? 0) + (info.importeRestante ?? 0) > 0,
    });
    usarDias(p, fechas, num(q('CID')));
    return { json: true };
  });

  ruta('POST', '/consumirTicket', ({ q, campos }) => {
    const fechas = json(campos.FECHAS);
    if (!fechasValidas(fechas)) return { status: 400, json: { error: 'FECHAS' } };
    usarDias(paqueteDe(campos.IDGRUPO, campos.IDPARTICIPANTE, campos.TIPOPARTICIPANTE, q('CID')), fechas, num(q('CID')));
    return { json: true };
  });

  ruta('POST', '/anularTickets', ({ q, campos }) => {
    const ids = json(campos.IDINSCRIPCIONES);
    if (!Array.isArray(ids)) return { status: 400, json: { error: 'IDINSCRIPCIONES' } };
    const p = paqueteDe(campos.IDGRUPO, campos.IDPARTICIPANTE, campos.TIPOPARTICIPANTE, q('CID'));
    const anuladas = s().inscripciones.filter((i) => i.estado === 5 && mismo(i.idParticipante, campos.IDPARTICIPANTE) && mismo(i.idGrupoInscrito, campos.IDGRUPO) && ids.some((id) => mismo(id, i.idInscripcion)));
    s().inscripciones = s().inscripciones.filter((i) => !anuladas.includes(i));
    for (let n = anuladas.length; n > 0; n--) {
      const usado = [...p.tickets].reverse().find((t) => (t.usados ?? 0) > 0);
      if (usado) usado.usados -= 1;
    }
    return { json: true };
  });

  ruta('POST', '/rechazarOfertaGrupo', ({ campos }) => {
    const g = grupo(campos.IDGRUPO);
    if (!g || !mismo(g.cid, campos.CID)) return { json: false };
    if (g.rechazoDenegado) return { json: false };
    g.rechazadoPor = [...(g.rechazadoPor ?? []), num(campos.IDDESTINATARIO)];
    return { json: true };
  });

  // --- the people and centre-structure calls of the services screens ----------------------------------------

  function rutaAjena(metodo, path, manejar) {
    app.ruta(metodo, path, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const campos = pet.metodo === 'POST' ? (await pet.formulario()).campos : {};
      return manejar({ pet, q: (k) => pet.query.get(k), campos });
    });
  }

  rutaAjena('GET', '/api/estructuraCentro/getCursosCentro', ({ q }) => ({ json: s().cursosCentro[`${q('CID')}:${q('YEAR')}`] ?? [] }));
  // The students' calls name every value they carry, each a whole number: the legal tutor's students with the
  // chosen course (query CID, YEAR, IDTUTORLEGAL, IDESQUEMA), recording that course (form fields IDESQUEMA,
  // IDADMIN, YEAR, CID, IDUSUARIOPETICION, CURSOSENECA), the students not yet transferred (query CID, CIDDESTINO,
  // YEAR, IDTUTORLEGAL, IDESQUEMA) and their transfer (form fields IDSTRASPASO, a JSON list of ids, CIDDESTINO,
  // YEAR, ESQUEMADESTINO, PLATAFORMADESTINO); a request without one, or with another kind of value, is a 400.
  rutaAjena('GET', '/api/alumnos/getAlumnosTutorLegalCursoSeleccionado', ({ pet, q }) => {
    const malo = sinEnteros(q, ['CID', 'YEAR', 'IDTUTORLEGAL', 'IDESQUEMA']);
    if (malo) return malo;
    const lista = mismo(q('CID'), CID_LIBROS)
      ? alumnosLibros(cuentaDeToken(app, pet.bearer), q('IDTUTORLEGAL'))
      : structuredClone(s().alumnosTutor[`${q('CID')}:${q('IDTUTORLEGAL')}`] ?? []);
    for (const a of lista) {
      const elegido = s().cursosElegidos?.[`${a.cid}:${a.idUsuario}`];
      if (elegido != null) a.codCurso = elegido;
    }
    return { json: lista };
  });
  rutaAjena('POST', '/api/alumnos/setCursoSeleccionadoTutorLegal', ({ campos }) => {
    const malo = sinEnteros((k) => campos[k], ['IDESQUEMA', 'IDADMIN', 'YEAR', 'CID', 'IDUSUARIOPETICION', 'CURSOSENECA']);
    if (malo) return malo;
    s().cursosElegidos = { ...(s().cursosElegidos ?? {}), [`${campos.CID}:${campos.IDADMIN}`]: Number(campos.CURSOSENECA) };
    return { json: true };
  });

  // --- the book centre ----------------------------------------------------------------------------------------

  const CID_LIBROS = 900;
  const idLibros = (id) => 90000 + Number(id);

  /** The persons an account took to the book centre from the origin centre `cid` (all centres without one). */
  function paresDe(idauth, cid) {
    return s().libros.pares.filter((p) => p.idauth === idauth && (cid == null || mismo(p.origen.cid, cid)));
  }

  /** The pair of a person of `cid` copied to the book centre (made once), or null when it cannot be copied. */
  function copiar(idauth, cid, idUsuario) {
    const datos = s().personasLibros[`${cid}:${idUsuario}`];
    if (!datos) return null;
    const hay = s().libros.pares.find((p) => p.idauth === idauth && mismo(p.origen.cid, cid) && mismo(p.origen.idUsuario, idUsuario));
    if (hay) return hay;
    const { tutorDe, codCurso, ...persona } = datos;
    void tutorDe;
    const origen = { idUsuario: Number(idUsuario), tipoUsuario: datos.tipoUsuario, cid: Number(cid), ...persona, nombreCompleto: `${datos.nombre} ${datos.apellido1} ${datos.apellido2}` };
    // The copy is of the year of the origin centre's book module (its campaign), the current school year without one.
    const destino = { ...origen, idUsuario: idLibros(idUsuario), cid: CID_LIBROS, year: s().moduloLibros[String(cid)]?.year ?? curso(), idEsquema: 9 };
    const par = { idauth, origen, destino, codCurso: codCurso ?? null };
    s().libros.pares.push(par);
    return par;
  }

  const relacion = (p) => ({ personaOrigen: p.origen, personaDestino: p.destino });

  /** Accepting the book centre's policy copies the person and the chosen students: the pairs made. */
  app.traspasarAlAceptarPolitica = (traspaso, pet) => {
    const idauth = cuentaDeToken(app, pet.bearer);
    const persona = traspaso?.persona;
    if (!persona || !mismo(traspaso.cidDestino, CID_LIBROS)) return [];
    const ids = Array.isArray(traspaso.idsAdminATraspasar) ? traspaso.idsAdminATraspasar : [];
    s().libros.traspasos.push({ via: 'politica', ids });
    return [persona.idUsuario, ...ids].map((id) => copiar(idauth, persona.cid, id)).filter(Boolean).map(relacion);
  };

  rutaAjena('GET', '/api/alumnos/getAlumnosSinTraspasar', ({ pet, q }) => {
    const malo = sinEnteros(q, ['CID', 'CIDDESTINO', 'YEAR', 'IDTUTORLEGAL', 'IDESQUEMA']);
    if (malo) return malo;
    const idauth = cuentaDeToken(app, pet.bearer);
    const tutor = s().personasLibros[`${q('CID')}:${q('IDTUTORLEGAL')}`];
    const hechos = paresDe(idauth, q('CID'));
    const lista = (tutor?.tutorDe ?? [])
      .filter((id) => !hechos.some((p) => mismo(p.origen.idUsuario, id)))
      .map((id) => {
        const a = s().personasLibros[`${q('CID')}:${id}`];
        return { idUsuario: id, tipoUsuario: 2, cid: num(q('CID')), year: num(q('YEAR')), editable: true, nombre: a.nombre, apellido1: a.apellido1, apellido2: a.apellido2, nombreCompleto: `${a.nombre} ${a.apellido1} ${a.apellido2}` };
      });
    return { json: lista };
  });

  rutaAjena('POST', '/api/alumnos/traspasarPersonasNuevasPorRelacionesAlumnos', ({ pet, campos }) => {
    const ids = json(campos.IDSTRASPASO);
    if (!Array.isArray(ids) || !ids.every(Number.isInteger)) return { status: 400, json: { error: 'IDSTRASPASO must be a JSON list of ids' } };
    const malo = sinEnteros((k) => campos[k], ['CIDDESTINO', 'YEAR', 'ESQUEMADESTINO', 'PLATAFORMADESTINO']);
    if (malo) return malo;
    if (!mismo(campos.CIDDESTINO, CID_LIBROS)) return { status: 400, json: { error: 'CIDDESTINO' } };
    const idauth = cuentaDeToken(app, pet.bearer);
    s().libros.traspasos.push({ via: 'traspaso', ids });
    // The students come from the centre the account's persons were first taken from.
    const cid = paresDe(idauth)[0]?.origen.cid;
    if (cid == null) return { json: [] };
    return { json: ids.map((id) => copiar(idauth, cid, id)).filter(Boolean).map(relacion) };
  });

  /** The book centre's students of a tutor copied there: the copied students of the same account. */
  function alumnosLibros(idauth, idTutor) {
    const tutor = s().libros.pares.find((p) => p.idauth === idauth && mismo(p.destino.idUsuario, idTutor));
    if (!tutor) return [];
    const suyos = s().personasLibros[`${tutor.origen.cid}:${tutor.origen.idUsuario}`]?.tutorDe ?? [];
    return paresDe(idauth, tutor.origen.cid)
      .filter((p) => suyos.some((id) => mismo(id, p.origen.idUsuario)))
      .map((p) => ({ ...structuredClone(p.destino), editable: true, codCurso: p.codCurso }));
  }

  app.ruta('GET', '/__control/servicios/libros', () => ({ json: { pares: s().libros.pares.map(relacion), traspasos: s().libros.traspasos } }));

  // --- control ------------------------------------------------------------------------------------------------

  // POST /__control/servicios/fecha { fecha: ISO text or null }: the Date the services answer with (null: the clock's).
  app.ruta('POST', '/__control/servicios/fecha', (pet) => {
    const b = pet.json() ?? {};
    const fecha = b.fecha == null ? null : new Date(b.fecha);
    if (fecha && Number.isNaN(fecha.getTime())) return { status: 400, json: { error: 'fecha' } };
    s().fecha = fecha;
    return { json: { ok: true } };
  });

  app.ruta('POST', '/__control/servicios/respuesta', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.path !== 'string') return { status: 400, json: { error: 'path' } };
    s().respuestas.push({ n: 1, ...b });
    return { json: { ok: true } };
  });
}
