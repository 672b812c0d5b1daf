import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { PerfilDeApertura, resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance as CA } from '../../../../dominio/alcance/enums/CamposAlcance';
import { FiltroReunion } from '../../beans/FiltroReunion';
import type { Reunion } from '../../beans/Reunion';
import { ReunionesDataSource, type ReunionesDataSourceInterface } from '../../datasource/ReunionesDataSource';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';
import { TipoMostrar } from '../../enums/TipoMostrar';
import { TipoReunion } from '../../enums/TipoReunion';
import { abrirDocumento } from '../documentos';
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

export interface DependenciasReuniones {
  reuniones?: ReunionesDataSourceInterface;
  tutorias?: TutoriasDataSourceInterface;
  abrir?: AbrirRuta;
  abrirUrl?: (url: string) => Promise<boolean>;
}

/**
 * A staff member's meetings for the whole run: one request, built from the profile at its first load and then
 * changed only by the filter page, so the filter's choices survive navigation. The request belongs to the profile
 * it was built for: under another profile it is built again, so no load asks for the first profile's meetings.
 */
export class ReunionesController {
  readonly scaffoldController = new ScaffoldDController();
  filtro: FiltroReunion | null = null;
  private aperturaFiltro?: PerfilDeApertura;
  readonly reuniones: Carga<Reunion[]>;

  private readonly dsReuniones: ReunionesDataSourceInterface;
  private readonly dsTutorias: TutoriasDataSourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly abrirUrl?: (url: string) => Promise<boolean>;

  constructor(dep: DependenciasReuniones = {}) {
    this.dsReuniones = dep.reuniones ?? ReunionesDataSource.instance;
    this.dsTutorias = dep.tutorias ?? TutoriasDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.abrirUrl = dep.abrirUrl;
    this.reuniones = new Carga<Reunion[]>({
      nombre: 'ReunionesController -> cargar',
      cargar: async (signal, perfil) => {
        const filtro = this.peticion(perfil);
        const r = await this.dsReuniones.getReunionesUsuario(filtro, { signal, perfil });
        if (!r.correcto) return r;
        return new Respuesta(ordenarReuniones(r.datos ?? [], filtro, perfil.year));
      },
    });
  }

  /** The request of the profile the load is for: the one held while it is that profile's, else a new one. */
  private peticion(perfil: Perfil): FiltroReunion {
    if (!this.filtro || !this.aperturaFiltro?.vigente) this.inicializaFiltro(perfil);
    return this.filtro as FiltroReunion;
  }

  /** A new request from the profile: its centre, user, user type and year, nothing more asked for. */
  inicializaFiltro(perfil: Perfil): void {
    this.filtro = FiltroReunion.dePerfil(perfil);
    this.aperturaFiltro = new PerfilDeApertura();
  }

  /** The page frame's load step (again on every change of profile). */
  inicializar(): Promise<unknown> {
    return this.cargar();
  }

  cargar(): Promise<unknown> {
    return this.reuniones.cargar();
  }

  /** Opens the filter page with the request's choices; an apply under the same profile writes them in and reloads. */
  async abrirFiltro(): Promise<void> {
    const f = this.filtro;
    if (!f || !this.aperturaFiltro?.vigente) return;
    const params = FiltroReunionParams({
      alcanceConfig: configAlcance(f),
      tiposReunion: f.tipos,
      estados: f.estados,
      mostrar: [f.verFuturas ? TipoMostrar.FUTURAS : TipoMostrar.TODAS],
    });
    const eleccion = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtroReuniones, params));
    if (!eleccion || this.filtro !== f) return;
    rellenaFiltro(f, eleccion);
    await this.cargar();
  }

  /** Opens a meeting's minutes (or, for an interview, its report) outside the app. */
  generaDesarrollo(r: Reunion, informe: boolean): Promise<void> {
    const { idReunion, year } = r;
    if (idReunion == null || year == null) return Promise.resolve();
    const opciones = paraPerfilActivo();
    const pedir =
      r.tipoReunion !== TipoReunion.ENTREVISTA.codigo
        ? () => this.dsTutorias.getDesarrolloReunion(year, idReunion, opciones)
        : informe
          ? () => this.dsTutorias.getInformeEntrevista(year, idReunion, opciones)
          : () => this.dsTutorias.getDesarrolloEntrevista(year, idReunion, opciones);
    return abrirDocumento(pedir, this.abrirUrl);
  }
}
