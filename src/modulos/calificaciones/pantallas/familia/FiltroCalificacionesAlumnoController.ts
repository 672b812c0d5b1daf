import type { Perfil } from '../../../../core/beans/Perfil';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { Relevo } from '../../../../core/datos/Relevo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { AsignaturasDatasource } from '../../../../dominio/centro/datasources/AsignaturasDatasource';
import { EvaluacionesDatasource } from '../../../../dominio/centro/datasources/EvaluacionesDatasource';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { confUnAlumnoRecordado, type ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { Filtro } from './CalificacionesAlumnoController';
import { esAlumno } from './FiltroAlumno';

/** The choices among `ofrecidas` that a list of earlier choices holds (by the beans' equality). */
export function podar<T extends { equals(o: unknown): boolean }>(ofrecidas: readonly T[], elegidas: readonly T[]): T[] {
  return ofrecidas.filter((o) => elegidas.some((e) => o.equals(e)));
}

/** The people chooser of the family filter pages: one student, remembered, preset to the filter's student. */
export const confPersonas = (filtro: { alumno: ComponenteLibreta | null }): ConfFiltroComponentes => confUnAlumnoRecordado(filtro.alumno ? [filtro.alumno] : null);

/**
 * The grade list's filter page: the student, the school year (staff) and the subjects and evaluations of that
 * student and year. Listing a person's subjects and evaluations narrows the page's own choices to what is offered;
 * the filter itself changes only on apply, and a failed list leaves the selector as it was.
 */
export class FiltroCalificacionesAlumnoController extends ControladorFiltro<Filtro> {
  readonly componentesController = new ComponentesFiltroController();
  readonly asignaturasController = new OptionSelectorController<Asignatura>();
  readonly evaluacionesController = new OptionSelectorController<Evaluacion>();
  readonly yearController = YearFiltroController.compartido();
  alumno: ComponenteLibreta | null = null;
  private readonly relevo = new Relevo();

  constructor(
    public filtro: Filtro,
    private readonly asignaturas = AsignaturasDatasource.instance,
    private readonly evaluaciones = EvaluacionesDatasource.instance,
  ) {
    super();
  }

  /** The page's load: the filter's year and student, the people afresh, then the lists of the student chosen. */
  async cargar(perfil: Perfil): Promise<void> {
    const filtro = this.filtro;
    this.yearController.year.value = filtro.year ?? undefined;
    this.alumno = filtro.alumno;
    this.componentesController.onSeleccion = (s) => {
      if (s.length) this.cambiarUsuario(s[0]);
    };
    await this.componentesController.cargarCon(confPersonas(filtro), perfil);
    const elegidos = this.componentesController.getComponentesSeleccionados();
    if (elegidos.length) this.cambiarUsuario(elegidos[0]);
    else if (this.alumno) this.cambiarUsuario(this.alumno);
  }

  cambiarUsuario(persona: ComponenteLibreta): void {
    this.alumno = persona;
    const turno = this.relevo.nuevo();
    const listar = <T extends { equals(o: unknown): boolean }>(
      selector: OptionSelectorController<T>,
      inicial: readonly T[],
      pedir: (cid: number, year: number, id: number) => Promise<Respuesta<T[]>>,
      origen: string,
    ) =>
      this.reload(persona, selector, inicial, pedir, () => turno.vigente).catch((e: unknown) => ErrorManager.registerException(`FiltroCalificacionesAlumnoController -> ${origen}`, e));
    void listar(this.asignaturasController, this.filtro.asignaturas, (cid, year, id) => this.asignaturas.getAsignaturasAlumno(cid, year, id, { perfil: this.perfilApertura, signal: turno.signal }), 'reloadAsignaturas');
    void listar(this.evaluacionesController, this.filtro.evaluaciones, (cid, year, id) => this.evaluaciones.getEvaluacionesAlumno(cid, year, id, { perfil: this.perfilApertura, signal: turno.signal }), 'reloadEvaluaciones');
  }

  /** One list for a person: a student's from the server, nobody else's; the choices kept are those still offered. */
  private async reload<T extends { equals(o: unknown): boolean }>(
    persona: ComponenteLibreta,
    selector: OptionSelectorController<T>,
    inicial: readonly T[],
    pedir: (cid: number, year: number, id: number) => Promise<Respuesta<T[]>>,
    vigente: () => boolean,
  ): Promise<void> {
    let items: T[] = [];
    if (esAlumno(persona) && persona.idComponente != null) {
      const perfil = this.perfilApertura;
      const r = await pedir(perfil.cid ?? 0, this.year() ?? 0, persona.idComponente);
      if (!vigente()) return;
      if (!r.correcto) return;
      items = r.datos ?? [];
    }
    // Before the first list the choices are the filter's own.
    const elegidas = selector.allItems.value.length ? selector.selection.value : inicial;
    selector.setItems(items);
    selector.setSelection(podar(items, elegidas), { callSelectionChanged: false });
  }

  /** The chosen year, else the filter's, else the profile's. */
  year(): number | null {
    return this.yearController.year.value ?? this.filtro.year ?? this.perfilApertura.year ?? null;
  }

  /** The same person again (the year changed). */
  refresh(): void {
    if (this.alumno) this.cambiarUsuario(this.alumno);
  }

  /** Apply: the first chosen person (nobody chosen: the student stays), the subjects, evaluations and year. */
  aplicar(): Filtro {
    const elegidos = this.componentesController.getComponentesSeleccionados();
    if (elegidos.length) this.filtro.alumno = elegidos[0];
    this.filtro.asignaturas = [...this.asignaturasController.selection.value];
    this.filtro.evaluaciones = [...this.evaluacionesController.selection.value];
    this.filtro.year = this.year();
    return this.filtro;
  }

  /** Both choices emptied and the year back to the profile's; the person stays and nothing is listed again. */
  restablecer(perfil: Perfil): void {
    this.asignaturasController.clearSelection({ callSelectionChanged: false });
    this.evaluacionesController.clearSelection({ callSelectionChanged: false });
    this.yearController.reseteaFiltro(perfil);
  }

  dispose(): void {
    this.relevo.cortar();
  }
}
