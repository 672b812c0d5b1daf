/*
 * Checks how programmes and follow-ups are read from and written to JSON, how the yes/no criteria
 * become filter values, and what the data source sends and gives back. The data source cases go
 * through a fake transport set up before each test, which records each request in `peticiones` and
 * answers with what `cuerpo` holds at that moment. A case that needs a particular answer sets
 * `cuerpo` before its call, then looks at the result or at the first recorded request. The bean
 * and enum cases work on the fixtures alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../beans/ProgramaAtencion';
import { EnumEstadoProgramaAtencion } from '../enums/EnumEstadoProgramaAtencion';
import { EnumSubtipoProgramaAtencion } from '../enums/EnumSubtipoProgramaAtencion';
import { EnumTipoProgramaAtencion } from '../enums/EnumTipoProgramaAtencion';
import { EnumInformacionFamilias, EnumSeguimiento, EnumVisibilidadPNK, valorCriterio } from '../enums/criterios';
import { ProgramasAtencionDatasource } from './ProgramasAtencionDatasource';

estadoLimpio();

/**
 * The requester of the data source cases: its id 8301 and the code 0 of its user type come back in
 * the expected parameters.
 */
const DOCENTE = new Perfil({ idUsuario: 8301, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * Holds exactly the required keys of a programme, so overriding one with undefined breaks a single
 * rule, and what the other fields read as comes from their defaults.
 */
const BASE = { idPrograma: 1, idTratamiento: 2, cid: 7, year: 2024, estado: 1, idCreador: 8, nombre: 'Refuerzo', visiblePNK: true };
const SEGUIMIENTO = { idPrograma: 1, tid: 8, idSeguimiento: 3, nombre: 'Sesión', alumno: { idUsuario: 5101, tipoUsuario: 2, editable: false } };

let peticiones: PeticionPrueba[];
let cuerpo: unknown;
beforeEach(() => {
  peticiones = [];
  cuerpo = [];
  // `cuerpo` is read when a request runs, not when the transport is set, so a test can change the
  // answer between two calls.
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    return new Respuesta<unknown>(cuerpo);
  });
});

describe('programme beans', () => {
  it('an absent or unknown type reads as unknown and writes -99; absent marks read false, an absent effectiveness stays absent', () => {
    // Undefined stands for a missing key and 150 for a code of no member; both must end at the
    // default member. The subtype is never given here, so its -99 comes from absence alone.
    for (const tipo of [undefined, 150]) {
      const p = ProgramaAtencion.fromJson({ ...BASE, tipo });
      expect([p.tipo, p.subTipo, p.tipo.color, p.tipo.clave]).toEqual([EnumTipoProgramaAtencion.DESCONOCIDO, EnumSubtipoProgramaAtencion.DESCONOCIDO, '#808080', 'Desconocido']);
      const j = p.toJson();
      expect([j.tipo, j.subTipo, j.eficacia, j.fechaCierre]).toEqual([-99, -99, null, null]);
      expect([p.borrado, p.esfuerzo, p.conseNivel, p.apoyo, p.propuesta, p.tieneSeguimientos]).toEqual([false, false, false, false, false, false]);
    }
    const p = ProgramaAtencion.fromJson({ ...BASE, tipo: 104, subTipo: 9, estado: 2, fechaActivacion: '01/10/2024 00:00:00' });
    // The input sets eleven keys, yet all 32 declared fields are written; a field added to the
    // bean changes this count.
    expect(Object.keys(p.toJson())).toHaveLength(32);
    expect(p.toJson()).toMatchObject({ tipo: 104, subTipo: 9, estado: 2, fechaActivacion: '01/10/2024 00:00:00', visiblePNK: true });
  });

  it.each<[string, Record<string, unknown>]>([
    ['without its name', { nombre: undefined }],
    ['without the families mark', { visiblePNK: undefined }],
    ['with an id as text', { idPrograma: 'uno' }],
    ['without a state', { estado: undefined }],
    ['with a state of no member', { estado: 3 }],
  ])('a programme %s does not read', (_c, cambio) => {
    // The state is read strictly: code 3 throws, whereas an unlisted type code falls back to the
    // unknown member.
    expect(() => ProgramaAtencion.fromJson({ ...BASE, ...cambio })).toThrow();
  });

  it('a follow-up reads its absent marks as false and needs its student', () => {
    const s = ProgramaAtencionSeguimiento.fromJson(SEGUIMIENTO);
    expect([s.checked, s.visiblePNK, s.fecha, s.alumno.idUsuario]).toEqual([false, false, null, 5101]);
    expect(Object.keys(s.toJson())).toEqual(['idPrograma', 'tid', 'idSeguimiento', 'nombre', 'valoracion', 'checked', 'visiblePNK', 'alumno', 'fecha']);
    expect(() => ProgramaAtencionSeguimiento.fromJson({ ...SEGUIMIENTO, alumno: undefined })).toThrow();
  });

  it('the valid types and subtypes leave the unknown member out', () => {
    expect(EnumTipoProgramaAtencion.getValidos().map((t) => t.codigo)).toEqual([101, 102, 103, 104]);
    expect(EnumSubtipoProgramaAtencion.getValidos()).toHaveLength(9);
    // `toBe` compares identity: the list holds the enum's own members, which other code compares
    // with ===.
    expect(EnumSubtipoProgramaAtencion.getValidos()[0]).toBe(EnumSubtipoProgramaAtencion.SIGNIFICATIVO);
  });
});

