import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { EnCurso } from '../../../core/datos/EnCurso';
import { avisarError, avisarFallo } from '../../../core/datos/mensajes';
import { resultadoDelPerfil } from '../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { abrirDireccionWeb } from '../../../dominio/enlaces/abrirDireccionWeb';
import { alumnosSeleccionadosDe } from '../../../dominio/personas/filtro/alumnosDelPerfil';
import type { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroInfoDisc } from '../beans/FiltroInfoDisc';
import type { InformeDisciplinario } from '../beans/InformeDisciplinario';
import { InfDiscDataSource, type InfDiscDataSourceInterface } from '../datasource/infDiscDataSource';
import { esAlumno, type ListaInfDisc } from './memoriaInfDisc';
import { FiltroInfDiscAlumnoUiParams } from './parametros';

export { entradaAlumno, esAlumno } from './memoriaInfDisc';

/** One answer of the list's load: the reports and the filter (student and year) they were asked with. */
export interface InformesCargados {
  readonly informes: InformeDisciplinario[];
  readonly filtro: FiltroInfoDisc;
}

export interface DependenciasCargaInfDisc {
  datasource?: Pick<InfDiscDataSourceInterface, 'getInformesDisciplinarios'>;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * The list's load, as the page frame runs it for `perfil`: the filter of the list (see `ListaInfDisc`); when its
 * student is still to be found, the user's first chosen student first (students that cannot be had are the load's
 * failure, never a list without a student); then that student's reports of the filter's year (the profile's when
 * it has none). Without a student, or without any year, nothing is asked and there are no reports.
 */
export async function cargarInformes(lista: ListaInfDisc, signal: AbortSignal, perfil: Perfil, dep: DependenciasCargaInfDisc = {}): Promise<Respuesta<InformesCargados>> {
  const ds = dep.datasource ?? InfDiscDataSource.instance;
  const paso = lista.paraCarga(perfil);
  let filtro = paso.filtro;
  if (paso.alumnoPendiente) {
    const r = await (dep.alumnosSeleccionados ?? alumnosSeleccionadosDe)(perfil, signal);
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return Respuesta.falloDe<InformesCargados>(r);
    filtro = new FiltroInfoDisc({ alumno: r.datos?.[0] ?? null, year: filtro.year });
    lista.fijar(filtro);
  }
  const alumno = filtro.alumno;
  const year = filtro.year ?? perfil.year;
  if (!esAlumno(alumno) || year == null) return new Respuesta<InformesCargados>({ informes: [], filtro });
  const r = await ds.getInformesDisciplinarios(year, perfil.idUsuario, perfil.tipoUsuario, alumno.idComponente as number, { signal, perfil });
  if (!r.correcto) return Respuesta.falloDe<InformesCargados>(r);
  return new Respuesta<InformesCargados>({ informes: r.datos ?? [], filtro });
}

/**
 * Opens the filter page on the list's filter (a copy: the list's stays as it is until the page applies): from a
 * record with the year and without the student part; from the menu with the student part only. A filter the page
 * returns under the profile it was opened under becomes the list's; says whether one did.
 */
export async function elegirFiltroInfDisc(lista: ListaInfDisc, params: InfDisListadoAlumnoUIParams | undefined, abrir: AbrirRuta = abrirRuta): Promise<boolean> {
  const actual = lista.filtro;
  if (!actual) return false;
  const filtro = new FiltroInfoDisc({ alumno: actual.alumno, year: actual.year });
  const p = params ? FiltroInfDiscAlumnoUiParams({ filtro, mostrarYear: true, mostrarAlumno: false }) : FiltroInfDiscAlumnoUiParams({ filtro });
  const devuelto = await resultadoDelPerfil(() => abrir(NavigationRoutes.informesDiscFiltro, p));
  if (!(devuelto instanceof FiltroInfoDisc) || lista.filtro !== actual) return false;
  lista.fijar(devuelto);
  return true;
}

/** The subtitle's student (none without one) and year (the profile's when the filter has none). */
export function subtituloInfDisc(filtro: FiltroInfoDisc | undefined, perfil: Perfil | undefined): { alumno: string; year: number | null } {
  return { alumno: filtro?.alumno?.nombreCompleto ?? '', year: filtro?.year ?? perfil?.year ?? null };
}

export interface DependenciasInfDisc {
  datasource?: Pick<InfDiscDataSourceInterface, 'imprimirInformeDiciplinario'>;
  abrirUrl?: (url: string) => Promise<boolean>;
}

/**
 * A student's disciplinary reports as one load brought them under one profile, and the download of each (sent as
 * that profile).
 */
export class InfDiscController extends ControladorCargado<InformesCargados> {
  /** The year a printed report is asked for: always 0. */
  readonly yearBuscar = 0;
  private readonly enCurso = new EnCurso<number>((a, b) => a === b);
  private readonly ds: Pick<InfDiscDataSourceInterface, 'imprimirInformeDiciplinario'>;
  private readonly abrirUrl: (url: string) => Promise<boolean>;

  constructor(datos: InformesCargados, perfil: Perfil, dep: DependenciasInfDisc = {}) {
    super(datos, perfil);
    this.ds = dep.datasource ?? InfDiscDataSource.instance;
    this.abrirUrl = dep.abrirUrl ?? ((u) => abrirDireccionWeb(u, 'InfDiscController -> imprimirInformeDiciplinario'));
  }

  get informes(): InformeDisciplinario[] {
    return this.datos.informes;
  }

  /**
   * Downloads a report: the printable address is asked for and opened outside the app through the shared opener
   * of web addresses (http and https only); a failure, or an answer without such an address, says
   * "infdis_error_descarga". One request per report at a time.
   */
  async imprimirInformeDiciplinario(id: number | null | undefined): Promise<void> {
    if (id == null) return;
    await this.enCurso.unaVez([id], async () => {
      const r = await this.ds.imprimirInformeDiciplinario(this.yearBuscar, id, { perfil: this.perfil });
      if (r.abortada) return;
      if (!r.correcto) {
        avisarFallo(r, 'infdis_error_descarga');
        return;
      }
      if (!(await this.abrirUrl(r.datos ?? ''))) avisarError('infdis_error_descarga');
    });
  }
}
