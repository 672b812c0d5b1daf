/*
 * Exercises the activities data source from the call down to the recorded request and the bean
 * that comes back. Most cases log a profile in, call an operation, then compare the last request's
 * query and the answer's flag and data. The flag and the data are checked as a pair because an
 * empty list, false or undefined can come with success as well as with failure. The error log, the
 * test transport and the data source instance are shared between cases, so the cases that look at
 * the log clear it first and the transport is reset after each one.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { standinDePrueba, control, cursoServido, enCursoServido, peticiones } from '../../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { Asignatura } from '../../centro/beans/Asignatura';
import { Unidad } from '../../centro/beans/Unidad';
import { EnumEstadoEntrega } from '../enums/EnumEstadoEntrega';
import { EnumTipoActividad } from '../enums/EnumTipoActividad';
import { ActividadesDatasource, type FiltroActividadesAsignatura } from './ActividadesDatasource';

// The activities data source against the stand-in, over real HTTP: the query of each operation, the strict type of
// an activity, the lenient codes of a student's view; and, by a test transport, answers that do not read.

const s = standinDePrueba();
// The school year the stand-in serves its activities in.
const Y = cursoServido();
const ds = ActividadesDatasource.instance;
/**
 * The three profiles share centre and year and differ in user and user type, which is what the
 * query assertions tell apart: the teacher travels as TIPOUSUARIO 0 and the family as 1.
 */
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9301, nombre: 'Elena Soto' });
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9101, nombre: 'Marta Ruiz' });
const alumna = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9001, nombre: 'Lucía Martín' });
const asignatura = (asig = 'MAT1') => Asignatura.fromJson({ asig, cid: 7, year: Y });
/**
 * Takes the latest request recorded for a path, so it must be read after the call under test and
 * before another call to the same path.
 */
const ultima = (path: string) => peticiones(s, `/api/actividades${path}`).at(-1)!;

// Without the reset, a canned answer set by one case would also serve later cases that expect real
// HTTP.
afterEach(() => {
  usarTransportePruebas(undefined);
  vi.restoreAllMocks();
});

describe("a subject's activities", () => {
  // Each row holds the filter, the extra query values expected, the names that must be absent and
  // the ids returned. In the last row the filter travels as midnight of 21 October and still finds
  // activity 1002, whose second date is that day at 10:00, so the match is by day and not by
  // instant.
  it.each<[string, FiltroActividadesAsignatura, Record<string, string>, string[], number[]]>([
    ['no filter: only the subject and the user', {}, {}, ['UNIDADES', 'EVALUACIONES', 'TIPOSACTIVIDAD', 'FECHA'], [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]],
    ['an empty group list sends no UNIDADES', { unidades: [] }, {}, ['UNIDADES'], [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]],
    ['an empty type list is sent as an empty list (and narrows nothing)', { tipos: [] }, { TIPOSACTIVIDAD: '[]' }, [], [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]],
    [
      'groups, evaluations and types as JSON lists',
      { unidades: [Unidad.fromJson({ unidadTVX: 'U-1B' })], evaluaciones: [1], tipos: [EnumTipoActividad.EVALUABLE] },
      { UNIDADES: '["U-1B"]', EVALUACIONES: '[1]', TIPOSACTIVIDAD: '[1]' },
      [],
      [1001, 1002, 1003],
    ],
    ['a day in the wire form', { fecha: DateTime.fromObject({ year: Y, month: 10, day: 21 }, { zone: 'Europe/Madrid' }) }, { FECHA: `21/10/${Y} 00:00:00` }, [], [1002]],
  ])('%s', async (_caso, filtro, enviados, ausentes, ids) => {
    await entrarEnStandin(s, docente, 104);
    const r = await ds.getActividadesAsignatura(asignatura(), filtro, paraPerfilActivo());
    const q = ultima('/getActividadesAsignatura').query;
    expect(q).toMatchObject({ CID: '7', YEAR: String(Y), ASIG: 'MAT1', IDUSUARIO: '8001', TIPOUSUARIO: '0', ...enviados });
    // The match above ignores extra names, so a filter that should not travel has to be checked
    // separately.
    for (const n of ausentes) expect(q).not.toHaveProperty(n);
    expect([r.correcto, r.datos!.map((a) => a.id)]).toEqual([true, ids]);
  });

  it('reads every type, task and recovery mix of the subject', async () => {
    await entrarEnStandin(s, docente, 104);
    const r = await ds.getActividadesAsignatura(asignatura(), {}, paraPerfilActivo());
    // The rows follow the order of ids 1001 to 1009. The eighth reads as DESCONOCIDO although the
    // type is strict, because -99 is itself a code of the table; an absent type would give
    // undefined here.
    expect(r.datos!.map((a) => [a.tipo?.name, a.tarea, a.recuperacion])).toEqual([
      ['EVALUABLE', false, false],
      ['EVALUABLE', true, false],
      ['EVALUABLE', false, true],
      ['EVALUABLE', true, true],
      ['NO_EVALUABLE', false, false],
      ['NO_EVALUABLE', true, false],
      ['EVENTO_PNK', false, false],
      ['DESCONOCIDO', false, false],
      ['EVALUABLE', true, false],
    ]);
  });

  // The strict type throws while the list is being read, and the tolerant reader turns that into
  // an empty list. The caller cannot tell this from a subject without activities except through
  // the log.
  it('an activity of type 5 makes the whole list of its subject a successful empty answer, logged', async () => {
    await entrarEnStandin(s, docente, 104);
    // Entries left by earlier cases could otherwise satisfy the check on the source below.
    ErrorManager.clear();
    const r = await ds.getActividadesAsignatura(asignatura('LEN1'), {}, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, []]);
    expect(ErrorManager.entradas.value.map((e) => e.source)).toContain('ActividadesDatasource -> getActividadesAsignatura');
  });

  it.each([
    ['getActividadesAsignatura', () => ds.getActividadesAsignatura(asignatura(), {}, paraPerfilActivo())],
    ['getGruposActividad', () => ds.getGruposActividad(1002, paraPerfilActivo())],
    ['getFechasActividad', () => ds.getFechasActividad(1002, paraPerfilActivo())],
  ])('a server error on %s gives an empty list with the flag down, never none', async (path, llamar) => {
    await entrarEnStandin(s, docente, 104);
    // The failure is tied to the path of the operation under test, so it is set after the login
    // and aimed at the next call.
    await control(s, 'http/fallos', { n: 1, status: 500, path: `/api/actividades/${path}` });
    const r = await llamar();
    // Callers can go through the data without a null check, but must look at the flag to know that
    // the request failed.
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });
});

