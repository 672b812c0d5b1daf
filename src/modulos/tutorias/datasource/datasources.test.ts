/*
 * Checks what the tutoring and meetings data sources send and how they read the answers, using a
 * test transport. A test puts the next answer in `t.cuerpo`, awaits a call and inspects either the
 * `Respuesta` or the last recorded request. The transport, the data source and the family profile
 * are shared by the whole file, so the body has to be set before the call it is meant for. The
 * query builder and the filter's JSON are also checked directly, without a call.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { TimeOfDay } from '../../../core/componentes/campos/TimeFieldDController';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Etapa } from '../../../dominio/centro/beans/Etapa';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { respuestasIlegibles } from '../../../test/respuestasIlegibles';
import { DatosTutor } from '../beans/DatosTutor';
import { FiltroReunion } from '../beans/FiltroReunion';
import { FiltroTutorias } from '../beans/FiltroTutorias';
import { TipoReunion } from '../enums/TipoReunion';
import { ReunionesDataSource } from './ReunionesDataSource';
import { querySolicitud, TutoriasDataSource } from './TutoriasDataSource';
import { transporteFijo } from '../../../test/transportePruebas';

const CAMPOS_REUNION = ['idReunion', 'cid', 'year', 'descripcion', 'tipoReunionStr', 'tipoReunion', 'fechaReunion', 'fechaCreacion', 'idConvocante', 'nombreConvocante', 'idAlumno', 'nombreAlumno', 'idTutor', 'nombreTutor', 'estado', 'estadoStr', 'acuerdos'];
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });

estadoLimpio();
const t = transporteFijo([]);

/**
 * A function, so every use reads the newest request; a stored value would go stale after the next
 * call.
 */
const ultima = () => t.peticiones.at(-1)!;
const ds = TutoriasDataSource.instance;
const op = { perfil: FAMILIA };

