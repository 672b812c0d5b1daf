// Annotations ("/api/parteAnotaciones"): a subject's annotation types, one lesson's student blocks and their save,
// one student's annotations and their justification (the read mark is answered beside the calendar, which shows
// annotations too). Every request needs a bearer token; the user it names (IDUSUARIO and TIPOUSUARIO) must be a
// profile of the token's account (else 403), and a legal tutor or a student may only ask for their own students.
// A name that must travel and does not, a value of the wrong kind, a name in the wrong place or the wrong method
// is refused with 400.
//
// Fixture (fixtures/parteAnotaciones.json): tipos, asignaturas, lecciones, alumnos, familias (see its comment).
// A lesson's annotations are kept per "ASIGTVX|day|HORA" once first read; a save writes them back (new ones get an
// id, deleted ones go) and answers true.
// Control: POST /__control/parteAnotaciones/rechazar { operacion: "guardarFaltasAsignatura" | "justificar", n? }
// (the next n answer false); GET /__control/parteAnotaciones/estado (every save and justification received, parsed).
// A failing request: POST /__control/http/fallos with the operation's path.
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';

const BASE = '/api/parteAnotaciones';

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('parteAnotaciones');
    app.estado.parteAnotaciones = { ...f, dias: {}, siguienteId: 20001, guardados: [], justificados: [], rechazos: {} };
  });
  const st = () => app.estado.parteAnotaciones;

  /** The requesting user of `l` (query or form); a tutor or a student may only see their own students. */
  function usuario(l, perfil, cid, idAlumno) {
    const id = l.entero('IDUSUARIO');
    const tipo = l.entero('TIPOUSUARIO');
    perfil(id, tipo);
    if (idAlumno === undefined) return null;
    const propios = tipo === 2 ? [id] : tipo === 1 ? (st().familias[`${cid}:${id}`] ?? []) : null;
    if (propios && !propios.includes(idAlumno)) return { status: 403, json: { error: 'not one of your students' } };
    return null;
  }

  /** The blocks of one lesson, made from the fixture the first time that lesson is read or saved. */
  function leccion(cid, year, asigTvx, fecha, hora) {
    const clave = `${cid}:${year}:${asigTvx}|${fecha.dia}|${hora}`;
    const dias = st().dias;
    if (!dias[clave]) {
      const [a, m, d] = fecha.dia.split('-');
      const hh = String(Math.floor(hora / 60)).padStart(2, '0');
      const mm = String(hora % 60).padStart(2, '0');
      const momento = `${d}/${m}/${a} ${hh}:${mm}:00`;
      dias[clave] = structuredClone(st().lecciones[`${cid}:${year}:${asigTvx}`] ?? []).map((b) => ({
        ...b,
        anotaciones: b.anotaciones.map((x) => ({ ...x, fecha: momento, hora })),
      }));
    }
    return dias[clave];
  }

  estricta(app, 'GET', `${BASE}/getTiposAnotaciones`, ({ q }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const asig = q.texto('ASIG');
    return { json: structuredClone(st().tipos[`${cid}:${year}:${asig}`] ?? []) };
  });

  estricta(app, 'GET', `${BASE}/getAnotacionesAsignatura`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const asigTvx = q.texto('ASIGTVX');
    const fecha = q.fecha('FECHA');
    const hora = q.entero('HORA');
    q.booleano('SOLOMISALUMNOS');
    usuario(q, perfil);
    return { json: structuredClone(leccion(cid, year, asigTvx, fecha, hora)) };
  });

  estricta(app, 'POST', `${BASE}/guardarFaltasAsignatura`, ({ q, f, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const asig = q.texto('ASIG');
    const fecha = q.fecha('FECHA');
    const hora = q.entero('HORA');
    usuario(q, perfil);
    q.ausente('ANOTACIONES');
    const bloques = f.lista('ANOTACIONES', 'object');
    st().guardados.push({ asig, fecha: fecha.texto, hora, bloques });
    if (tomarRechazo(st().rechazos, 'guardarFaltasAsignatura')) return { json: false };
    const asigTvx = Object.entries(st().asignaturas).find(([k, v]) => k.startsWith(`${cid}:${year}:`) && v === asig)?.[0].split(':')[2] ?? asig;
    const guardada = leccion(cid, year, asigTvx, fecha, hora);
    const limpia = (o) => Object.fromEntries(Object.entries(o).filter(([k]) => !k.startsWith('is')));
    for (const b of bloques) {
      const i = guardada.findIndex((x) => x.alumno?.idUsuario === b.alumno?.idUsuario);
      if (i < 0) continue;
      const anotaciones = (b.anotaciones ?? [])
        .filter((a) => !a.isDeleted)
        .map((a) => ({ ...limpia(a), idAnotacion: a.idAnotacion ?? st().siguienteId++ }));
      guardada[i] = { ...guardada[i], anotaciones };
    }
    return { json: true };
  });

  estricta(app, 'GET', `${BASE}/getAnotacionesAlumno`, ({ q, perfil }) => {
    const idAlumno = q.entero('IDADMIN');
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const no = usuario(q, perfil, cid, idAlumno);
    return no ?? { json: structuredClone(st().alumnos[`${cid}:${year}:${idAlumno}`] ?? []) };
  });

  estricta(app, 'POST', `${BASE}/justificar`, ({ q, f, perfil }) => {
    // CID also travels in the query, as every request's common parameter.
    for (const n of ['YEAR', 'IDUSUARIO', 'TIPOUSUARIO', 'ANOTACIONES']) q.ausente(n);
    const cid = f.entero('CID');
    const year = f.entero('YEAR');
    usuario(f, perfil);
    const anotaciones = f.lista('ANOTACIONES', 'object');
    st().justificados.push(anotaciones);
    if (tomarRechazo(st().rechazos, 'justificar')) return { json: false };
    for (const a of anotaciones) {
      const idAlumno = a.alumno?.idUsuario;
      const listas = idAlumno != null ? [st().alumnos[`${cid}:${year}:${idAlumno}`] ?? []] : Object.values(st().alumnos);
      for (const lista of listas) {
        const i = lista.findIndex((x) => x.idAnotacion === a.idAnotacion);
        if (i < 0) continue;
        const { justificacion, motivoJustificacion, fechaJustificacion } = a;
        lista[i] = { ...lista[i], justificacion, motivoJustificacion, fechaJustificacion, estadoJustificacion: 2, leida: true };
      }
    }
    return { json: true };
  });

  app.ruta('POST', '/__control/parteAnotaciones/rechazar', (pet) => {
    const { operacion, n = 1 } = pet.json() ?? {};
    st().rechazos[operacion] = Number(n);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/parteAnotaciones/estado', () => ({ json: { guardados: st().guardados, justificados: st().justificados } }));
}
