// The digital agenda ("/api/agendaDigital"): one day's summary of a user's agenda rows and their filter, the item
// types a user may assign to a student, a new assignment ("/setItemAgendaAlumno", answering its result code), the
// comments of an assignment and its read mark, and the group sheet of one agenda group on one day with its save.
// Every value travels in the query (the sheet's save adds its one form field PARTEANOTACIONES; the other writes'
// bodies hold nothing, and a field there is a 400). Every request needs
// a bearer token and the user it names (IDUSUARIO, TIPOUSUARIO) must be a profile of the token's account (else
// 403); a name that must travel and does not, a value of the wrong kind or the wrong method is a 400. The agenda
// groups' permission is answered beside the scope filter (rutas/filtros.mjs).
//
// Fixture (fixtures/agendaDigital.json):
//   resumen: "CID:IDUSUARIO:TIPOUSUARIO" -> rows of every day (each gets the asked day as "fecha"; the comments'
//     "fechaAnotacion" "HH:mm" gets that day too; a row with "dias": [N, ...] shows only N days after today, Madrid).
//   filtros: "CID:IDUSUARIO:TIPOUSUARIO" -> the summary filter.
//   tipos: "CID:IDUSUARIO:TIPOUSUARIO:IDADMIN" -> item types; a "timestamp" written "@+N HH:mm" is that Madrid
//     moment in milliseconds.
//   partes: "CID:IDGRUPO" -> the sheet of every day (categorias, itemsDisponibles, asignaciones: the blocks); a
//     day's sheet is kept once first read or saved: new assignments and comments get ids, deleted ones go.
// Control: POST /__control/agendaDigital/resultados { codigos: [n, ...] } (the next new assignments answer these
// codes; 0 afterwards); POST /__control/agendaDigital/rechazar { operacion: "marcarItemLeido" | "setParteAnotaciones"
// | "setRespuestaItemAgenda", n? } (the next n answer false, or for a comment a 500); GET /__control/agendaDigital/estado
// (every summary, sheet, new assignment, comment, read mark and save received). A failing request: POST
// /__control/http/fallos with the operation's path.
import { Rechazo400, estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';
import { fechaRelativa } from '../lib/fechas.mjs';

const BASE = '/api/agendaDigital';

/** Epoch milliseconds of a Madrid wall-clock text "dd/MM/yyyy HH:mm:ss". */
function milisMadrid(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(texto);
  const comoUtc = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]));
  // The Madrid offset at that moment (tried twice, for moments near a clock change).
  const desfase = (t) => {
    const p = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
        .formatToParts(new Date(t))
        .map((x) => [x.type, x.value]),
    );
    return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day), Number(p.hour), Number(p.minute), Number(p.second)) - t;
  };
  const t = comoUtc - desfase(comoUtc);
  return comoUtc - desfase(t);
}

const diaTexto = (fecha) => fecha.texto.slice(0, 10);

