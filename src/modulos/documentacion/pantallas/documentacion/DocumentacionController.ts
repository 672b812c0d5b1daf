import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { ValueNotifier, type Listenable } from '../../../../core/utilidades/ValueNotifier';
import type { Documento } from '../../../../dominio/documentos/beans/Documento';
import type { ControladorDocumentos, OpcionesDocumentos } from '../../../../dominio/documentos/contratos';
import { DocumentacionDataSource, type DocumentacionDataSourceInterface } from '../../datasource/DocumentacionDataSource';
import { FiltroDoc } from '../../filtro/FiltroDoc';
import type { EstadoDocumentacion } from './memoriaDocumentacion';

export { alcancesDe } from './memoriaDocumentacion';

/**
 * Marks the documents that concern the persons chosen: those of scope 0, and those whose scope value is one of
 * their unit and course codes. Before the filter page was applied (no codes at all) the marks stay as they are.
 */
export function marcarDocumentos(documentos: readonly Documento[], alcances: readonly string[] | null | undefined): void {
  if (alcances == null) return;
  for (const d of documentos) d.isSelected = d.alcance === 0 || (d.valorAlcance != null && alcances.includes(d.valorAlcance));
}

/**
 * The centre documents of the filter's year (the profile's when it has none), every one marked, then those of
 * the persons chosen: with the codes of the moment the answer arrives, so an apply made while it was on its way
 * holds. No year at all is a failure.
 */
export async function cargarDocumentos(
  ds: DocumentacionDataSourceInterface,
  filtro: () => FiltroDoc,
  opciones: OpcionesDocumentos,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<Documento[]>> {
  const { ignorarTipoUsuario = false, plataforma } = opciones;
  const year = filtro().year ?? perfil.year;
  if (year == null) return Respuesta.fallo<Documento[]>();
  const r = await ds.getDocumentacion({ year, ignorarTipoUsuario, plataforma }, { signal, perfil });
  if (!r.correcto) return r;
  const lista = r.datos ?? [];
  for (const d of lista) d.isSelected = true;
  marcarDocumentos(lista, filtro().alcances);
  return new Respuesta(lista);
}

/** The documents on show of a list: those marked, read at each read; listened to like a notifier. */
class Marcados implements Listenable {
  private readonly aviso = new ValueNotifier(0);

  constructor(private readonly documentos: () => readonly Documento[]) {}

  get value(): Documento[] {
    return this.documentos().filter((d) => d.isSelected);
  }

  get version(): number {
    return this.aviso.version;
  }

  addListener(l: () => void): void {
    this.aviso.addListener(l);
  }

  removeListener(l: () => void): void {
    this.aviso.removeListener(l);
  }

  /** The marks changed: the list draws them again. */
  notifyListeners(): void {
    this.aviso.notifyListeners();
  }
}

export interface DependenciasDocumentacion {
  abrir?: AbrirRuta;
}

/**
 * The centre documents of one school year as the screen loaded them for its profile, marked for the persons of
 * the profile's filter (which outlives the controller: a reload builds a new one).
 */
export class DocumentacionController extends ControladorCargado<Documento[]> {
  readonly marcados: Marcados;
  private readonly abrir: AbrirRuta;
  private readonly alFiltrar = () => this.filtrarDocumentos();

  constructor(
    datos: Documento[],
    perfil: Perfil,
    readonly estado: EstadoDocumentacion,
    dep: DependenciasDocumentacion = {},
  ) {
    super(datos, perfil);
    this.abrir = dep.abrir ?? abrirRuta;
    this.marcados = new Marcados(() => this.datos);
  }

  get filtro(): ValueNotifier<FiltroDoc> {
    return this.estado.filtro;
  }

  override iniciar(): void {
    this.estado.filtro.addListener(this.alFiltrar);
  }

  override dispose(): void {
    this.estado.filtro.removeListener(this.alFiltrar);
  }

  /** Marks the loaded documents for the codes of the filter, and tells the list. */
  filtrarDocumentos(): void {
    marcarDocumentos(this.datos, this.filtro.value.alcances);
    this.marcados.notifyListeners();
  }

  abrirFiltro(): void {
    abrirFiltroDocumentos(this.abrir);
  }
}

/** Pushes the filter page of the centre documents. */
export function abrirFiltroDocumentos(abrir: AbrirRuta = abrirRuta): void {
  abrir(NavigationRoutes.filtro_doc, undefined).catch((e: unknown) => ErrorManager.registerException('DocumentacionController -> abrirFiltro', e));
}

/** The school year a list is of, as "2024/25": the year chooser's, else the school year of `perfil` (the screen's). */
export function getCurso(yearFiltro: YearFiltroController, perfil: Perfil | undefined): string {
  const year = yearFiltro.isNotEmpty() ? yearFiltro.getYear() : perfil?.year;
  return IntExtension.asCursoEscolar(year);
}

/**
 * The centre-documents list another screen embeds (the virtual enrolment's general-information step): a load of
 * its own, of the year and platform that screen gives, with no persons chosen (every document loaded shows),
 * asked for the profile of the embedding screen, which hands it with the year.
 */
export class ListadoDocumentosController implements ControladorDocumentos {
  readonly filtro = new ValueNotifier(new FiltroDoc());
  readonly documentos: Carga<Documento[]>;
  readonly marcados;
  private opciones: OpcionesDocumentos = {};
  /** The profile of the embedding screen: the documents, a retry and a pull are asked for it. */
  private perfil?: Perfil;

  constructor(private readonly ds: DocumentacionDataSourceInterface = DocumentacionDataSource.instance) {
    this.documentos = new Carga<Documento[]>({
      nombre: 'DocumentacionController -> getDocumentos',
      cargar: (signal) =>
        this.perfil ? cargarDocumentos(this.ds, () => this.filtro.value, this.opciones, signal, this.perfil) : Promise.resolve(Respuesta.abandonada<Documento[]>()),
    });
    this.marcados = this.documentos.lectura((e) => (e.datos ?? []).filter((d) => d.isSelected));
  }

  /** Loads the documents of the filter's year (the profile's when it has none) for the embedding screen's profile. */
  getDocumentos(opciones: OpcionesDocumentos = {}): Promise<unknown> {
    this.opciones = opciones;
    return this.documentos.cargar();
  }

  cargarYearSiVacio(year: number, perfil: Perfil, opciones: OpcionesDocumentos = {}): Promise<unknown> {
    if (this.documentos.datos !== undefined) return Promise.resolve();
    this.perfil = perfil;
    this.filtro.value = new FiltroDoc({ year });
    return this.getDocumentos(opciones);
  }

  dispose(): void {
    this.documentos.dispose();
  }
}
