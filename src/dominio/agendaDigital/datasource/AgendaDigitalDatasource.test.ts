import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { textoParametro, VALOR_AUSENTE, viajaSinValor } from '../../../core/managers/http/HttpRequestManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { Curso } from '../../centro/beans/Curso';
import { Etapa } from '../../centro/beans/Etapa';
import { Unidad } from '../../centro/beans/Unidad';
import { EscalaNivel } from '../../escalas/beans/EscalaNivel';
import { AnotacionItem } from '../beans/AnotacionItem';
import { AsignacionAgendaDigital } from '../beans/AsignacionAgendaDigital';
import { BloqueAsignacionesAgendaDigital } from '../beans/BloqueAsignacionesAgendaDigital';
import { FiltroResumenAgendaDigital } from '../beans/FiltroResumenAgendaDigital';
import { ItemResumenAgendaDigital } from '../beans/ItemResumenAgendaDigital';
import { ParteAnotacionesAgendaDigital } from '../beans/ParteAnotacionesAgendaDigital';
import { TipoAsignacionAgendaDigital } from '../beans/TipoAsignacionAgendaDigital';
import { EnumErroresAgendaDigital } from '../enums/EnumErroresAgendaDigital';
import { AgendaDigitalDatasource } from './AgendaDigitalDatasource';
import { responder } from '../../../test/transportePruebas';

estadoLimpio();
const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const o = { perfil };
const ds = AgendaDigitalDatasource.instance;
afterEach(() => usarTransportePruebas());

/** The query of a request as it travels (texts; absent names left out, or empty where the operation always puts them). */
const query = (p: PeticionPrueba) =>
  Object.fromEntries(
    Object.entries(p.opciones.parameters ?? {})
      .map(([k, v]) => [k, textoParametro(v) ?? (viajaSinValor(p.opciones.siempre, k) ? VALOR_AUSENTE : undefined)])
      .filter(([, v]) => v !== undefined),
  );

const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });

