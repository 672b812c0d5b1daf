import { beforeEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { Etapa } from '../../../dominio/centro/beans/Etapa';
import { Unidad } from '../../../dominio/centro/beans/Unidad';
import { TutoriasUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { FiltroReunion } from '../beans/FiltroReunion';
import { FiltroTutorias } from '../beans/FiltroTutorias';
import { Reunion } from '../beans/Reunion';
import type { ReunionesDataSourceInterface } from '../datasource/ReunionesDataSource';
import type { TutoriasDataSourceInterface } from '../datasource/TutoriasDataSource';
import { EstadoTutoria } from '../enums/EstadoTutoria';
import { TipoMostrar } from '../enums/TipoMostrar';
import { TipoReunion } from '../enums/TipoReunion';
import { EstadoFiltroReuniones } from './reuniones/FiltroReunionesUI';
import { ordenarReuniones, rellenaFiltro, ReunionesController } from './reuniones/ReunionesController';
import { TutoriasController, tutoriasMostradas, validarMotivo } from './tutorias/TutoriasController';

const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
const OTRA = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const alumno = (id: number, nombre = `Alumno ${id}`) => new ComponenteLibreta({ idComponente: id, tipoUsuario: 2, nombreCompleto: nombre });
const reunion = (idReunion: number, idAlumno: number, estado: number | null) => new Reunion({ idReunion, idAlumno, estado });

describe('which tutoring meetings show', () => {
  const lista = [reunion(1, 5101, 4), reunion(2, 5101, 2), reunion(3, 5102, 4), reunion(4, 5101, 9), reunion(5, 5101, null)];
  it.each<[string, Partial<FiltroTutorias>, number[]]>([
    ['every state of the first student', { alumnos: [alumno(5101), alumno(5102)] }, [1, 2, 4, 5]],
    ['an empty choice is every state', { alumnos: [alumno(5101)], estados: [] }, [1, 2, 4, 5]],
    ['the chosen states only; an unknown code never', { alumnos: [alumno(5101)], estados: [EstadoTutoria.CERRADA, EstadoTutoria.CONVOCATORIA] }, [1, 2]],
    ['another student first', { alumnos: [alumno(5102), alumno(5101)], estados: [EstadoTutoria.CERRADA] }, [3]],
    ['no student', { alumnos: [] }, []],
    ['a first student without id', { alumnos: [new ComponenteLibreta({ nombreCompleto: 'Sin id' })] }, []],
  ])('%s', (_c, f, ids) => {
    expect(tutoriasMostradas(new FiltroTutorias({ ...f, listaTutorias: lista })).map((r) => r.idReunion)).toEqual(ids);
  });
  it('nothing before a load', () => {
    expect(tutoriasMostradas(new FiltroTutorias({ alumnos: [alumno(5101)] }))).toEqual([]);
  });
});

describe('the meetings order', () => {
  const d = (dia: number) => fechaMadrid(2024, 11, dia, 10);
  const lista = () => [new Reunion({ idReunion: 1, fechaReunion: d(20) }), new Reunion({ idReunion: 2 }), new Reunion({ idReunion: 3, fechaReunion: d(5) }), new Reunion({ idReunion: 4 })];
  const filtro = (year: number | null, verFuturas: boolean) => new FiltroReunion({ year, verFuturas });
  it.each<[string, FiltroReunion, number[]]>([
    ['the profile year with the meetings to come: by date, dateless first', filtro(2024, true), [2, 4, 3, 1]],
    ['every meeting: as the server sent them', filtro(2024, false), [1, 2, 3, 4]],
    ['another year: as sent', filtro(2023, true), [1, 2, 3, 4]],
    ['no year: as sent', filtro(null, true), [1, 2, 3, 4]],
  ])('%s', (_c, f, ids) => {
    expect(ordenarReuniones(lista(), f, 2024).map((r) => r.idReunion)).toEqual(ids);
  });
});

describe('the meetings filter fill', () => {
  const etapas = [Etapa.fromJson({ id: 1, nombre: 'ESO' }), Etapa.fromJson({ id: 2, nombre: 'Bachillerato' })];
  const cursos = [Curso.fromJson({ cursoseneca: 101, nombre: '1º ESO' }), Curso.fromJson({ cursoseneca: 102, nombre: '2º ESO' })];
  const unidades = [Unidad.fromJson({ unidadTVX: '1A', nombreUnidad: '1º A' }), Unidad.fromJson({ unidadTVX: '1B', nombreUnidad: '1º B' })];

  function pagina(): EstadoFiltroReuniones {
    const e = new EstadoFiltroReuniones({ pantalla: 'FiltroReunionesUI', alcanceConfig: { camposVisibles: [], camposObligatorios: [], camposSeleccionMultiple: [] }, tiposReunion: null, estados: null, mostrar: [TipoMostrar.FUTURAS] });
    e.cargar();
    e.alcance.selectorYears.setItems([2024, 2023]);
    e.alcance.selectorYears.setSelection([2023]);
    e.alcance.selectorEtapas.setItems(etapas);
    e.alcance.selectorCursos.setItems(cursos);
    e.alcance.selectorUnidades.setItems(unidades);
    return e;
  }

  it('offers every type, state and show choice; a level without choice sends every offered item, types and states empty', () => {
    const e = pagina();
    expect(e.tipos.allItems.value).toEqual(TipoReunion.values);
    expect(e.estados.allItems.value).toHaveLength(8);
    const f = FiltroReunion.dePerfil(DOCENTE);
    rellenaFiltro(f, e.aplicar());
    expect(f.toJson()).toMatchObject({ year: 2023, verFuturas: true, tiposReunion: [], estadosTutoria: [] });
    expect([f.etapas?.length, f.cursos?.length, f.unidades?.length]).toEqual([2, 2, 2]);
    expect(f.filtroAlcance?.etapasSeleccionadas).toEqual([]);
  });

  it('the chosen items, types and states; no show choice and no year send verFuturas false and a null year', () => {
    const e = pagina();
    e.alcance.selectorYears.clearSelection();
    e.alcance.selectorCursos.setSelection([cursos[1]]);
    e.tipos.setSelection([TipoReunion.ENTREVISTA]);
    e.estados.setSelection([EstadoTutoria.CERRADA]);
    e.mostrar.clearSelection();
    const f = FiltroReunion.dePerfil(DOCENTE);
    rellenaFiltro(f, e.aplicar());
    expect(f.toJson()).toMatchObject({ year: null, verFuturas: false, tiposReunion: [4], estadosTutoria: [4] });
    expect(f.cursos?.map((c) => c.cursoseneca)).toEqual([102]);
    expect(f.etapas).toHaveLength(2);
  });

  it('reset: every meeting, no type nor state', () => {
    const e = pagina();
    e.tipos.setSelection([TipoReunion.MEJORA]);
    e.restablecer();
    expect([e.mostrar.selection.value, e.tipos.selection.value]).toEqual([[TipoMostrar.TODAS], []]);
    expect(EstadoFiltroReuniones.yearAnterior(2023, 2024)).toBe(true);
    expect(EstadoFiltroReuniones.yearAnterior(2024, 2024)).toBe(false);
    expect(EstadoFiltroReuniones.yearAnterior(undefined, 2024)).toBe(false);
  });
});

describe('TutoriasController', () => {
  let pedidas: Array<[string, ...unknown[]]>;
  let respuestaLista: () => Respuesta<Reunion[]>;
  let respuestaEnvio: Respuesta<undefined>;
  let volver: number;
  const ds: TutoriasDataSourceInterface = {
    getTutoriasAlumno: async (year, id, o) => (pedidas.push(['familia', year, id, o.perfil.idUsuario]), respuestaLista()),
    getTutoriasAlumnoTrabajador: async (idUsuario, id, year) => (pedidas.push(['personal', year, id, idUsuario]), respuestaLista()),
    getTutoresAlumno: async () => new Respuesta([]),
    setSolicitudTutoria: async () => respuestaEnvio,
    setAcuerdoEntrevista: async (a, m, id) => (pedidas.push(['acuerdo', a, m, id]), respuestaEnvio),
    getDesarrolloReunion: async () => new Respuesta('https://x/1.pdf'),
    getDesarrolloEntrevista: async () => new Respuesta('https://x/2.pdf'),
    getInformeEntrevista: async () => new Respuesta('https://x/3.pdf'),
  };
  let c: TutoriasController;

  beforeEach(() => {
    pedidas = [];
    volver = 0;
    respuestaLista = () => new Respuesta([reunion(1, 5101, 4), reunion(2, 5101, 2)]);
    respuestaEnvio = new Respuesta<undefined>();
    UserManager.getInstance().perfilActivo.value = FAMILIA;
    c = new TutoriasController({ datasource: ds, volver: () => void volver++, abrir: async () => undefined });
  });

  it('a list of one student asks as staff for that student, and keeps it on a pull and after an agreement', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    const params = TutoriasUIParams({ alumno: new Perfil({ idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Pablo' }), mostrarYear: true });
    await c.abrirLista(params);
    await c.recargar();
    await c.setAcuerdos(1, '');
    await Promise.resolve();
    expect(pedidas.filter((p) => p[0] === 'personal')).toEqual([
      ['personal', 2024, 6101, 8001],
      ['personal', 2024, 6101, 8001],
      ['personal', 2024, 6101, 8001],
    ]);
    expect(c.subtitulo.value).toEqual({ alumno: 'Pablo', year: 2024 });
  });

  it('from the menu a family asks for its chosen student; the states choice hides meetings without reloading the list state', async () => {
    await UserManager.getInstance().setAlumnosSeleccionados([alumno(5101, 'Ana')]);
    await c.abrirLista(undefined);
    expect(pedidas).toEqual([['familia', 2024, 5101, 6001]]);
    expect(c.mostradas.value.map((r) => r.idReunion)).toEqual([1, 2]);
    expect(c.tutorias.datos?.listaTutorias?.every((r) => r.isSelected)).toBe(true);
    c.estadosController.setSelection([EstadoTutoria.CERRADA]);
    c.filtrar();
    await c.tutorias.cargar();
    expect(c.mostradas.value.map((r) => r.idReunion)).toEqual([1]);
    expect(volver).toBe(1);
  });

  it.each<[string, () => Respuesta<Reunion[]>, string]>([
    ['a failed load', () => Respuesta.fallo<Reunion[]>(), 'fallo'],
    ['an empty answer', () => new Respuesta<Reunion[]>([]), 'vacio'],
  ])('%s is not a spinner for ever', async (_c, r, fase) => {
    respuestaLista = r;
    await UserManager.getInstance().setAlumnosSeleccionados([alumno(5101)]);
    await c.abrirLista(undefined);
    expect(c.tutorias.fase).toBe(fase);
  });

  it('without a student nothing is asked and the list is empty', async () => {
    await c.getTutorias(new ComponenteLibreta({ nombreCompleto: 'Sin id' }));
    expect(pedidas).toEqual([]);
    expect(c.tutorias.fase).toBe('vacio');
  });

  it('an agreement answer: success reloads and goes back once; a refusal stays with its message', async () => {
    await c.getTutorias(alumno(5101));
    c.acordado.value = false;
    await c.setAcuerdos(1, 'Motivo');
    expect(pedidas).toContainEqual(['acuerdo', false, 'Motivo', 1]);
    expect([volver, alertas.at(-1)]).toEqual([1, 't_exito_acuerdo']);
    respuestaEnvio = Respuesta.fallo<undefined>();
    respuestaEnvio.rechazada = true;
    await c.setAcuerdos(1, 'Motivo');
    expect([volver, alertas.at(-1)]).toEqual([1, 't_error_acuerdo']);
  });

  it('a request with something missing sends nothing', async () => {
    await c.guardaTutoria({ descripcion: 'x' });
    expect(alertas).toEqual(['t_faltan_datos']);
    expect(volver).toBe(0);
  });

  it.each([
    ['', 't_motivo_vacio'],
    ['   ', undefined],
    ['Dudas', undefined],
  ])('the reason "%s": only an empty one is refused', (motivo, mensaje) => {
    expect(validarMotivo(motivo)).toBe(mensaje);
  });
});

describe('ReunionesController', () => {
  let filtros: Array<Record<string, unknown>>;
  const ds: ReunionesDataSourceInterface = {
    getReunionesUsuario: async (f) => (filtros.push(f.toJson()), new Respuesta([new Reunion({ idReunion: 1 })])),
  };

  beforeEach(() => {
    filtros = [];
    UserManager.getInstance().perfilActivo.value = DOCENTE;
  });

  it('builds the request from the profile once, keeps it, and builds it again for another profile', async () => {
    const c = new ReunionesController({ reuniones: ds });
    await c.inicializar();
    c.filtro!.verFuturas = true;
    await c.inicializar();
    expect(filtros.map((f) => [f.idUsuario, f.cid, f.verFuturas])).toEqual([
      [8001, 7, false],
      [8001, 7, true],
    ]);
    UserManager.getInstance().perfilActivo.value = OTRA;
    await c.inicializar();
    expect(filtros.at(-1)).toMatchObject({ idUsuario: 6002, cid: 8, tipoUsuario: 1, verFuturas: false });
  });

  it('a meeting without id or year downloads nothing; an interview asks for its report or its minutes', async () => {
    const abiertas: string[] = [];
    const pedidos: string[] = [];
    const tutorias = {
      getDesarrolloReunion: async () => (pedidos.push('reunion'), new Respuesta('https://x/r.pdf')),
      getDesarrolloEntrevista: async () => (pedidos.push('entrevista'), new Respuesta('javascript:alert(1)')),
      getInformeEntrevista: async () => (pedidos.push('informe'), new Respuesta('https://x/i.pdf')),
    } as unknown as TutoriasDataSourceInterface;
    const c = new ReunionesController({ reuniones: ds, tutorias, abrirUrl: async (u) => (abiertas.push(u), true) });
    await c.generaDesarrollo(new Reunion({ idReunion: 1 }), false);
    await c.generaDesarrollo(new Reunion({ idReunion: 1, year: 2024, tipoReunion: 0 }), true);
    await c.generaDesarrollo(new Reunion({ idReunion: 2, year: 2024, tipoReunion: 4 }), true);
    await c.generaDesarrollo(new Reunion({ idReunion: 2, year: 2024, tipoReunion: 4 }), false);
    expect(pedidos).toEqual(['reunion', 'informe', 'entrevista']);
    // Only http and https addresses open.
    expect(abiertas).toEqual(['https://x/r.pdf', 'https://x/i.pdf']);
    expect(alertas.filter((a) => a === 't_error_generaDesarrollo')).toHaveLength(1);
  });
});
