// Grades ("/api/calificaciones"): an activity's grade sheet and its save, the subjects a teacher grades, a student's
// grades with their read mark, the evaluation marks and the report card's address. Every request needs a bearer
// token; the user it names (IDUSUARIO and TIPOUSUARIO: in the query, for the read mark in the form) must be a
// profile of the token's account (else 403), and a legal tutor or a student may only ask for their own students
// (else 403). Names that must travel, names in the wrong place and values of the wrong kind are refused with 400.
//
// Fixture (fixtures/calificaciones.json, with the activities of fixtures/actividades.json and the scales of
// fixtures/escalas.json): hojas (an activity's sheet, generated as its comment says), asignaturas, calificaciones,
// gruposNotas, alumnos, boletines.
// Control: POST /__control/calificaciones/rechazar { operacion: "guardarCalificacionesActividad" | "marcarLeida",
// n? } (the next n answer false); GET /__control/calificaciones/estado (the rows of each save received, the grades
// of each read mark received).
import { curso, enCurso } from '../lib/curso.mjs';
import { resolverFechas } from '../lib/fechas.mjs';
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';

const BASE = '/api/calificaciones';
const ESTADOS = [0, 1, 2, 3];

const sinPropias = (o) => Object.fromEntries(Object.entries(structuredClone(o)).filter(([k]) => !k.startsWith('_')));

