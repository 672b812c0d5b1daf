import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance as CA } from '../../../../dominio/alcance/enums/CamposAlcance';
import type { FiltroReunion } from '../../beans/FiltroReunion';
import type { Reunion } from '../../beans/Reunion';
import type { ReunionesDataSourceInterface } from '../../datasource/ReunionesDataSource';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';
import { TipoMostrar } from '../../enums/TipoMostrar';
import { TipoReunion } from '../../enums/TipoReunion';
import { abrirDocumento } from '../documentos';
import type { MemoriaReuniones } from './memoriaReuniones';
import { FiltroReunionParams, type EleccionReuniones } from './parametros';

/**
 * The meetings in the order shown: by date, earliest first and dateless first, only for a request of the
 * profile's own school year that asks for the meetings still to come; otherwise as the server sent them.
 */
export function ordenarReuniones(lista: Reunion[], filtro: FiltroReunion, yearPerfil: number | null | undefined): Reunion[] {
  if (filtro.year == null || filtro.year !== yearPerfil || filtro.verFuturas !== true) return lista;
  const valor = (r: Reunion) => r.fechaReunion?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return [...lista].sort((a, b) => valor(a) - valor(b));
}

/** The scope block of the filter page for a request: its centre, user and year, the scope chosen last time. */
export function configAlcance(f: FiltroReunion): AlcanceConfig {
  const alcance = f.filtroAlcance;
  return {
    cid: f.cid,
    tid: f.idUsuario,
    year: alcance?.year ?? f.year,
    cursoFicticio: true,
    camposVisibles: [CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD],
    camposObligatorios: [],
    camposSeleccionMultiple: [CA.ETAPA, CA.CURSO, CA.UNIDAD],
    etapas: alcance?.etapasSeleccionadas ?? null,
    cursos: alcance?.cursosSeleccionados ?? null,
    unidades: alcance?.unidadesSeleccionadas ?? null,
  };
}

/** The request with the filter page's choices written in. */
export function rellenaFiltro(f: FiltroReunion, e: EleccionReuniones): void {
  f.filtroAlcance = e.filtroAlcance;
  f.verFuturas = e.verFuturas;
  f.estadosTutoria = e.estados.map((x) => x.codigo);
  f.tiposReunion = e.tipos.map((x) => x.codigo);
  f.cursos = [...e.cursos];
  f.etapas = [...e.etapas];
  f.unidades = [...e.unidades];
  f.year = e.year;
}

/**
 * The screen's load, as the page frame runs it for `perfil`: the meetings of that profile's request (see
 * `memoriaReuniones`), in the order shown.
 */
export async function cargarReuniones(
  ds: ReunionesDataSourceInterface,
  filtro: FiltroReunion,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<Reunion[]>> {
  const r = await ds.getReunionesUsuario(filtro, { signal, perfil });
  if (!r.correcto) return r;
  return new Respuesta(ordenarReuniones(r.datos ?? [], filtro, perfil.year));
}

/**
 * Opens the filter page with a profile's request choices; an apply under the profile the page was opened under
 * writes them into the request. Says whether it did (the screen then loads again).
 */
export async function elegirFiltroReuniones(memoria: MemoriaReuniones, abrir: AbrirRuta = abrirRuta): Promise<boolean> {
  const f = memoria.filtro;
  const params = FiltroReunionParams({
    alcanceConfig: configAlcance(f),
    tiposReunion: f.tipos,
    estados: f.estados,
    mostrar: [f.verFuturas ? TipoMostrar.FUTURAS : TipoMostrar.TODAS],
  });
  const eleccion = await resultadoDelPerfil(() => abrir(NavigationRoutes.filtroReuniones, params));
  if (!eleccion || memoria.filtro !== f) return false;
  rellenaFiltro(f, eleccion);
  return true;
}

export interface DependenciasReuniones {
  tutorias?: Pick<TutoriasDataSourceInterface, 'getDesarrolloReunion' | 'getDesarrolloEntrevista' | 'getInformeEntrevista'>;
  abrirUrl?: (url: string) => Promise<boolean>;
}

/**
 * A staff member's meetings as one load brought them under one profile, and the minutes and reports of each,
 * asked for as that profile.
 */
export class ReunionesController extends ControladorCargado<Reunion[]> {
  private readonly dsTutorias: NonNullable<DependenciasReuniones['tutorias']>;
  private readonly abrirUrl?: (url: string) => Promise<boolean>;

  constructor(datos: Reunion[], perfil: Perfil, dep: DependenciasReuniones = {}) {
    super(datos, perfil);
    this.dsTutorias = dep.tutorias ?? TutoriasDataSource.instance;
    this.abrirUrl = dep.abrirUrl;
  }

  /** Opens a meeting's minutes (or, for an interview, its report) outside the app. */
  generaDesarrollo(r: Reunion, informe: boolean): Promise<void> {
    const { idReunion, year } = r;
    if (idReunion == null || year == null) return Promise.resolve();
    const opciones = { perfil: this.perfil };
    const pedir =
      r.tipoReunion !== TipoReunion.ENTREVISTA.codigo
        ? () => this.dsTutorias.getDesarrolloReunion(year, idReunion, opciones)
        : informe
          ? () => this.dsTutorias.getInformeEntrevista(year, idReunion, opciones)
          : () => this.dsTutorias.getDesarrolloEntrevista(year, idReunion, opciones);
    return abrirDocumento(pedir, this.abrirUrl);
  }
}