describe('digital-agenda beans', () => {
  it('summary rows: the user type by code, DESCONOCIDO otherwise; a row without its user or group id does not read', () => {
    expect(ItemResumenAgendaDigital.fromJson({ idUsuario: 1, idGrupo: 2, tipoUsuario: 2 }).tipoUsuario).toBe(TipoUsuario.ALUMNO);
    expect(ItemResumenAgendaDigital.fromJson({ idUsuario: 1, idGrupo: 2 }).tipoUsuario).toBe(TipoUsuario.DESCONOCIDO);
    expect(ItemResumenAgendaDigital.fromJson({ idUsuario: 1, idGrupo: 2, tipoUsuario: 99 }).tipoUsuario).toBe(TipoUsuario.DESCONOCIDO);
    const r = ItemResumenAgendaDigital.fromJson({ idUsuario: 1.0, idGrupo: 2, fecha: '03/03/2025 00:00:00' });
    expect([r.asignaciones, r.parteAnotaciones, r.fecha?.toFormat('dd/MM/yyyy')]).toEqual([null, null, '03/03/2025']);
    expect(() => ItemResumenAgendaDigital.fromJson({ idGrupo: 2 })).toThrow();
    expect(() => ItemResumenAgendaDigital.fromJson({ idUsuario: 1 })).toThrow();
  });

  it('the summary filter of an empty object shows everything and writes its five keys in order', () => {
    const f = FiltroResumenAgendaDigital.fromJson({});
    expect([f.mostrarFaltas, f.mostrarRetrasos, f.mostrarAnotaciones, f.reload, f.tipoAsignaciones]).toEqual([true, true, true, false, []]);
    expect(new FiltroResumenAgendaDigital().toJson()).toEqual(f.toJson());
    expect(Object.keys(f.toJson())).toEqual(['mostrarFaltas', 'mostrarRetrasos', 'mostrarAnotaciones', 'reload', 'tipoAsignaciones']);
  });

  it('item types are equal by idItem alone, never equal to an assignment; a new assignment copies id, label and colour', () => {
    const a = new TipoAsignacionAgendaDigital({ idItem: 7, item: 'Deberes', abreviatura: 'DB', color: 0xffff0000 });
    expect(a.equals(TipoAsignacionAgendaDigital.fromJson({ idItem: 7, item: 'Otro' }))).toBe(true);
    expect(a.equals(new TipoAsignacionAgendaDigital({ idItem: 8 }))).toBe(false);
    expect(a.equals(new AsignacionAgendaDigital({ idItem: 7 }))).toBe(false);
    expect(new TipoAsignacionAgendaDigital().equals(new TipoAsignacionAgendaDigital())).toBe(true);
    expect([a.admiteComentarios, a.multiAsignacion, a.puedeCrear, a.puedeComentar, a.mostrarEnColumna, a.escala, a.isOverwrite]).toEqual([false, false, false, false, false, null, true]);
    const dia = madrid('2025-03-05T00:00');
    const n = a.buildAsignacionDefault(dia);
    expect([n.idItem, n.abreviatura, n.color, n.fecha, n.nombre, n.nivel, n.leido, n.admiteRespuesta, n.autoasignada, n.anotaciones]).toEqual([7, 'DB', 0xffff0000, dia, null, null, true, false, false, []]);
  });

  it('the delete option is the offered type -1, or a new black "DEL"', () => {
    const propio = new TipoAsignacionAgendaDigital({ idItem: -1, abreviatura: 'X' });
    expect(TipoAsignacionAgendaDigital.opcionBorrar([new TipoAsignacionAgendaDigital({ idItem: 3 }), propio])).toBe(propio);
    const nuevo = TipoAsignacionAgendaDigital.opcionBorrar([]);
    expect([nuevo.idItem, nuevo.abreviatura, nuevo.color, nuevo.esBorrado]).toEqual([-1, 'DEL', 0xff000000, true]);
    expect(new TipoAsignacionAgendaDigital({ idItem: 0 }).esBorrado).toBe(false);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ idAnotacion: 1, idAnotador: 2, tipoAnotador: 3 }, { idAnotacion: 2, idAnotador: 2, tipoAnotador: 3, leido: true }], false],
    [[{ idAnotacion: 1, idAnotador: 2, tipoAnotador: 3 }, { idAnotacion: 2, idAnotador: 2, tipoAnotador: 3, leido: false }], true],
  ])('tieneAnotacionesNuevas of comments %j is %s', (anotaciones, nuevas) => {
    expect(AsignacionAgendaDigital.fromJson({ anotaciones }).tieneAnotacionesNuevas).toBe(nuevas);
  });

  it('assignments and comments read as read without "leido"; a comment lacking one of its ids does not read', () => {
    const a = AsignacionAgendaDigital.fromJson({ id: 1, anotaciones: [{ idAnotacion: 1, idAnotador: 2, tipoAnotador: 3 }] });
    expect([a.leido, a.anotaciones[0].leido]).toEqual([true, true]);
    for (const falta of ['idAnotacion', 'idAnotador', 'tipoAnotador']) {
      const c: Record<string, unknown> = { idAnotacion: 1, idAnotador: 2, tipoAnotador: 3 };
      delete c[falta];
      expect(() => AnotacionItem.fromJson(c)).toThrow();
    }
    const n = AnotacionItem.nueva({ idAnotacion: -1, idAnotador: 5, tipoAnotador: 0, nombreAnotador: 'Ana', anotacion: 'hola', color: 0xff123456, fechaAnotacion: null });
    expect([n.idAnotacion, n.leido, n.justificante, n.fechaLeido, n.isCreated]).toEqual([-1, true, null, null, false]);
  });

  it('an assignment without comments or sections writes "anotaciones" as [] and "secciones" as null', () => {
    const j = AsignacionAgendaDigital.fromJson({ id: 4 }).toJson();
    expect([j.anotaciones, j.secciones, j.leido]).toEqual([[], null, true]);
  });
});

describe('the group sheet', () => {
  const alumno = { idUsuario: 11, nombre: 'Ana', editable: true };

  it('reads absent lists as growable empty lists and writes exactly its five keys', () => {
    const p = ParteAnotacionesAgendaDigital.fromJson({ idGrupo: 3, fecha: '05/03/2025 00:00:00' });
    expect([p.asignaciones, p.categorias, p.itemsDisponibles]).toEqual([[], [], []]);
    const b = BloqueAsignacionesAgendaDigital.fromJson({ alumno });
    b.asignaciones.push(new AsignacionAgendaDigital({ idItem: 1 }));
    expect(b.asignaciones).toHaveLength(1);
    expect(Object.keys(p.toJson())).toEqual(['idGrupo', 'fecha', 'categorias', 'asignaciones', 'itemsDisponibles']);
    expect(p.toJson().fecha).toBe('05/03/2025 00:00:00');
  });

  it('a block without its student, or with an unreadable comment, makes the whole sheet unreadable', () => {
    expect(() => ParteAnotacionesAgendaDigital.fromJson({ asignaciones: [{ asignaciones: [] }] })).toThrow();
    expect(() => ParteAnotacionesAgendaDigital.fromJson({ asignaciones: [{ alumno, asignaciones: [{ anotaciones: [{ idAnotacion: 1 }] }] }] })).toThrow();
  });

  it('reset drops the deleted assignments, clears the others\' flags and keeps the block\'s selection', () => {
    const p = ParteAnotacionesAgendaDigital.fromJson({
      asignaciones: [
        {
          alumno,
          isSelected: true,
          asignaciones: [
            { id: 1, nombre: 'queda', isModified: true, isCreated: true, isOverwrite: false },
            { id: 2, isDeleted: true, isModified: true },
          ],
        },
      ],
    });
    p.reset();
    const b = p.asignaciones[0];
    expect(b.isSelected).toBe(true);
    expect(b.asignaciones.map((a) => a.id)).toEqual([1]);
    const a = b.asignaciones[0];
    expect([a.nombre, a.isModified, a.isCreated, a.isOverwrite, a.isVisible]).toEqual(['queda', false, false, true, true]);
  });
});

