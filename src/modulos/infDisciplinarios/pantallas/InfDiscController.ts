import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../core/datos/Carga';
import { EnCurso } from '../../../core/datos/EnCurso';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { avisarError, avisarFallo } from '../../../core/datos/mensajes';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { abrirDireccionWeb } from '../../../dominio/enlaces/abrirDireccionWeb';
import type { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroInfoDisc } from '../beans/FiltroInfoDisc';
import type { InformeDisciplinario } from '../beans/InformeDisciplinario';
import { InfDiscDataSource, type InfDiscDataSourceInterface } from '../datasource/infDiscDataSource';
import { FiltroInfDiscAlumnoUiParams } from './parametros';
import { alumnosSeleccionadosDe } from '../../../dominio/personas/filtro/alumnosDelPerfil';

/** The list's entry for a record's student (a person, or a profile of one), with the student's school year. */
export function entradaAlumno(alumno: Perfil): ComponenteLibreta {
  return alumno instanceof Persona ? ComponenteLibreta.parseFromPersona(alumno) : ComponenteLibreta.parseFromPerfil(alumno);
}

/** Only a student (user type 2) has reports to ask for. */
export function esAlumno(c: ComponenteLibreta | null | undefined): c is ComponenteLibreta {
  return c?.tipoUsuario === TipoUsuario.ALUMNO.codigo && c.idComponente != null;
}

export interface DependenciasInfDisc {
  datasource?: InfDiscDataSourceInterface;
  abrir?: AbrirRuta;
  /** The chosen students of a profile, asked for as a step of its load (the profile's own by default). */
  alumnosSeleccionados?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
  abrirUrl?: (url: string) => Promise<boolean>;
}

/**
 * A student's disciplinary reports, for the whole run: the filter (student and year) and one load of the reports.
 * A list opened from a record always shows that record's student; the student kept from before survives only
 * openings without parameters under the profile it was chosen under.
 */
export class InfDiscController {
  readonly scaffoldController = new ScaffoldDController();
  readonly filtro = new ValueNotifier(new FiltroInfoDisc());
  readonly informes: Carga<InformeDisciplinario[]>;
  /** The year a printed report is asked for: always 0. */
  readonly yearBuscar = 0;
  /** The profile the filter was set under; none before the first opening. */
  private perfilFiltro?: PerfilDeApertura;
  /** The filter's student is still to be taken from the user's chosen students. */
  private alumnoPendiente = false;
  private readonly enCurso = new EnCurso<number>((a, b) => a === b);

  private readonly ds: InfDiscDataSourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly alumnosSeleccionados: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
  private readonly abrirUrl: (url: string) => Promise<boolean>;

  constructor(dep: DependenciasInfDisc) {
    this.ds = dep.datasource ?? InfDiscDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.alumnosSeleccionados = dep.alumnosSeleccionados ?? alumnosSeleccionadosDe;
    this.abrirUrl = dep.abrirUrl ?? ((u) => abrirDireccionWeb(u, 'InfDiscController -> imprimirInformeDiciplinario'));
    this.informes = new Carga<InformeDisciplinario[]>({
      nombre: 'InfDiscController -> cargarInfDiscAlumno',
      cargar: (signal, perfil) => this.pedir(signal, perfil),
    });
  }

  /** The steps of one load: the user's first chosen student when the filter waits for one, then that student's reports. */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<InformeDisciplinario[]>> {
    if (this.alumnoPendiente) {
      const r = await this.alumnosSeleccionados(perfil, signal);
      if (signal.aborted) return Respuesta.abandonada();
      // The user's students that cannot be had are the load's failure (the student is still to be found).
      if (!r.correcto) return Respuesta.falloDe<InformeDisciplinario[]>(r);
      this.alumnoPendiente = false;
      this.fijar(new FiltroInfoDisc({ alumno: r.datos?.[0] ?? null, year: this.filtro.value.year }));
    }
    const f = this.filtro.value;
    if (!esAlumno(f.alumno)) return new Respuesta<InformeDisciplinario[]>([]);
    const year = f.year ?? perfil.year;
    if (year == null) return new Respuesta<InformeDisciplinario[]>([]);
    return this.ds.getInformesDisciplinarios(year, perfil.idUsuario, perfil.tipoUsuario, f.alumno.idComponente as number, { signal, perfil });
  }

  private fijar(f: FiltroInfoDisc): void {
    this.filtro.value = f;
    this.perfilFiltro = new PerfilDeApertura();
  }

  /**
   * The list's load step (again on every change of profile): a record's student with its year; else the student
   * kept under this profile, or the user's first chosen student (a year chosen under another profile is dropped).
   */
  inicializar(params: InfDisListadoAlumnoUIParams | undefined): Promise<void> {
    const mismoPerfil = this.perfilFiltro?.vigente ?? false;
    if (params) {
      const alumno = entradaAlumno(params.alumno);
      this.alumnoPendiente = false;
      this.fijar(new FiltroInfoDisc({ alumno, year: alumno.year }));
    } else if (!(mismoPerfil && esAlumno(this.filtro.value.alumno))) {
      this.alumnoPendiente = true;
      this.fijar(new FiltroInfoDisc({ year: mismoPerfil ? this.filtro.value.year : null }));
    }
    return this.cargarInfDiscAlumno();
  }

  /** The reports of the filter, the list emptied first. */
  async cargarInfDiscAlumno(): Promise<void> {
    this.informes.vaciar();
    await this.informes.cargar();
  }

  /** The subtitle's student (none without one) and year (the profile's when the filter has none). */
  subtitulo(perfil: Perfil): { alumno: string; year: number | null } {
    const f = this.filtro.value;
    return { alumno: f.alumno?.nombreCompleto ?? '', year: f.year ?? perfil.year };
  }

  /**
   * Opens the filter page: from a record with the year and without the student part; from the menu with the
   * student part only. A filter the page returns under the same profile replaces the list's and reloads it.
   */
  async abrirFiltro(params: InfDisListadoAlumnoUIParams | undefined): Promise<void> {
    const filtro = this.filtro.value;
    const perfil = new PerfilDeApertura();
    const p = params ? FiltroInfDiscAlumnoUiParams({ filtro, mostrarYear: true, mostrarAlumno: false }) : FiltroInfDiscAlumnoUiParams({ filtro });
    const devuelto = await this.abrir(NavigationRoutes.informesDiscFiltro, p);
    if (!perfil.vigente || !(devuelto instanceof FiltroInfoDisc)) return;
    this.alumnoPendiente = false;
    this.fijar(devuelto);
    await this.cargarInfDiscAlumno();
  }

  /**
   * Downloads a report: the printable address is asked for and opened outside the app through the shared opener
   * of web addresses (http and https only); a
   * failure, or an answer without such an address, says "infdis_error_descarga". One request per report at a time.
   */
  async imprimirInformeDiciplinario(id: number | null | undefined): Promise<void> {
    if (id == null) return;
    await this.enCurso.unaVez([id], async () => {
      const r = await this.ds.imprimirInformeDiciplinario(this.yearBuscar, id, paraPerfilActivo());
      if (r.abortada) return;
      if (!r.correcto) {
        avisarFallo(r, 'infdis_error_descarga');
        return;
      }
      if (!(await this.abrirUrl(r.datos ?? ''))) avisarError('infdis_error_descarga');
    });
  }

  dispose(): void {
    this.informes.dispose();
  }
}