/** The rows of a generated sheet: one per student, with entity grades and deliveries as the fixture says. */
function generarFilas(f, actividad, escala, g) {
  const ids = Array.from({ length: g.alumnos }, (_, i) => (i === 7 ? 6101 : 9001 + i));
  const niveles = escala?.niveles?.filter((n) => n.rangoInf != null && n.rangoSup != null) ?? [];
  const nota = (i, k) => (niveles.length ? niveles[(i + k) % niveles.length].valor : ((i * 7 + k * 3) % 101) / 10);
  return ids.map((id, i) => {
    const nombreCompleto = id === 6101 ? 'Pablo Ruiz Gil' : `${f.nombres[i % f.nombres.length]} ${f.apellidos[(i * 3) % f.apellidos.length]}`;
    const numClase = g.sinNumClase.includes(i + 1) ? undefined : i + 1;
    const unidad = g.unidades[i % g.unidades.length];
    const entidades = (actividad.entidadesFinalistas ?? []).slice(0, g.entidades).map((e, k) => ({
      id: e.idEntidad,
      nombre: e.abreviatura,
      descripcion: e.descripcion,
      ...(k < g.calificadas ? { notaNumerica: nota(i, k), notaPublicada: String(nota(i, k)) } : {}),
    }));
    const fila = {
      fecha: enCurso('01/10/2024 00:00:00'),
      ...(actividad.notaUnica !== false && i % 4 !== 3 ? { notaNumerica: nota(i, 0) } : {}),
      alumno: { idUsuario: id, tipoUsuario: 2, cid: 7, year: curso(), editable: true, nombreCompleto, numClase, unidadTvx: unidad, unidad: unidad === 'U-1A' ? '1º ESO A' : '1º ESO B' },
      entidades,
    };
    if (g.tarea && i < g.alumnos - g.sinEntrega) {
      fila.tarea = { estado: ESTADOS[i % ESTADOS.length], ...(i % 4 === 2 ? { fechaEntrega: enCurso('20/10/2024 17:30:00'), observaciones: 'Entregado en papel' } : {}) };
    }
    return fila;
  });
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('calificaciones');
    const actividades = resolverFechas(app.fixture('actividades')).actividades;
    const escalas = app.fixture('escalas').escalas;
    const hojas = {};
    for (const [id, h] of Object.entries(f.hojas)) {
      const actividad = sinPropias(actividades.find((a) => a.id === Number(id)));
      const escala = actividad.idEscala == null ? null : (escalas.find((e) => e.id === actividad.idEscala) ?? null);
      hojas[id] = { actividad, escala, calificaciones: generarFilas(f, actividad, escala, h.generar) };
    }
    app.estado.calificaciones = {
      hojas,
      asignaturas: f.asignaturas,
      calificaciones: f.calificaciones,
      gruposNotas: f.gruposNotas,
      alumnos: f.alumnos,
      boletines: f.boletines,
      guardados: [],
      leidas: [],
      rechazos: {},
    };
  });
  const st = () => app.estado.calificaciones;

  /** The requesting user, checked against the account; a tutor or a student may only see their own students. */
  function usuario(lectura, perfil, idAlumno) {
    const id = lectura.entero('IDUSUARIO');
    const tipo = lectura.entero('TIPOUSUARIO');
    const p = perfil(id, tipo);
    if (idAlumno !== undefined) {
      const propios = tipo === 2 ? [id] : tipo === 1 ? (st().alumnos[`${p.cid}:${id}`] ?? []) : null;
      if (propios && !propios.includes(idAlumno)) return { status: 403, json: { error: 'not one of your students' } };
    }
    return null;
  }

  /** The grades of a student of one year, read from the query. */
  function delAlumno(q, perfil) {
    const idAlumno = q.entero('IDADMIN');
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    return { clave: `${cid}:${year}:${idAlumno}`, idAlumno, prohibido: usuario(q, perfil, idAlumno) };
  }

  estricta(app, 'GET', `${BASE}/getCalificacionesActividad`, ({ q, perfil }) => {
    const id = q.entero('IDACTIVIDAD');
    const no = usuario(q, perfil);
    if (no) return no;
    q.fecha('FECHA', { opcional: true });
    return { json: structuredClone(st().hojas[String(id)] ?? null) };
  });

  estricta(app, 'POST', `${BASE}/guardarCalificacionesActividad`, ({ q, f, perfil }) => {
    const id = q.entero('IDACTIVIDAD');
    const no = usuario(q, perfil);
    if (no) return no;
    q.ausente('CALIFICACIONES');
    const filas = f.lista('CALIFICACIONES', 'object');
    st().guardados.push({ idActividad: id, filas });
    if (tomarRechazo(st().rechazos, 'guardarCalificacionesActividad')) return { json: false };
    const hoja = st().hojas[String(id)];
    if (!hoja) return { json: false };
    for (const fila of filas) {
      const i = hoja.calificaciones.findIndex((x) => x.alumno?.idUsuario === fila.alumno?.idUsuario);
      if (i < 0) continue;
      const limpia = (o) => Object.fromEntries(Object.entries(o ?? {}).filter(([k]) => !k.startsWith('is')));
      hoja.calificaciones[i] = {
        ...limpia(fila),
        entidades: (fila.entidades ?? []).map(limpia),
        tarea: fila.tarea ? limpia(fila.tarea) : null,
      };
    }
    return { json: true };
  });

  estricta(app, 'GET', `${BASE}/getAsignaturasCalificaciones`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const cerrados = q.booleano('MOSTRAR_PROGRAMAS_CERRADOS');
    const id = q.entero('IDUSUARIO');
    const tipo = q.entero('TIPOUSUARIO');
    perfil(id, tipo);
    const lista = (st().asignaturas[`${cid}:${id}:${tipo}`] ?? []).filter((a) => a.year === year && (cerrados || !a._cerrado));
    return { json: lista.map(sinPropias) };
  });

  estricta(app, 'GET', `${BASE}/getCalificacionesAlumno`, ({ q, perfil }) => {
    const { clave, prohibido } = delAlumno(q, perfil);
    return prohibido ?? { json: structuredClone(st().calificaciones[clave] ?? []) };
  });

  /** A grade read: the new-grades count of its student, in every counters table that lists the student, goes down. */
  function bajarContador(c) {
    for (const filas of Object.values(app.estado.marco?.contadores ?? {})) {
      for (const fila of filas ?? []) {
        if (fila.idUsuario === c.alumno?.idUsuario && fila.numCalificacionesNuevas > 0) fila.numCalificacionesNuevas--;
      }
    }
  }

  estricta(app, 'POST', `${BASE}/marcarLeida`, ({ q, f, perfil }) => {
    // Everything in the form, the user too.
    for (const n of ['IDUSUARIO', 'TIPOUSUARIO', 'CALIFICACIONES']) q.ausente(n);
    const no = usuario(f, perfil);
    if (no) return no;
    const grades = f.lista('CALIFICACIONES', 'object');
    st().leidas.push(grades);
    if (tomarRechazo(st().rechazos, 'marcarLeida')) return { json: false };
    for (const c of grades) {
      const clave = `${c.asignatura?.cid ?? 7}:${c.asignatura?.year ?? curso()}:${c.alumno?.idUsuario}`;
      for (const g of st().calificaciones[clave] ?? []) {
        if (g.actividad?.id === c.actividad?.id && g.asignatura?.asig === c.asignatura?.asig) {
          if (g.leido === false) bajarContador(c);
          g.leido = true;
        }
      }
    }
    return { json: true };
  });

  estricta(app, 'GET', `${BASE}/getGruposNotasEvaluacionesAlumno`, ({ q, perfil }) => {
    const { clave, prohibido } = delAlumno(q, perfil);
    return prohibido ?? { json: structuredClone(st().gruposNotas[clave] ?? []) };
  });

  estricta(app, 'GET', `${BASE}/imprimirBoletinAlumno`, ({ pet, q, perfil }) => {
    const idEvaluacion = q.entero('IDEVALUACION');
    const { idAlumno, prohibido } = delAlumno(q, perfil);
    if (prohibido) return prohibido;
    const ruta = st().boletines[`${idAlumno}:${idEvaluacion}`];
    return { json: ruta ? `${app.origen(pet)}${ruta}` : null };
  });

  app.ruta('POST', '/__control/calificaciones/rechazar', (pet) => {
    const { operacion, n = 1 } = pet.json() ?? {};
    st().rechazos[operacion] = Number(n);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/calificaciones/estado', () => ({ json: { guardados: st().guardados, leidas: st().leidas } }));
}