describe('tutoring data source', () => {
  it('asks for a student meetings as the family member of the call, or as the staff member given', async () => {
    await ds.getTutoriasAlumno(2024, 5101, op);
    expect(ultima()).toMatchObject({ path: '/getReunionesTutorLegal', metodo: { codigo: 'get' }, opciones: { parameters: { YEAR: 2024, IDUSUARIO: 6001, IDALUMNO: 5101 } } });
    // Staff id 8001 and year 2023 differ from the profile's 6001 and 2024, so a parameter wrongly
    // taken from the profile would show.
    await ds.getTutoriasAlumnoTrabajador(8001, 6101, 2023, op);
    expect(ultima()).toMatchObject({ path: '/getReunionesProfesor', opciones: { parameters: { YEAR: 2023, IDUSUARIO: 8001, IDALUMNO: 6101 } } });
    await ds.getTutoresAlumno(5101, 2024, op);
    expect(ultima()).toMatchObject({ path: '/getTutoresAlumno', opciones: { parameters: { YEAR: 2024, IDALUMNO: 5101 } } });
  });

  it('reads meetings with their absent flags and unreadable dates, and tutors equal by id', async () => {
    // The second meeting lacks its state and agreement flag and has a date that does not parse.
    // Those fields read as null, while the meeting stays in the list and the load succeeds.
    t.cuerpo = [
      { idReunion: 1, estado: 4, acuerdos: true, fechaReunion: '05/03/2025 17:30:00' },
      { idReunion: 2, fechaReunion: 'pronto' },
    ];
    const r = await ds.getTutoriasAlumno(2024, 5101, op);
    expect(r.correcto).toBe(true);
    expect(r.datos?.map((x) => [x.idReunion, x.estado, x.acuerdos, x.fechaReunion?.toFormat('dd/MM HH:mm') ?? null])).toEqual([
      [1, 4, true, '05/03 17:30'],
      [2, null, null, null],
    ]);
    // For tutors, an empty list is a valid answer, not a failure.
    t.cuerpo = [];
    expect((await ds.getTutoresAlumno(5101, 2024, op)).datos).toEqual([]);
    // Equality goes by id alone, so differing names do not matter; two tutors without an id also
    // count as equal.
    expect(new DatosTutor({ id: 8, nombreTutor: 'A' }).equals(new DatosTutor({ id: 8, nombreTutor: 'B' }))).toBe(true);
    expect(new DatosTutor({ id: 8 }).equals(new DatosTutor({ id: 9 }))).toBe(false);
    expect(new DatosTutor().equals(new DatosTutor())).toBe(true);
  });

  // The body `[1]` is a list, but its element is no meeting. Reading it as an empty list would
  // tell the user there are no meetings when the load really failed.
  it.each<[string, unknown]>([['a list of something else', [1]], ...respuestasIlegibles(CAMPOS_REUNION)])('an answer that does not read is a failed load, never "no meetings": %s', async (_c, body) => {
    t.cuerpo = body;
    const lecturas = [
      await ds.getTutoriasAlumno(2024, 5101, op),
      await ds.getTutoriasAlumnoTrabajador(8001, 6101, 2024, op),
      await ReunionesDataSource.instance.getReunionesUsuario(FiltroReunion.dePerfil(FAMILIA), op),
    ];
    expect(lecturas.map((r) => r.correcto)).toEqual([false, false, false]);
  });

  it('sends the agreement answer in the query of a PUT; a false answer is a refusal', async () => {
    t.cuerpo = true;
    // The sent flag and the server's answer are opposites in both halves: false sent with true
    // answered succeeds, true sent with false answered is refused. Mixing up the two would fail
    // here.
    const r = await ds.setAcuerdoEntrevista(false, 'No estoy de acuerdo', 1001, op);
    expect(r.correcto).toBe(true);
    expect(ultima()).toMatchObject({ path: '/setAcuerdos', metodo: { codigo: 'put' }, opciones: { parameters: { YEAR: 2024, ACUERDO: false, MOTIVO: 'No estoy de acuerdo', IDENTREVISTA: 1001 }, siempre: true } });
    t.cuerpo = false;
    // `rechazada` tells a refusal by the server apart from other failures.
    expect(await ds.setAcuerdoEntrevista(true, '', 1001, op)).toMatchObject({ correcto: false, rechazada: true });
  });

  it.each<[string, 'getDesarrolloReunion' | 'getDesarrolloEntrevista' | 'getInformeEntrevista', string, string]>([
    ['the minutes of a meeting', 'getDesarrolloReunion', '/getDesarrolloReunion', 'IDREUNION'],
    ['the minutes of an interview', 'getDesarrolloEntrevista', '/getDesarrolloEntrevista', 'IDENTREVISTA'],
    ['the report of an interview', 'getInformeEntrevista', '/generaInformeEntrevista', 'IDACTA'],
  ])('%s: an address, the meeting id under its own name', async (_c, metodo, path, clave) => {
    t.cuerpo = 'https://ejemplo.es/acta.pdf';
    const r = await ds[metodo](2024, 77, op);
    expect(r.datos).toBe('https://ejemplo.es/acta.pdf');
    // The computed key checks that the same id, 77, travels under the parameter name of each
    // document.
    expect(ultima()).toMatchObject({ path, opciones: { parameters: { YEAR: 2024, [clave]: 77 } } });
    t.cuerpo = '';
    expect((await ds[metodo](2024, 77, op)).correcto).toBe(false);
  });
});

