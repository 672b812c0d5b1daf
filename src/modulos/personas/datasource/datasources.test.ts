/*
 * Checks the requests that the personas data sources build and how they take each kind of answer,
 * with no server involved. A shared fake transport answers with whatever body a test has set and
 * records what was sent. Before each test the active profile is set again, because many expected
 * values are filled in from it. Tests therefore follow one order: set the answer, make the call,
 * then inspect the result or the last request. The family relations source is covered here as
 * well, though it lives under dominio.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import { EnumEsquema } from '../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { UserManager } from '../../../core/managers/UserManager';
import { AlumnosDataSource } from './AlumnosDataSource';
import { EquiposDataSource } from './EquiposDataSource';
import { FichaAlumnoDatasource } from './FichaAlumnoDatasource';
import { RelacionesFamiliaresDataSource } from '../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { transporteFijo } from '../../../test/transportePruebas';

/**
 * Source of the values expected when a call gives none of its own: user 8001, centre 7, scheme 3
 * and year 2024. Changing one here means changing the assertions too.
 */
const ACTIVO = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 3, year: 2024 });

estadoLimpio();
/**
 * Shared by all tests: cuerpo is the body to answer with, correcto set to false makes the call
 * fail, and peticiones holds the recorded requests.
 */
const t = transporteFijo(null);

beforeEach(() => {
  ErrorManager.clear();
  // Set again for each test, since the calls made with paraPerfilActivo() take their missing
  // values from this profile.
  UserManager.getInstance().perfilActivo.value = ACTIVO;
});

/**
 * The ! hides the undefined of an empty record, so use this only after a call has been made;
 * otherwise reading a field of the result throws.
 */
const ultima = () => t.peticiones.at(-1)!;
const rel = RelacionesFamiliaresDataSource.instance;

describe('family relations', () => {
  it('read without the optional values: no family incidents and the active scheme', async () => {
    t.cuerpo = [{ persona: { idUsuario: 1, nombreCompleto: 'Marta' }, parentesco: 2 }];
    const r = await rel.getDatosFamiliares(6101, 2, 2024, 7, paraPerfilActivo());
    expect(r.datos?.map((x) => x.persona?.nombreCompleto)).toEqual(['Marta']);
    expect(ultima()).toMatchObject({ path: '/getDatosFamiliares', opciones: { parameters: { IDESQUEMA: 3, IDUSUARIO: 6101, TIPOUSUARIO: 2, YEAR: 2024, CID: 7, CARGARINCIDENCIAFAMILIAR: false } } });
    // The explicit values come after the spread and win: scheme 9 replaces the active profile's 3.
    await rel.getDatosFamiliares(6101, 2, 2024, 7, { ...paraPerfilActivo(), cargarIncidenciasFamiliares: true, idEsquema: 9 });
    expect(ultima().opciones.parameters).toMatchObject({ IDESQUEMA: 9, CARGARINCIDENCIAFAMILIAR: true });
  });

  it('the filter students of the active profile: active ones, students only', async () => {
    t.cuerpo = [];
    await rel.getComponentesFiltro(paraPerfilActivo());
    // toEqual also fails on an additional parameter that has a value, where toMatchObject would
    // let it pass.
    expect(ultima().opciones.parameters).toEqual({ IDESQUEMA: 3, CID: 7, IDUSUARIO: 8001, TIPOUSUARIO: 0, YEAR: 2024, ACTIVO: true, ALUMNOS: true });
    // Every name travels, the user type without a value for a profile that has none.
    expect(ultima().opciones.siempre).toBe(true);
  });

  // Columns: case name, answered body, expected correcto, expected rechazada. Only a literal false
  // refuses the write; null and an object both count as saved.
  it.each<[string, unknown, boolean, boolean]>([
    ['true is a success', true, true, false],
    ['false is a refusal, not a success', false, false, true],
    ['no body is a success (the answer is not read)', null, true, false],
    ['an object is a success', { ok: 1 }, true, false],
  ])('a write answered %s', async (_caso, body, ok, rechazada) => {
    t.cuerpo = body;
    const r = await rel.setRelacionesFamiliares(false, new Alumno({ idUsuario: 6101, cid: null }), [new RelacionFamiliar({ parentesco: 2 })], 2024, paraPerfilActivo());
    // rechazada may be absent from a Respuesta, so it is read as false before comparing.
    expect([r.correcto, r.rechazada ?? false]).toEqual([ok, rechazada]);
  });

  it('a write for a person without scheme or centre sends the active profile\'s, and every field as the platform reads it', async () => {
    t.cuerpo = true;
    await rel.setRelacionesFamiliares(true, new Alumno({ idUsuario: 6101 }), [new RelacionFamiliar({ parentesco: 3 })], 2024, paraPerfilActivo());
    const o = ultima().opciones;
    // Student 6101 brings neither scheme nor centre, so ACTIVO supplies 3 and 7. Only these two
    // are parameters; the year and the relations are in the body.
    expect(o.parameters).toEqual({ IDESQUEMA: 3, CID: 7 });
    expect(o.data).toMatchObject({ YEAR: 2024, DELETE: true, PERSONA: { idUsuario: 6101 }, RELACIONES: [{ parentesco: 3 }] });
  });
});