describe('one activity', () => {
  it('getActividad at the centre of the call; an unknown one is a success without data', async () => {
    await entrarEnStandin(s, docente, 104);
    const r = await ds.getActividad(1002, paraPerfilActivo());
    expect(ultima('/getActividad').query).toMatchObject({ CID: '7', IDACTIVIDAD: '1002' });
    expect([r.correcto, r.datos?.nombre, r.datos?.fechas.length]).toEqual([true, 'Trabajo de fracciones', 2]);
    // No activity has this id, so the optional reader gives undefined with the flag still up;
    // compare the unreadable answers further down, where the flag goes down.
    const sin = await ds.getActividad(4242, paraPerfilActivo());
    expect([sin.correcto, sin.datos]).toEqual([true, undefined]);
  });

  it('the student groups of an activity', async () => {
    await entrarEnStandin(s, docente, 104);
    const r = await ds.getGruposActividad(1002, paraPerfilActivo());
    expect(ultima('/getGruposActividad').query).toMatchObject({ IDACTIVIDAD: '1002' });
    expect(r.datos!.map((g) => [g.nombre, g.alumnos.length])).toEqual([
      ['Grupo de refuerzo', 2],
      ['Grupo bilingüe', 3],
    ]);
  });

  it('the dates: read with the user in the query, saved as the form field FECHAS; a refusal is a success carrying false', async () => {
    await entrarEnStandin(s, docente, 104);
    const fechas = (await ds.getFechasActividad(1002, paraPerfilActivo())).datos!;
    expect(ultima('/getFechasActividad').query).toMatchObject({ IDACTIVIDAD: '1002', IDUSUARIO: '8001', TIPOUSUARIO: '0' });
    expect(fechas.map((f) => [f.id, f.fecha?.toFormat('dd/MM/yyyy HH:mm'), f.publicadaPelinor])).toEqual([
      ['F1002-0', enCursoServido('07/10/2024 10:00'), true],
      ['F1002-1', enCursoServido('21/10/2024 10:00'), true],
    ]);
    // The bean that was read is changed in place and sent back, so the saved JSON can be compared
    // with its own toJson.
    fechas[1].publicadaCalificaciones = true;
    fechas[1].isModified = true;
    const r = await ds.guardarFechasActividad(1002, [fechas[1]], paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, true]);
    const p = ultima('/guardarFechasActividad');
    // FECHAS being undefined in the query shows that the dates did not travel in the URL, while
    // the activity and the user did.
    expect([p.metodo, p.query.IDACTIVIDAD, p.query.IDUSUARIO, p.query.FECHAS]).toEqual(['POST', '1002', '8001', undefined]);
    const { guardados } = await control<{ guardados: Array<{ fechas: unknown[] }> }>(s, 'actividades/estado');
    expect(guardados.at(-1)!.fechas).toEqual([fechas[1].toJson()]);
    // A second read confirms that the change was stored, not merely accepted.
    expect((await ds.getFechasActividad(1002, paraPerfilActivo())).datos![1].publicadaCalificaciones).toBe(true);

    await control(s, 'actividades/rechazar', { operacion: 'guardarFechasActividad' });
    const no = await ds.guardarFechasActividad(1002, [fechas[1]], paraPerfilActivo());
    // A refusal keeps the flag up with false as data, whereas a failed request gives false with
    // the flag down. A caller that checks only the flag would take a refusal for a saved change.
    expect([no.correcto, no.datos]).toEqual([true, false]);
  });

  it("a student's view always carries PUBLICADAPNK without a value, by the call's profile", async () => {
    await entrarEnStandin(s, familia, 102);
    const r = await ds.getDetalleActividadAlumno(1002, 6101, paraPerfilActivo());
    const q = ultima('/getDetalleActividadAlumno').query;
    // Two people travel in this query: IDADMIN is the student being looked at, 6101, and IDUSUARIO
    // is the caller, 6001.
    expect(q).toMatchObject({ CID: '7', IDACTIVIDAD: '1002', IDADMIN: '6101', IDUSUARIO: '6001', TIPOUSUARIO: '1', PUBLICADAPNK: '' });
    expect([r.datos?.estadoEntrega, r.datos?.ficheros?.length, r.datos?.tipo]).toEqual([EnumEstadoEntrega.EN_PROCESO, 5, EnumTipoActividad.EVALUABLE]);
  });

  it("codes without a member in a student's view read as DESCONOCIDO; no view is a success without data", async () => {
    await entrarEnStandin(s, alumna, 101);
    const r = await ds.getDetalleActividadAlumno(1002, 5001, paraPerfilActivo());
    // The same activity reads as EVALUABLE for student 6101 above, so the codes belong to each
    // student's view and not to the activity alone.
    expect([r.correcto, r.datos?.tipo, r.datos?.estadoEntrega]).toEqual([true, EnumTipoActividad.DESCONOCIDO, EnumEstadoEntrega.DESCONOCIDO]);
    const sin = await ds.getDetalleActividadAlumno(1001, 5001, paraPerfilActivo());
    expect([sin.correcto, sin.datos]).toEqual([true, undefined]);
  });
});