describe('AgendaDigitalDatasource', () => {
  it.each([
    ['winter to summer', '2025-03-30T12:00'],
    ['summer to winter', '2025-10-26T12:00'],
  ])('a summary day (%s Sunday) travels from 00:00:00 to 23:59:59 with the user', async (_n, iso) => {
    const hechas = responder([]);
    const r = await ds.getResumen(7, 2024, madrid(iso), o);
    const dia = madrid(iso).toFormat('dd/MM/yyyy');
    expect([r.correcto, r.datos]).toEqual([true, []]);
    expect([hechas[0].metodo.name, hechas[0].path]).toEqual(['get', '/getResumen']);
    expect(query(hechas[0])).toEqual({ CID: '7', YEAR: '2024', FECHAINICIO: `${dia} 00:00:00`, FECHAFIN: `${dia} 23:59:59`, IDUSUARIO: '6001', TIPOUSUARIO: '0' });
  });

  it('a summary or filter answer without data, or with unreadable rows, is a failure', async () => {
    responder(null);
    expect((await ds.getResumen(7, 2024, madrid('2025-03-05T10:00'), o)).correcto).toBe(false);
    expect((await ds.getFiltroResumen(7, 2024, o)).correcto).toBe(false);
    responder([{ idGrupo: 1 }]);
    expect((await ds.getResumen(7, 2024, madrid('2025-03-05T10:00'), o)).correcto).toBe(false);
    responder({ mostrarFaltas: false });
    const f = await ds.getFiltroResumen(7, 2024, o);
    expect([f.correcto, f.datos?.mostrarFaltas, f.datos?.mostrarRetrasos]).toEqual([true, false, true]);
  });

  it('a new assignment sends the scale level only when there is one; the answer is its result code', async () => {
    const tipo = new TipoAsignacionAgendaDigital({ idItem: 9 });
    const fecha = madrid('2025-03-05T00:00');
    let hechas = responder(2);
    let r = await ds.addAsignacionAlumno(55, tipo, fecha, 'Bien', null, o);
    expect([r.correcto, r.datos]).toEqual([true, 2]);
    expect([hechas[0].metodo.name, hechas[0].path]).toEqual(['post', '/setItemAgendaAlumno']);
    expect(query(hechas[0])).toEqual({ CID: '7', YEAR: '2024', IDADMIN: '55', IDUSUARIO: '6001', TIPOUSUARIO: '0', IDITEM: '9', FECHA: '05/03/2025 00:00:00', COMENTARIO: 'Bien' });
    hechas = responder(0);
    r = await ds.addAsignacionAlumno(55, tipo, fecha, 'Bien', new EscalaNivel({ idEscala: 3, valor: 7.5 }), o);
    expect(query(hechas[0])).toMatchObject({ IDESCALA: '3', VALORESCALA: '7.5' });
    responder('vale');
    r = await ds.addAsignacionAlumno(55, tipo, fecha, 'Bien', null, o);
    expect([r.correcto, r.datos]).toEqual([false, 0]);
    responder(0, false);
    r = await ds.addAsignacionAlumno(55, tipo, fecha, 'Bien', null, o);
    expect([r.correcto, r.datos]).toEqual([false, 0]);
  });

  it('comments name the assignment by its own id; only an edit names the comment', async () => {
    const asignacion = new AsignacionAgendaDigital({ id: 301, idItem: 9, timestamp: 1700 });
    const comentario = { idAnotacion: 77, idAnotador: 6001, tipoAnotador: 0, anotacion: 'ok' };
    let hechas = responder(comentario);
    const r = await ds.addAnotacion(asignacion, 'ok', o);
    expect([r.correcto, r.datos?.idAnotacion]).toEqual([true, 77]);
    expect([hechas[0].metodo.name, hechas[0].path]).toEqual(['put', '/setRespuestaItemAgenda']);
    expect(query(hechas[0])).toEqual({ CID: '7', YEAR: '2024', IDUSUARIO: '6001', TIPOUSUARIO: '0', IDITEM: '301', COMENTARIO: 'ok' });
    hechas = responder(comentario);
    await ds.updAnotacion(asignacion, 77, 'otro', o);
    expect(query(hechas[0])).toMatchObject({ IDITEM: '301', IDANOTACION: '77', COMENTARIO: 'otro' });
    hechas = responder(true);
    expect((await ds.marcarLeido(asignacion, o)).correcto).toBe(true);
    expect([hechas[0].metodo.name, hechas[0].path]).toEqual(['put', '/marcarItemLeido']);
    expect(query(hechas[0])).toEqual({ IDUSUARIO: '6001', TIPOUSUARIO: '0', IDITEM: '301', TIMESTAMP: '1700' });
    responder(false);
    expect((await ds.marcarLeido(asignacion, o)).correcto).toBe(false);
  });

  it('the sheet is asked for with the chosen stage, course and class group, each without a value when not chosen', async () => {
    const fecha = madrid('2025-03-05T00:00');
    let hechas = responder({ idGrupo: 3, asignaciones: [{ alumno: { idUsuario: 1, editable: true } }] });
    let r = await ds.getParteAnotaciones({ cid: 7, year: 2023, idGrupo: 3, fecha }, o);
    expect([r.correcto, r.datos?.asignaciones.length]).toEqual([true, 1]);
    expect(query(hechas[0])).toEqual({ CID: '7', YEAR: '2023', IDGRUPO: '3', FECHA: '05/03/2025 00:00:00', IDUSUARIO: '6001', TIPOUSUARIO: '0', ETAPA: '', CURSO: '', UNIDAD: '' });
    hechas = responder({});
    await ds.getParteAnotaciones(
      { cid: 7, year: 2023, idGrupo: 3, fecha, etapa: Etapa.fromJson({ idGeneral: 4 }), curso: Curso.fromJson({ cursoseneca: 123 }), unidad: Unidad.fromJson({ unidadTVX: 'U1' }) },
      o,
    );
    expect(query(hechas[0])).toMatchObject({ ETAPA: '4', CURSO: '123', UNIDAD: 'U1' });
    responder({ asignaciones: [{ asignaciones: [] }] });
    r = await ds.getParteAnotaciones({ cid: 7, year: 2023, idGrupo: 3, fecha }, o);
    expect([r.correcto, r.datos]).toEqual([false, null]);
  });

  it('a sheet saves whole, deleted assignments included with their flags; only true is done', async () => {
    const parte = ParteAnotacionesAgendaDigital.fromJson({ idGrupo: 3, asignaciones: [{ alumno: { idUsuario: 1, editable: true }, asignaciones: [{ id: 1 }, { id: 2, isDeleted: true }] }] });
    let hechas = responder(true);
    expect((await ds.setParteAnotaciones(7, 2024, parte, o)).correcto).toBe(true);
    expect([hechas[0].metodo.name, hechas[0].path]).toEqual(['post', '/setParteAnotaciones']);
    expect(query(hechas[0])).toEqual({ IDUSUARIO: '6001', TIPOUSUARIO: '0', CID: '7', YEAR: '2024' });
    const campo = JSON.parse(textoParametro(hechas[0].opciones.data?.PARTEANOTACIONES) ?? 'null');
    expect(Object.keys(campo)).toEqual(['idGrupo', 'fecha', 'categorias', 'asignaciones', 'itemsDisponibles']);
    expect(campo.asignaciones[0].asignaciones.map((a: { id: number; isDeleted: boolean }) => [a.id, a.isDeleted])).toEqual([[1, false], [2, true]]);
    hechas = responder(false);
    expect((await ds.setParteAnotaciones(7, 2024, parte, o)).correcto).toBe(false);
    responder('si');
    expect((await ds.setParteAnotaciones(7, 2024, parte, o)).correcto).toBe(false);
  });

  it.each([
    [1, EnumErroresAgendaDigital.EXCEDIDA_FECHA_LIMITE],
    [2, EnumErroresAgendaDigital.EXCEDIDO_NUMERO_ITEMS_DIA],
    [0, EnumErroresAgendaDigital.DESCONOCIDO],
    [7, EnumErroresAgendaDigital.DESCONOCIDO],
  ])('getEnum of refusal %i gives %s', (codigo, error) => {
    expect(EnumErroresAgendaDigital.getEnum(codigo)).toBe(error);
  });
});