describe('student record and notes', () => {
  const f = FichaAlumnoDatasource.instance;
  it('the student: no body is a failure', async () => {
    t.cuerpo = null;
    expect((await f.getInformacionAlumno(7, 2024, 6101, paraPerfilActivo())).correcto).toBe(false);
    t.cuerpo = { idUsuario: 6101, editable: true, nombreCompleto: 'Pablo' };
    expect((await f.getInformacionAlumno(7, 2024, 6101, paraPerfilActivo())).datos?.nombreCompleto).toBe('Pablo');
    expect(ultima().opciones.parameters).toEqual({ CID: 7, YEAR: 2024, IDALUMNO: 6101 });
  });

  it('notes: none is a success without notes; the save sends the notes as an object with the single key "informacion"', async () => {
    t.cuerpo = null;
    const r = await f.getObservacionesMedicas(6101, TipoUsuario.ALUMNO, 7, 2024, paraPerfilActivo());
    // correcto must be checked along with datos, because a failed call could also leave datos
    // undefined.
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
    t.cuerpo = true;
    // An empty text is the edge case here: it must reach the server as "" and not be dropped as if
    // no notes were given.
    await f.guardarObservacionesMedicas('', 6101, TipoUsuario.ALUMNO, 7, 2024, paraPerfilActivo());
    expect(ultima()).toMatchObject({ path: '/setObservacionMedica', opciones: { data: { OBSMEDICAS: { informacion: '' }, IDUSUARIO: 6101, TIPOUSUARIO: 2, CID: 7, YEAR: 2024 } } });
    // toMatchObject above tolerates extra keys, so the exact key set of the notes object is
    // checked separately.
    expect(Object.keys(ultima().opciones.data!.OBSMEDICAS as object)).toEqual(['informacion']);
  });
});

describe('students', () => {
  const a = AlumnosDataSource.instance;
  it('a failed student list has no list at all; a failed untransferred list an empty one', async () => {
    t.correcto = false;
    // Building this request uses nothing of the filter but toJson, so a stub with that one method
    // is enough; the cast to never gets it past the parameter type.
    expect((await a.getListadoAlumnos({ toJson: () => ({}) } as never, paraPerfilActivo())).datos).toBeUndefined();
    expect((await a.getAlumnosSinTraspasar(7, 20, 2024, 6001, paraPerfilActivo())).datos).toEqual([]);
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has set
  // the active profile, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['the tutor\'s students with the active scheme', () => a.getAlumnosTutorLegalCursoSeleccionado(7, 2024, 6001, undefined, paraPerfilActivo()), { CID: 7, YEAR: 2024, IDTUTORLEGAL: 6001, IDESQUEMA: 3 }],
    ['the chosen course of a student without a year: the active year', () => a.setCursoSeleccionadoTutorLegal(new Perfil({ idUsuario: 6101, cid: 7 }), 1101, undefined, paraPerfilActivo()), { IDESQUEMA: 3, IDADMIN: 6101, YEAR: 2024, CID: 7, IDUSUARIOPETICION: 8001, CURSOSENECA: 1101 }],
    ['a transfer with no ids sends an empty JSON array', () => a.traspasarPersonasNuevasPorRelacionesAlumnos(20, EnumEsquema.LIBROS, Plataformas.RESERVA_LIBROS, [], paraPerfilActivo()), { IDSTRASPASO: '[]', CIDDESTINO: 20, YEAR: 2024, ESQUEMADESTINO: 9 }],
  ])('%s', async (_caso, llamar, esperado) => {
    // Only the request is checked below, not the result, so the same empty list can answer all
    // three calls, the boolean write included.
    t.cuerpo = [];
    await llamar();
    const o = ultima().opciones;
    // Merging parameters and data lets one table describe calls that use either place; for a key
    // present in both, the value from data would be compared.
    expect({ ...(o.parameters ?? {}), ...(o.data ?? {}) }).toMatchObject(esperado);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['true is a success', true, true, false],
    ['false is a refusal, not a success', false, false, true],
  ])('the chosen course answered %s', async (_caso, body, ok, rechazada) => {
    t.cuerpo = body;
    // undefined holds the place of the options, which makes the method use its empty default.
    const r = await a.setCursoSeleccionadoTutorLegal(new Perfil({ idUsuario: 6101, cid: 7 }), 1101, undefined, paraPerfilActivo());
    expect([r.correcto, r.rechazada ?? false]).toEqual([ok, rechazada]);
  });
});

describe('teams', () => {
  // The third case shows that one unreadable team fails the whole answer; it is not skipped from
  // the list.
  it.each<[string, unknown, boolean]>([
    ['no body is a failure', null, false],
    ['an empty text is a failure', '', false],
    ['a team without kind does not read', [{ cid: 7 }], false],
    ['teams with their members', [{ tipo: 'EQ_DOCENTE', miembros: [{ idUsuario: 1, editable: true }] }], true],
  ])('%s', async (_caso, body, ok) => {
    t.cuerpo = body;
    const r = await EquiposDataSource.instance.getEquiposAlumno(2024, 6101, paraPerfilActivo());
    expect(r.correcto).toBe(ok);
    // The request is the same in the failing cases too, because those failures come from reading
    // the answer after it was sent.
    expect(ultima().opciones.data).toEqual({ YEAR: 2024, IDALUMNO: 6101 });
  });
});