describe('answers that do not read', () => {
  // Replaces the transport, so the given body reaches the operation's reader without a server;
  // that is why these cases do not log in.
  const responder = (datos: unknown) => usarTransportePruebas(async () => new Respuesta<unknown>(datos));

  // Each row ends with the body answered and the data expected. The text 'true' counts as false
  // because the reader takes only a real boolean.
  it.each([
    ['a date whose id is a number', () => ds.getFechasActividad(1, paraPerfilActivo()), [{ id: 7 }], []],
    ['dates that are not a list', () => ds.getFechasActividad(1, paraPerfilActivo()), { id: 'F' }, []],
    ['a dates save answered with nothing', () => ds.guardarFechasActividad(1, [], paraPerfilActivo()), null, false],
    ['a dates save answered with a text', () => ds.guardarFechasActividad(1, [], paraPerfilActivo()), 'true', false],
    ['a student view that is a list', () => ds.getDetalleActividadAlumno(1, 2, paraPerfilActivo()), [], undefined],
  ])('%s: a success with the default data, nothing logged', async (_caso, llamar, cuerpo, esperado) => {
    ErrorManager.clear();
    responder(cuerpo);
    const r = await llamar();
    expect([r.correcto, r.datos]).toEqual([true, esperado]);
    // These operations give their tolerant reader no source name, unlike the list of a subject's
    // activities, so the fallback leaves no log entry.
    expect(ErrorManager.entradas.value).toEqual([]);
  });

  // getActividad has no tolerant reader around it: only missing data is accepted, and a body of
  // the wrong shape or with an unknown type lowers the flag.
  it.each([
    ['of type 5', { id: 1, tipo: 5 }],
    ['that is a list', [{ id: 1, tipo: 1 }]],
    ['that is a text', 'error'],
  ])('one activity %s is a failed answer, logged', async (_caso, cuerpo) => {
    ErrorManager.clear();
    responder(cuerpo);
    const r = await ds.getActividad(1, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
    expect(ErrorManager.entradas.value.length).toBeGreaterThan(0);
  });
});

describe('names that always travel', () => {
  it("a subject without centre or year still puts CID, YEAR and ASIG, as the empty text", async () => {
    await entrarEnStandin(s, docente, 104);
    // The centre and year come from the subject, not from the profile, so the teacher's centre 7
    // does not fill the gap. Both names are in the operation's list of parameters to send even
    // without a value.
    const r = await ds.getActividadesAsignatura(Asignatura.fromJson({ asig: 'MAT1' }), {}, paraPerfilActivo());
    expect(ultima('/getActividadesAsignatura').query).toMatchObject({ CID: '', YEAR: '', ASIG: 'MAT1', IDUSUARIO: '8001', TIPOUSUARIO: '0' });
    // The stand-in refuses a centre that is not a number.
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });
});