/** The new assignment, the comments and the read mark carry every value in the query: their body holds nothing. */
async function cuerpoVacio(pet) {
  const { campos, archivos } = await pet.formulario();
  const nombre = Object.keys(campos)[0] ?? archivos[0]?.campo;
  if (nombre !== undefined) throw new Rechazo400(`${nombre} goes in the query`);
}
const relativa = (v) => {
  const m = typeof v === 'string' ? /^@([+-]\d+) (\d{2}):(\d{2})$/.exec(v) : null;
  return m ? milisMadrid(fechaRelativa(Number(m[1]), Number(m[2]), Number(m[3]))) : v;
};

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('agendaDigital');
    app.estado.agendaDigital = {
      resumen: structuredClone(f.resumen),
      filtros: structuredClone(f.filtros),
      tipos: structuredClone(f.tipos),
      partes: structuredClone(f.partes),
      dias: {},
      siguienteId: 70001,
      resultados: [],
      rechazos: {},
      recibido: { resumenes: [], partes: [], asignaciones: [], comentarios: [], leidas: [], guardados: [] },
    };
  });
  const st = () => app.estado.agendaDigital;
  const nuevoId = () => st().siguienteId++;

  /** The requesting user, checked against the token's account; its key "CID:IDUSUARIO:TIPOUSUARIO". */
  function usuario(q, perfil, cid) {
    const id = q.entero('IDUSUARIO');
    const tipo = q.entero('TIPOUSUARIO');
    perfil(id, tipo);
    return { id, tipo, clave: `${cid}:${id}:${tipo}` };
  }

  /** Every assignment of the summaries, by its id. */
  function asignacion(id) {
    for (const filas of Object.values(st().resumen)) for (const r of filas) for (const a of r.asignaciones ?? []) if (a.id === id) return a;
    for (const parte of Object.values(st().dias)) for (const b of parte.asignaciones) for (const a of b.asignaciones) if (a.id === id) return a;
    return null;
  }

  estricta(app, 'GET', `${BASE}/getResumen`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const inicio = q.fecha('FECHAINICIO');
    const fin = q.fecha('FECHAFIN');
    const u = usuario(q, perfil, cid);
    st().recibido.resumenes.push({ cid, year, inicio: inicio.texto, fin: fin.texto });
    const dia = diaTexto(inicio);
    const filas = (st().resumen[u.clave] ?? []).filter((r) => !r.dias || r.dias.some((n) => fechaRelativa(n).slice(0, 10) === dia));
    return {
      json: filas.map(({ dias: _d, ...r }) => ({
        ...structuredClone(r),
        fecha: `${dia} 00:00:00`,
        asignaciones: r.asignaciones?.map((a) => ({
          ...structuredClone(a),
          anotaciones: a.anotaciones?.map((c) => ({ ...c, fechaAnotacion: /^\d{2}:\d{2}$/.test(c.fechaAnotacion ?? '') ? `${dia} ${c.fechaAnotacion}:00` : c.fechaAnotacion })),
        })),
        parteAnotaciones: r.parteAnotaciones?.map((x) => ({ ...x, fecha: /^\d{2}:\d{2}$/.test(x.fecha ?? '') ? `${dia} ${x.fecha}:00` : x.fecha })),
      })),
    };
  });

  estricta(app, 'GET', `${BASE}/getFiltroResumen`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    q.entero('YEAR');
    const u = usuario(q, perfil, cid);
    return { json: structuredClone(st().filtros[u.clave] ?? {}) };
  });

  estricta(app, 'GET', `${BASE}/getTiposAnotacionesDisponiblesAlumno`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    q.entero('YEAR');
    const idAdmin = q.entero('IDADMIN');
    const u = usuario(q, perfil, cid);
    return { json: (st().tipos[`${u.clave}:${idAdmin}`] ?? []).map((t) => ({ ...structuredClone(t), timestamp: relativa(t.timestamp) })) };
  });

  estricta(app, 'POST', `${BASE}/setItemAgendaAlumno`, async ({ pet, q, perfil }) => {
    await cuerpoVacio(pet);
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const idAdmin = q.entero('IDADMIN');
    usuario(q, perfil, cid);
    const idItem = q.entero('IDITEM');
    const fecha = q.fecha('FECHA');
    const comentario = q.texto('COMENTARIO');
    const idEscala = q.entero('IDESCALA', { opcional: true });
    const valor = q.texto('VALORESCALA', { opcional: true });
    if ((idEscala === undefined) !== (valor === undefined)) return { status: 400, json: { error: 'IDESCALA and VALORESCALA travel together' } };
    if (valor !== undefined && !Number.isFinite(Number(valor))) return { status: 400, json: { error: 'VALORESCALA must be a number' } };
    const codigo = st().resultados.length ? st().resultados.shift() : 0;
    st().recibido.asignaciones.push({ cid, year, idAdmin, idItem, fecha: fecha.texto, comentario, idEscala: idEscala ?? null, valorEscala: valor == null ? null : Number(valor), codigo });
    return { json: codigo };
  });

  estricta(app, 'PUT', `${BASE}/setRespuestaItemAgenda`, async ({ pet, q, perfil }) => {
    await cuerpoVacio(pet);
    const cid = q.entero('CID');
    q.entero('YEAR');
    const u = usuario(q, perfil, cid);
    const idItem = q.entero('IDITEM');
    const texto = q.texto('COMENTARIO');
    const idAnotacion = q.entero('IDANOTACION', { opcional: true });
    const a = asignacion(idItem);
    if (!a) return { status: 404, json: { error: 'no such assignment' } };
    if (tomarRechazo(st().rechazos, 'setRespuestaItemAgenda')) return { status: 500, json: { error: 'refused on demand' } };
    st().recibido.comentarios.push({ idItem, idAnotacion: idAnotacion ?? null, texto });
    a.anotaciones ??= [];
    if (idAnotacion !== undefined) {
      const c = a.anotaciones.find((x) => x.idAnotacion === idAnotacion);
      if (!c) return { status: 404, json: { error: 'no such comment' } };
      if (c.idAnotador !== u.id || c.tipoAnotador !== u.tipo) return { status: 403, json: { error: 'not your comment' } };
      c.anotacion = texto;
      return { json: structuredClone(c) };
    }
    const p = perfil(u.id, u.tipo);
    const c = { idAnotacion: nuevoId(), idAnotador: u.id, tipoAnotador: u.tipo, nombreAnotador: p.nombre ?? null, anotacion: texto, color: '#00897B', leido: true, fechaAnotacion: fechaRelativa(0, 12, 0) };
    a.anotaciones.push(c);
    return { json: structuredClone(c) };
  });

  estricta(app, 'PUT', `${BASE}/marcarItemLeido`, async ({ q, perfil, pet }) => {
    await cuerpoVacio(pet);
    const u = usuario(q, perfil, pet.query.get('CID'));
    const idItem = q.entero('IDITEM');
    // Always put; empty for an assignment without a version stamp.
    const marca = q.texto('TIMESTAMP').trim();
    if (marca !== '' && !/^-?\d+$/.test(marca)) return { status: 400, json: { error: 'TIMESTAMP must be a whole number' } };
    st().recibido.leidas.push({ idItem, idUsuario: u.id });
    if (tomarRechazo(st().rechazos, 'marcarItemLeido')) return { json: false };
    const a = asignacion(idItem);
    if (a) a.leido = true;
    return { json: true };
  });

  /** The sheet of one group on one day, made from the fixture the first time it is read or saved. */
  function parte(cid, idGrupo, fecha) {
    const clave = `${cid}:${idGrupo}|${diaTexto(fecha)}`;
    const dias = st().dias;
    if (!dias[clave]) {
      const base = st().partes[`${cid}:${idGrupo}`];
      if (!base) return null;
      dias[clave] = { idGrupo, fecha: `${diaTexto(fecha)} 00:00:00`, categorias: [], itemsDisponibles: [], ...structuredClone(base) };
    }
    return dias[clave];
  }

  estricta(app, 'GET', `${BASE}/getParteAnotaciones`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const idGrupo = q.entero('IDGRUPO');
    const fecha = q.fecha('FECHA');
    usuario(q, perfil, cid);
    // Always there; without a value when the filter has none.
    const etapa = q.enteroOVacio('ETAPA');
    const curso = q.enteroOVacio('CURSO');
    const unidad = q.texto('UNIDAD') === '' ? null : q.texto('UNIDAD');
    st().recibido.partes.push({ cid, year, idGrupo, fecha: fecha.texto, etapa, curso, unidad });
    const p = parte(cid, idGrupo, fecha);
    if (!p) return { status: 404, json: { error: 'no such agenda group' } };
    const bloques = p.asignaciones.filter((b) => unidad == null || b.alumno?.datosExtra?.unidadTVX === unidad);
    return { json: { ...structuredClone(p), asignaciones: structuredClone(bloques) } };
  });

  estricta(app, 'POST', `${BASE}/setParteAnotaciones`, ({ q, perfil, campos }) => {
    usuario(q, perfil, q.entero('CID'));
    q.entero('YEAR');
    const fuera = ['CID', 'YEAR', 'IDUSUARIO', 'TIPOUSUARIO'].find((n) => n in campos);
    if (fuera) return { status: 400, json: { error: `${fuera} goes in the query` } };
    let enviado;
    try {
      enviado = JSON.parse(campos.PARTEANOTACIONES ?? '');
    } catch {
      return { status: 400, json: { error: 'PARTEANOTACIONES must be the JSON of a sheet' } };
    }
    const claves = ['idGrupo', 'fecha', 'categorias', 'asignaciones', 'itemsDisponibles'];
    if (!enviado || typeof enviado !== 'object' || !claves.every((k) => k in enviado) || !Array.isArray(enviado.asignaciones)) {
      return { status: 400, json: { error: `PARTEANOTACIONES must hold ${claves.join(', ')}` } };
    }
    st().recibido.guardados.push(enviado);
    if (tomarRechazo(st().rechazos, 'setParteAnotaciones')) return { json: false };
    const fecha = /^(\d{2}\/\d{2}\/\d{4}) /.exec(enviado.fecha ?? '');
    const p = fecha ? parte(q.entero('CID'), enviado.idGrupo, { texto: enviado.fecha }) : null;
    if (!p) return { status: 400, json: { error: 'no such agenda group or day' } };
    for (const b of enviado.asignaciones) {
      const propio = p.asignaciones.find((x) => x.alumno?.idUsuario === b.alumno?.idUsuario);
      if (!propio) continue;
      propio.asignaciones = (b.asignaciones ?? [])
        .filter((a) => !a.isDeleted)
        .map((a) => {
          const limpio = Object.fromEntries(Object.entries(a).filter(([k]) => !k.startsWith('is')));
          limpio.id ??= nuevoId();
          limpio.anotaciones = (limpio.anotaciones ?? []).map((c) => {
            const x = Object.fromEntries(Object.entries(c).filter(([k]) => !k.startsWith('is')));
            return x.idAnotacion < 0 ? { ...x, idAnotacion: nuevoId() } : x;
          });
          return limpio;
        });
    }
    return { json: true };
  });

  app.ruta('POST', '/__control/agendaDigital/resultados', (pet) => {
    st().resultados = (pet.json()?.codigos ?? []).map(Number);
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/agendaDigital/rechazar', (pet) => {
    const { operacion, n = 1 } = pet.json() ?? {};
    st().rechazos[operacion] = Number(n);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/agendaDigital/estado', () => ({ json: st().recibido }));
}
