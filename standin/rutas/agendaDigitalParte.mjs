// The digital agenda's group sheets ("/api/agendaDigital"): one group's sheet of one day and its save. Every request
// needs a bearer token; the user it names (IDUSUARIO and TIPOUSUARIO) must be a profile of the token's account (else
// 403). A name that must travel and does not, a value of the wrong kind or the wrong method is refused with 400.
//
// Fixture (fixtures/agendaDigitalParte.json): grupos, nombres, categorias (see its comment). A scope's class group
// (UNIDAD) narrows the students to those of that class group; ETAPA and CURSO are read and recorded only.
// Control: POST /__control/agendaDigitalParte/rechazar { n? } (the next n saves answer false);
// GET /__control/agendaDigitalParte/estado ({ pedidas: the query of every sheet asked for, guardados: every sheet
// received, parsed }). A failing request: POST /__control/http/fallos with the operation's path.
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';

const BASE = '/api/agendaDigital';

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('agendaDigitalParte');
    app.estado.agendaDigitalParte = { ...f, dias: {}, siguienteId: 90001, pedidas: [], guardados: [], rechazos: {} };
  });
  const st = () => app.estado.agendaDigitalParte;

  /** The sheet of one group on one day, made from the fixture the first time it is read or saved. */
  function parte(cid, year, idGrupo, fecha) {
    const clave = `${cid}:${year}:${idGrupo}|${fecha.dia}`;
    const g = st().grupos[`${cid}:${year}:${idGrupo}`];
    if (!g) return null;
    if (!st().dias[clave]) {
      const asignaciones = Array.from({ length: g.alumnos }, (_, i) => {
        const u = g.unidades[i % g.unidades.length];
        const idUsuario = g.idPrimero + i;
        return {
          alumno: { idUsuario, tipoUsuario: 2, cid, year, editable: true, nombreCompleto: st().nombres[i % st().nombres.length], unidad: u.nombre, unidadTVX: u.unidadTVX },
          asignaciones: structuredClone(g.asignaciones[String(i)] ?? []).map((a) => ({ ...a, idGrupo, fecha: fecha.texto })),
          datosPropios: [],
        };
      });
      st().dias[clave] = { idGrupo, fecha: fecha.texto, categorias: structuredClone(st().categorias), asignaciones, itemsDisponibles: structuredClone(g.itemsDisponibles) };
    }
    return st().dias[clave];
  }

  estricta(app, 'GET', `${BASE}/getParteAnotaciones`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const idGrupo = q.entero('IDGRUPO');
    const fecha = q.fecha('FECHA');
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    // The scope's names travel empty when nothing is chosen at that level.
    const nada = (n) => !q.tiene(n) || q.texto(n) === '';
    const etapa = nada('ETAPA') ? undefined : q.entero('ETAPA');
    const curso = nada('CURSO') ? undefined : q.entero('CURSO');
    const unidad = nada('UNIDAD') ? undefined : q.texto('UNIDAD');
    st().pedidas.push({ cid, year, idGrupo, fecha: fecha.texto, etapa: etapa ?? null, curso: curso ?? null, unidad: unidad ?? null });
    const p = parte(cid, year, idGrupo, fecha);
    if (!p) return { status: 404, json: { error: 'no such group' } };
    const copia = structuredClone(p);
    if (unidad) copia.asignaciones = copia.asignaciones.filter((b) => b.alumno.unidadTVX === unidad);
    return { json: copia };
  });

  estricta(app, 'POST', `${BASE}/setParteAnotaciones`, ({ q, f, perfil }) => {
    perfil(q.entero('IDUSUARIO'), q.entero('TIPOUSUARIO'));
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    q.ausente('PARTEANOTACIONES');
    const texto = f.texto('PARTEANOTACIONES');
    let s;
    try {
      s = JSON.parse(texto);
    } catch {
      s = null;
    }
    if (!s || typeof s !== 'object' || Array.isArray(s) || !Array.isArray(s.asignaciones) || !Number.isInteger(s.idGrupo) || typeof s.fecha !== 'string') {
      return { status: 400, json: { error: 'form PARTEANOTACIONES must be a sheet' } };
    }
    st().guardados.push(s);
    if (tomarRechazo(st().rechazos, 'setParteAnotaciones')) return { json: false };
    const fecha = { dia: s.fecha.slice(6, 10) + '-' + s.fecha.slice(3, 5) + '-' + s.fecha.slice(0, 2), texto: s.fecha };
    const guardada = parte(cid, year, s.idGrupo, fecha);
    if (!guardada) return { json: false };
    const limpia = (o) => Object.fromEntries(Object.entries(o).filter(([k]) => !k.startsWith('is')));
    for (const b of s.asignaciones) {
      const i = guardada.asignaciones.findIndex((x) => x.alumno.idUsuario === b.alumno?.idUsuario);
      if (i < 0) continue;
      guardada.asignaciones[i].asignaciones = (b.asignaciones ?? [])
        .filter((a) => !a.isDeleted)
        .map((a) => ({
          ...limpia(a),
          id: a.id ?? st().siguienteId++,
          anotaciones: (a.anotaciones ?? []).map((c) => ({ ...limpia(c), idAnotacion: c.idAnotacion < 0 ? st().siguienteId++ : c.idAnotacion })),
        }));
    }
    return { json: true };
  });

  app.ruta('POST', '/__control/agendaDigitalParte/rechazar', (pet) => {
    const { n = 1 } = pet.json() ?? {};
    st().rechazos.setParteAnotaciones = Number(n);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/agendaDigitalParte/estado', () => ({ json: { pedidas: st().pedidas, guardados: st().guardados } }));
}