describe('the yes/no criteria', () => {
  it.each([
    [EnumVisibilidadPNK.SI, true],
    [EnumSeguimiento.NO, false],
    [EnumInformacionFamilias.CUALQUIERA, null],
    [undefined, null],
  ])('%s is %s', (m, v) => {
    // "Any" and no choice both give null, which the filter treats as no restriction.
    expect(valorCriterio(m)).toBe(v);
  });
  it('each offers no and yes, in that order', () => {
    for (const e of [EnumVisibilidadPNK, EnumSeguimiento, EnumInformacionFamilias]) expect(e.getValidos().map((m) => m.clave)).toEqual(['no', 'si']);
  });
});

describe('programmes data source', () => {
  const alumno = new Alumno({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombreCompleto: 'Ana Ruiz Gil' });

  it('sends the filter as one JSON map, every key in order, with the requester of the call written into it', async () => {
    const f = new FiltroProgramasAtencion({ alumno, year: 2024, lstEstados: [EnumEstadoProgramaAtencion.ACTIVO, EnumEstadoProgramaAtencion.CERRADO] });
    await ProgramasAtencionDatasource.instance.getProgramasAtencion(f, { perfil: DOCENTE });
    const p = peticiones[0];
    expect([p.path, p.metodo.codigo]).toEqual(['/getProgramasAtencion', 'get']);
    const enviado = p.opciones.parameters?.FILTRO as Record<string, unknown>;
    expect(Object.keys(enviado)).toEqual(['alumno', 'year', 'visiblePNK', 'cargarDatosExtra', 'idSolicitante', 'tipoSolicitante', 'lstTipos', 'lstSubtipos', 'lstEstados', 'conInformacionFamilias', 'conSeguimientos']);
    expect(enviado).toMatchObject({ year: 2024, visiblePNK: null, cargarDatosExtra: false, idSolicitante: 8301, tipoSolicitante: 0, lstTipos: null, lstSubtipos: null, lstEstados: [1, 2], conInformacionFamilias: null, conSeguimientos: null });
    expect(enviado.alumno).toMatchObject({ idUsuario: 5101, tipoUsuario: 2 });
    // The requester is written into the caller's own filter object, not into a copy, so it is
    // still there after the call.
    expect([f.idSolicitante, f.tipoSolicitante]).toEqual([8301, 0]);
  });

  it('a list with a programme that does not read is a failure, not an empty list', async () => {
    // The second entry lacks its required name, and that alone fails the whole answer. The data is
    // then the empty initial value, so only `correcto` tells this failure from a student without
    // programmes.
    cuerpo = [BASE, { ...BASE, idPrograma: 2, nombre: undefined }];
    const r = await ProgramasAtencionDatasource.instance.getProgramasAtencion(new FiltroProgramasAtencion({ alumno }), { perfil: DOCENTE });
    expect([r.correcto, r.datos]).toEqual([false, []]);
    // The good entry alone now reads, which shows that the failure came from its neighbour.
    cuerpo = [BASE];
    expect((await ProgramasAtencionDatasource.instance.getProgramasAtencion(new FiltroProgramasAtencion({ alumno }), { perfil: DOCENTE })).datos?.map((x) => x.nombre)).toEqual(['Refuerzo']);
  });

  it('asks for the follow-ups of a programme for the listed student and the asking user', async () => {
    cuerpo = [SEGUIMIENTO];
    const r = await ProgramasAtencionDatasource.instance.getSeguimientoPrograma(ProgramaAtencion.fromJson(BASE), 5101, { perfil: DOCENTE });
    expect(r.datos?.map((s) => s.idSeguimiento)).toEqual([3]);
    const { parameters } = peticiones[0].opciones;
    expect(Object.keys(parameters ?? {})).toEqual(['PROGRAMA', 'IDADMIN', 'IDUSUARIO', 'TIPOUSUARIO']);
    // IDADMIN carries the student's id (5101) and IDUSUARIO the asking user's (8301); swapping
    // them would still type-check, as both are numbers.
    expect(parameters).toMatchObject({ IDADMIN: 5101, IDUSUARIO: 8301, TIPOUSUARIO: 0, PROGRAMA: { idPrograma: 1, nombre: 'Refuerzo' } });
  });
});