describe('tutoring request query', () => {
  const alumno = new ComponenteLibreta({ idComponente: 5101 });
  // The date's 18:45 differs from the 9:05 of `hora`, so a time leaking from `fecha` into HORA or
  // MINUTOS would be caught.
  const solicitud = (fecha = fechaMadrid(2025, 3, 5, 18, 45)) => ({
    tutor: new DatosTutor({ id: 8004 }),
    hora: new TimeOfDay(9, 5),
    fecha,
    descripcion: 'Dudas',
    filtro: new FiltroTutorias({ alumnos: [alumno] }),
    otroPadre: false,
  });

  it('carries every value, the day at midnight and the time apart', () => {
    expect(querySolicitud(solicitud(), FAMILIA)).toEqual({
      YEAR: 2024,
      IDADMIN: 5101,
      IDTUTOR: 8004,
      IDPADRE: 6001,
      HORA: 9,
      MINUTOS: 5,
      FECHA: '05/03/2025 00:00:00',
      DESCRIPCION: 'Dudas',
      OTROPADRE: false,
    });
    // The key is present with null when no student is chosen; `toBeNull` would not accept
    // undefined.
    expect(querySolicitud({ ...solicitud(), filtro: new FiltroTutorias() }, FAMILIA).IDADMIN).toBeNull();
  });

  // The clock-change days last 23 and 25 hours. Taking 23.5 hours off 23:30 on 30 March would land
  // at 23:00 on the 29th, so midnight has to come from the calendar, not from subtracted hours.
  it.each<[string, number, number, number, string]>([
    ['the spring change', 2025, 3, 30, '30/03/2025 00:00:00'],
    ['the autumn change', 2025, 10, 26, '26/10/2025 00:00:00'],
    ['a day picked late at night', 2025, 12, 31, '31/12/2025 00:00:00'],
  ])('FECHA is the Madrid midnight of the day picked: %s', (_c, y, m, d, esperado) => {
    expect(querySolicitud(solicitud(fechaMadrid(y, m, d, 23, 30)), FAMILIA).FECHA).toBe(esperado);
    // The same midnight seen in UTC falls on the previous day: 31/12/2025 at 00:00 in Madrid is
    // 30/12 at 23:00 UTC. The expected text needs the conversion to Madrid first.
    expect(querySolicitud(solicitud(fechaMadrid(y, m, d, 0, 0).toUTC()), FAMILIA).FECHA).toBe(esperado);
  });

  it('is sent in the query of a POST', async () => {
    t.cuerpo = true;
    await ds.setSolicitudTutoria(solicitud(), op);
    expect(ultima()).toMatchObject({ path: '/setSolicitudTutoria', metodo: { codigo: 'post' }, opciones: { parameters: { IDTUTOR: 8004 }, siempre: true } });
    // The values travel in the query, so the POST has no body data.
    expect(ultima().opciones.data).toBeUndefined();
  });
});

describe('meetings request', () => {
  it('is written in its order, its lists of codes null when absent and an interview as 4', async () => {
    const f = FiltroReunion.dePerfil(new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 }));
    // Comparing entries as an array also fixes the key order, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(f.toJson())).toEqual([
      ['year', 2024],
      ['cid', 7],
      ['tipoUsuario', 0],
      ['idUsuario', 8001],
      ['verTodasEntrevistas', false],
      ['verTodasReuniones', false],
      ['tiposReunion', null],
      ['verFuturas', false],
      ['etapas', null],
      ['unidades', null],
      ['cursos', null],
      ['estadosTutoria', null],
    ]);
    // NORMAL has code 0, so dropping falsy codes would lose it; the expected list is `[4, 0]`.
    f.tiposReunion = [TipoReunion.ENTREVISTA.codigo, TipoReunion.NORMAL.codigo];
    f.etapas = [Etapa.fromJson({ id: 3, nombre: 'ESO' })];
    await ReunionesDataSource.instance.getReunionesUsuario(f, op);
    // The filter travels as JSON text under FILTRO in the body, so it is parsed before comparing.
    const enviado = JSON.parse(String(ultima().opciones.data?.FILTRO));
    expect(enviado).toMatchObject({ tiposReunion: [4, 0], etapas: [{ id: 3, nombre: 'ESO' }], estadosTutoria: null });
    // The key must be missing altogether; a null value would fail too.
    expect(enviado).not.toHaveProperty('filtroAlcance');
    expect(ultima()).toMatchObject({ path: '/getReunionesUsuario', metodo: { codigo: 'post' } });
    expect(FiltroReunion.dePerfil(FAMILIA).toJson().tipoUsuario).toBe(1);
  });
});
