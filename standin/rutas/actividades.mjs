// The activities of the subjects ("/api/actividades"): a subject's activities narrowed by class groups, evaluations,
// types and a day; one activity; its dates and their saving; its student groups; and one activity as a student
// sees it. Every request needs a bearer token; the user it names (IDUSUARIO and TIPOUSUARIO) must be a profile of
// the token's account (else 403). Names that must travel, and values of the wrong kind, are refused with 400.
//
// Fixture (fixtures/actividades.json): actividades (keys starting with "_" never travel; "_unidades" are the class
// groups an activity is for; an empty TIPOSACTIVIDAD narrows nothing), grupos (by activity id), detalles (by "idActividad:idAlumno");
// a date written "@-N HH:mm" is that day relative to today (lib/fechas.mjs).
// Control: POST /__control/actividades/rechazar { operacion: "guardarFechasActividad", n? } (the next n saves answer
// false); GET /__control/actividades/estado (the dates saves received: { idActividad, fechas }).
import { resolverFechas } from '../lib/fechas.mjs';
import { Rechazo400, estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';

const BASE = '/api/actividades';

/** An activity as it travels: without the stand-in's own keys. */
function publica(a) {
  return Object.fromEntries(Object.entries(structuredClone(a)).filter(([k]) => !k.startsWith('_')));
}

/** "yyyy-MM-dd" of a wire date text. */
const dia = (t) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(t ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
};

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('actividades'));
    app.estado.actividades = { lista: f.actividades, grupos: f.grupos, detalles: f.detalles, guardados: [], rechazos: {} };
  });
  const st = () => app.estado.actividades;
  const porId = (id) => st().lista.find((a) => a.id === id);

  estricta(app, 'GET', `${BASE}/getActividadesAsignatura`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const asig = q.texto('ASIG');
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    const unidades = q.lista('UNIDADES', 'string', { opcional: true });
    // The class groups travel only when there are some.
    if (unidades?.length === 0) throw new Rechazo400('UNIDADES goes only with class groups');
    const evaluaciones = q.lista('EVALUACIONES', 'integer', { opcional: true });
    const tipos = q.lista('TIPOSACTIVIDAD', 'integer', { opcional: true });
    const fecha = q.fecha('FECHA', { opcional: true });
    const lista = st().lista.filter(
      (a) =>
        a.asignatura?.asig === asig &&
        a.asignatura?.cid === cid &&
        a.asignatura?.year === year &&
        (!unidades || (a._unidades ?? []).some((u) => unidades.includes(u))) &&
        (!evaluaciones || evaluaciones.includes(a.evaluacion?.id)) &&
        (!tipos || !tipos.length || tipos.includes(a.tipo)) &&
        (!fecha || (a.fechas ?? []).some((x) => dia(x.fecha) === fecha.dia)),
    );
    return { json: lista.map(publica) };
  });

  estricta(app, 'GET', `${BASE}/getActividad`, ({ q }) => {
    q.entero('CID');
    const a = porId(q.entero('IDACTIVIDAD'));
    return { json: a ? publica(a) : null };
  });

  estricta(app, 'GET', `${BASE}/getFechasActividad`, ({ q, perfil }) => {
    const a = porId(q.entero('IDACTIVIDAD'));
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    return { json: structuredClone(a?.fechas ?? []) };
  });

  estricta(app, 'POST', `${BASE}/guardarFechasActividad`, ({ q, f, perfil }) => {
    const idActividad = q.entero('IDACTIVIDAD');
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    q.ausente('FECHAS');
    const fechas = f.lista('FECHAS', 'object');
    st().guardados.push({ idActividad, fechas });
    if (tomarRechazo(st().rechazos, 'guardarFechasActividad')) return { json: false };
    const a = porId(idActividad);
    if (!a) return { json: false };
    for (const nueva of fechas) {
      const i = a.fechas.findIndex((x) => x.id === nueva.id);
      const limpia = Object.fromEntries(Object.entries(nueva).filter(([k]) => !k.startsWith('is')));
      if (i >= 0) a.fechas[i] = { ...a.fechas[i], ...limpia };
    }
    return { json: true };
  });

  estricta(app, 'GET', `${BASE}/getDetalleActividadAlumno`, ({ q, perfil }) => {
    q.entero('CID');
    const idActividad = q.entero('IDACTIVIDAD');
    const idAlumno = q.entero('IDADMIN');
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    // Always there, without a value.
    if (q.texto('PUBLICADAPNK') !== '') return { status: 400, json: { error: 'PUBLICADAPNK goes without a value' } };
    return { json: structuredClone(st().detalles[`${idActividad}:${idAlumno}`] ?? null) };
  });

  estricta(app, 'GET', `${BASE}/getGruposActividad`, ({ q }) => {
    const id = q.entero('IDACTIVIDAD');
    return { json: structuredClone(st().grupos[String(id)] ?? []) };
  });

  app.ruta('POST', '/__control/actividades/rechazar', (pet) => {
    const { operacion, n = 1 } = pet.json() ?? {};
    st().rechazos[operacion] = Number(n);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/actividades/estado', () => ({ json: { guardados: st().guardados } }));
}
