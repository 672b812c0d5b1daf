import type { Perfil } from '../../../../core/beans/Perfil';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Documento } from '../../../../dominio/documentos/beans/Documento';
import type { ControladorDocumentos, OpcionesDocumentos } from '../../../../dominio/documentos/contratos';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { DocumentacionDataSource, type DocumentacionDataSourceInterface } from '../../datasource/DocumentacionDataSource';
import { FiltroDoc } from '../../filtro/FiltroDoc';

/**
 * Marks the documents that concern the persons chosen: those of scope 0, and those whose scope value is one of
 * their unit and course codes. Before the filter page was applied (no codes at all) the marks stay as they are.
 */
export function marcarDocumentos(documentos: readonly Documento[], alcances: readonly string[] | null | undefined): void {
  if (alcances == null) return;
  for (const d of documentos) d.isSelected = d.alcance === 0 || (d.valorAlcance != null && alcances.includes(d.valorAlcance));
}

/** The unit code, then the course code, of every chosen person that has them. */
export function alcancesDe(componentes: readonly ComponenteLibreta[]): string[] {
  const out: string[] = [];
  for (const c of componentes) {
    const extra = c.datosExtra;
    if (!c.isSelected || !extra) continue;
    if (extra.unidadTVX != null) out.push(extra.unidadTVX);
    if (extra.cursoSeneca != null) out.push(String(extra.cursoSeneca));
  }
  return out;
}

export interface DependenciasDocumentacion {
  datasource?: DocumentacionDataSourceInterface;
  abrir?: AbrirRuta;
  volver?: () => void;
}

/**
 * The centre documents of one school year and the filter that marks those of the chosen persons. The registry's
 * instance serves the screen and its filter page for the whole run; an embedding list (the virtual enrolment)
 * makes one of its own, whose documents all show.
 */
export class DocumentacionController implements ControladorDocumentos {
  readonly filtro = new ValueNotifier(new FiltroDoc());
  readonly documentos: Carga<Documento[]>;
  readonly marcados;
  private opciones: OpcionesDocumentos = {};
  private readonly ds: DocumentacionDataSourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly volver: () => void;

  constructor(dep: DependenciasDocumentacion = {}) {
    this.ds = dep.datasource ?? DocumentacionDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.volver = dep.volver ?? (() => void NavigationManager.getInstance().back());
    this.documentos = new Carga<Documento[]>({
      nombre: 'DocumentacionController -> getDocumentos',
      cargar: async (signal, perfil) => {
        const { ignorarTipoUsuario = false, plataforma } = this.opciones;
        const year = this.filtro.value.year ?? perfil.year;
        if (year == null) return Respuesta.fallo<Documento[]>();
        const r = await this.ds.getDocumentacion({ year, ignorarTipoUsuario, plataforma }, { signal, perfil });
        if (!r.correcto) return r;
        const lista = r.datos ?? [];
        for (const d of lista) d.isSelected = true;
        // The codes of the moment the answer arrives: an apply made while it was on its way holds.
        marcarDocumentos(lista, this.filtro.value.alcances);
        return new Respuesta(lista);
      },
    });
    this.marcados = this.documentos.lectura((e) => (e.datos ?? []).filter((d) => d.isSelected));
  }

  get personas(): ComponentesFiltroController {
    return ComponentesFiltroController.compartido();
  }

  get yearFiltro(): YearFiltroController {
    return YearFiltroController.compartido();
  }

  /** Loads the documents of the filter's year (the active profile's when it has none). */
  getDocumentos(opciones: OpcionesDocumentos = {}): Promise<unknown> {
    this.opciones = opciones;
    return this.documentos.cargar();
  }

  cargarYearSiVacio(year: number, opciones: OpcionesDocumentos = {}): Promise<unknown> {
    if (this.documentos.datos !== undefined) return Promise.resolve();
    this.filtro.value = new FiltroDoc({ year });
    return this.getDocumentos(opciones);
  }

  /** Marks the loaded documents for the codes of the filter, and tells the list. */
  filtrarDocumentos(): void {
    marcarDocumentos(this.documentos.datos ?? [], this.filtro.value.alcances);
    this.marcados.notifyListeners();
    this.filtro.notifyListeners();
  }

  /**
   * The filter page's apply: another year loads its documents (not awaited: the loaded ones are marked for the new
   * persons meanwhile), the chosen persons and their codes are taken, the documents marked, and the page closes.
   */
  filtrar(): void {
    const f = this.filtro.value;
    const year = this.yearFiltro.isNotEmpty() ? this.yearFiltro.getYear() : null;
    if (year !== f.year) {
      f.year = year;
      this.getDocumentos().catch((e: unknown) => ErrorManager.registerException('DocumentacionController -> filtrar', e));
    }
    f.componentes = this.personas.getComponentesSeleccionados();
    f.alcances = alcancesDe(f.componentes);
    this.filtrarDocumentos();
    this.volver();
  }

  /**
   * Starts the filter over, the year chooser back to the profile's year and the persons reloaded; the list on
   * show stays as it is until the filter is applied again (or the documents reload).
   */
  resetaFiltro(): void {
    this.filtro.value = new FiltroDoc();
    this.yearFiltro.reseteaFiltro();
    this.personas.setConf(this.filtro.value.toConf());
    this.personas.reseteaFiltro().catch((e: unknown) => ErrorManager.registerException('DocumentacionController -> resetaFiltro', e));
  }

  abrirFiltro(): void {
    this.abrir(NavigationRoutes.filtro_doc, undefined).catch((e: unknown) => ErrorManager.registerException('DocumentacionController -> abrirFiltro', e));
  }

  /** The filter page's load: the persons of the last apply chosen again, else the chooser from the start. */
  cargaDatosFiltro(): Promise<void> {
    const f = this.filtro.value;
    this.personas.setConf(f.toConf());
    return this.personas.elegirDeNuevo(f.componentes ?? []);
  }

  /** The school year the list is of, as "2024/25": the filter's, else the school year of `perfil` (the screen's). */
  getCurso(perfil: Perfil): string {
    const year = this.yearFiltro.isNotEmpty() ? this.yearFiltro.getYear() : perfil.year;
    return IntExtension.asCursoEscolar(year);
  }

  /** The screen's load step (again on a change of profile): the filter starts over, then the documents load. */
  abrirPantalla(): Promise<unknown> {
    this.resetaFiltro();
    return this.getDocumentos();
  }

  dispose(): void {
    this.documentos.dispose();
  }
}
