import type { Asignatura } from '../../centro/beans/Asignatura';
import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Evaluacion } from '../../centro/beans/Evaluacion';
import type { Unidad } from '../../centro/beans/Unidad';
import { aniosDelPerfil, type Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { PermisosAgendaDatasource } from '../datasource/PermisosAgendaDatasource';
import { avisarInfo } from '../../../core/datos/mensajes';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import { contiene, despuesDelFrame } from '../../../core/componentes/selectores/igualdad';
import type { Alcance } from '../beans/Alcance';
import type { AlcanceConfig } from '../beans/AlcanceConfig';
import { FiltroAlcance } from '../beans/FiltroAlcance';
import { FiltroCargaAlcance } from '../beans/FiltroCargaAlcance';
import { FiltroAlcanceDatasource } from '../datasource/FiltroAlcanceDatasource';
import { CamposAlcance } from '../enums/CamposAlcance';
import { TipoAlcanceEnum } from '../enums/TipoAlcanceEnum';
import { AlcanceSelectorController } from './AlcanceSelectorController';

const vacia = <T>(l: readonly T[] | null | undefined): boolean => l == null || l.length === 0;

/** The items of `lista` once each, first occurrence kept (bean equality). */
function distintos<T>(lista: readonly T[]): T[] {
  const out: T[] = [];
  for (const x of lista) if (!contiene(out, x)) out.push(x);
  return out;
}

/** Every item of `parte` is in `todo`. */
const dentroDe = <T>(parte: readonly T[], todo: readonly T[]): boolean => parte.every((x) => contiene(todo, x));

/**
 * The state of one scope filter: the tree loaded last, one selector per level, the scope-kind choice and the
 * request. The levels are kept consistent as the user chooses (a stage narrows courses and groups, a course
 * narrows groups and fills subjects and evaluations, a group chosen alone chooses its course). One per filter page,
 * living as long as the page.
 *
 * A load shows as `readOnly` while it runs. One that fails ends that state with `falloCarga` set: the previous
 * tree stays, the view offers `reintentar`, and the filter is not valid until a load succeeds. Only the newest load
 * applies its answer, and a change of active profile empties the filter. Everything it asks for is asked for the
 * profile of its page, as the page hands it (nothing before that).
 */
export class FiltroAlcanceController {
  /** The tree of the page's profile: loaded last, the newest load wins, and a change of active profile empties it. */
  readonly carga = new Carga<Alcance | undefined>({
    nombre: 'FiltroAlcanceController',
    cargar: (signal) => {
      const perfil = this.perfil;
      if (!perfil) return Promise.resolve(Respuesta.abandonada<Alcance | undefined>());
      return FiltroAlcanceDatasource.instance.getAlcance(new FiltroCargaAlcance(this.filtroCarga), { signal, perfil });
    },
    esVacio: () => false,
  });
  /** The last tree loaded successfully. */
  readonly alcance = this.carga.lectura((e) => e.datos);
  /** The year last chosen by the user in the year selector. */
  readonly yearSeleccionado = new ValueNotifier<number | undefined>(undefined);
  readonly selectorYears = new OptionSelectorController<number>();
  readonly selectorEtapas = new OptionSelectorController<Etapa>();
  readonly selectorCursos = new OptionSelectorController<Curso>();
  readonly selectorUnidades = new OptionSelectorController<Unidad>();
  readonly selectorAsignaturas = new OptionSelectorController<Asignatura>();
  readonly selectorEvaluaciones = new OptionSelectorController<Evaluacion>();
  readonly alcanceSelectorController = new AlcanceSelectorController();
  /** A load is under way. */
  readonly readOnly = this.carga.lectura((e) => e.fase === 'cargando');
  /** The last load failed (the previous tree is still the one offered). */
  readonly falloCarga = this.carga.lectura((e) => e.fase === 'fallo');
  /** Tells the view that the request was replaced (its visible levels may differ). */
  readonly peticion = new ValueNotifier(new FiltroCargaAlcance());

  /** The preselection of the configuration, until the first load that succeeds has applied it. */
  private preseleccion?: AlcanceConfig;
  /**
   * The profile of the page the filter was started on, followed as the page's changes: its school years are offered,
   * its permissions and its tree asked for (a retry's and a reload's too); none before the page hands it.
   */
  private perfil?: Perfil;
  private readonly mapaCampos: ReadonlyMap<CamposAlcance, OptionSelectorController<any>>;

  constructor() {
    this.mapaCampos = new Map<CamposAlcance, OptionSelectorController<any>>([
      [CamposAlcance.CURSO, this.selectorCursos],
      [CamposAlcance.ETAPA, this.selectorEtapas],
      [CamposAlcance.ASIGNATURA, this.selectorAsignaturas],
      [CamposAlcance.EVALUACION, this.selectorEvaluaciones],
      [CamposAlcance.UNIDAD, this.selectorUnidades],
      [CamposAlcance.CURSOACADEMICO, this.selectorYears],
    ]);
    // The load is emptied when the active profile changes: nothing of the previous profile stays on offer.
    this.carga.estado.addListener(() => {
      if (this.carga.fase === 'inicial') this.vaciar();
    });
  }

  /** The request, kept between loads. */
  get filtroCarga(): FiltroCargaAlcance {
    return this.peticion.value;
  }

  set filtroCarga(f: FiltroCargaAlcance) {
    this.peticion.value = f;
  }

  // ---- start and loads ----

  /**
   * Builds the request from the configuration, loads, then applies its preselection after the next frame; `perfil`
   * is the profile of the page.
   */
  async init(config: AlcanceConfig, perfil: Perfil): Promise<void> {
    this.perfil = perfil;
    this.preseleccion = config;
    await this.inicializar(
      new FiltroCargaAlcance({
        cid: config.cid,
        tid: config.tid,
        year: config.year,
        cursoFicticio: config.cursoFicticio,
        camposVisibles: config.camposVisibles,
        camposObligatorios: config.camposObligatorios,
        tipoAlcanceVisibles: config.tiposAlcanceVisibles,
        tipoAlcance: config.tipoAlcanceSelected ?? TipoAlcanceEnum.MI_ALCANCE,
      }),
    );
    await this.preseleccionar();
  }

  /** The page's profile as it changes: what the filter asks for from then on is asked for it. */
  seguirPerfil(perfil: Perfil): void {
    this.perfil = perfil;
  }

  /** Keeps the request, fills the years and the scope kinds, and loads. */
  async inicializar(filtro: FiltroCargaAlcance): Promise<void> {
    this.filtroCarga = filtro;
    // The load below asks for this year: the year selector's own reload is not wanted here.
    this.setYears(filtro.year, { avisar: false });
    await this.setTiposAlcance();
    const tipo = this.filtroCarga.tipoAlcance ?? this.filtroCarga.tipoAlcanceVisibles?.[0] ?? TipoAlcanceEnum.MI_ALCANCE;
    await this.selectTipoAlcance(tipo, { forceReload: true });
  }

  /** Clears the choice below the year and loads the tree again (for `year` and `tipoAlcance` when given). */
  async cargar({ year, tipoAlcance }: { year?: number | null; tipoAlcance?: TipoAlcanceEnum | null } = {}): Promise<void> {
    for (const s of [this.selectorEtapas, this.selectorCursos, this.selectorUnidades, this.selectorAsignaturas, this.selectorEvaluaciones]) {
      s.clearSelection({ callSelectionChanged: false });
    }
    if (year != null) this.filtroCarga.year = year;
    if (tipoAlcance != null) this.filtroCarga.tipoAlcance = tipoAlcance;
    const estado = await this.carga.cargar();
    // A newer load, or a change of profile, decides instead; a failure keeps the levels of the tree before.
    if (!this.carga.aplicada(estado) || estado.fase === 'fallo') return;
    this.setEtapas();
    this.setCursos();
    this.setUnidades();
    if (this.preseleccion) await this.preseleccionar();
  }

  /** The failed load again, with the same request. */
  reintentar(): Promise<void> {
    return this.cargar();
  }

  reloadAlcance(): Promise<void> {
    return this.cargar({ year: this.filtroCarga.year, tipoAlcance: this.filtroCarga.tipoAlcance ?? TipoAlcanceEnum.MI_ALCANCE });
  }

  /** Chooses a kind and loads when it is another one than the request's, or when forced. */
  async selectTipoAlcance(tipo: TipoAlcanceEnum, { forceReload = false }: { forceReload?: boolean } = {}): Promise<void> {
    if (tipo === this.filtroCarga.tipoAlcance && !forceReload) return;
    this.filtroCarga.tipoAlcance = tipo;
    // The reload below is the one load of this choice.
    this.alcanceSelectorController.setSeleccion(tipo, { avisar: false });
    await this.reloadAlcance();
  }

  /** The scope-kind chooser's change: a new kind, a new load. */
  async recalculaAlcance(tipo: TipoAlcanceEnum): Promise<void> {
    this.filtroCarga = this.filtroCarga.copyWith({ tipoAlcance: tipo });
    await this.cargar();
  }

  /**
   * Offers the school years of the page's profile, newest first, and chooses `year` when given (telling the year
   * selector's change callback unless `avisar` is false).
   */
  setYears(year?: number | null, { avisar = true }: { avisar?: boolean } = {}): void {
    const perfil = this.perfil;
    const actual = perfil?.year;
    const n = perfil ? aniosDelPerfil(perfil) : 0;
    const years: number[] = [];
    if (actual != null) for (let i = 0; i < n; i++) years.push(actual - i);
    this.selectorYears.setItems(years);
    if (year != null) this.selectorYears.setSelection([year], { callSelectionChanged: avisar });
  }

  /** The kinds offered: the request's (or all but the enrolled students'), without that one unless permitted. */
  async setTiposAlcance(): Promise<void> {
    let tipos = [...(this.filtroCarga.tipoAlcanceVisibles ?? TipoAlcanceEnum.values.filter((t) => t !== TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS))];
    const perfil = this.perfil;
    if (tipos.includes(TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS)) {
      let permitido = false;
      try {
        const r = perfil ? await PermisosAgendaDatasource.instance.tienePermisosGruposAgenda({ perfil }) : undefined;
        permitido = r?.correcto === true && r.datos === true;
      } catch (e) {
        ErrorManager.registerException('FiltroAlcanceController -> setTiposAlcance', e);
      }
      if (!permitido) tipos = tipos.filter((t) => t !== TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS);
    }
    this.alcanceSelectorController.setTiposAlcance(tipos);
    const pedido = this.filtroCarga.tipoAlcance;
    if (pedido == null || !tipos.includes(pedido)) this.filtroCarga.tipoAlcance = tipos[0] ?? TipoAlcanceEnum.MI_ALCANCE;
  }

  // ---- the levels ----

  /**
   * Offers the tree's stages (none when the last answer brought none: another year's or kind's stages are never on
   * offer), or chooses the given offered ones and runs the stage cascade.
   */
  setEtapas({ etapas }: { etapas?: readonly Etapa[] } = {}): void {
    if (etapas === undefined) this.selectorEtapas.setItems(this.alcance.value?.getEtapas() ?? []);
    else {
      this.selectorEtapas.setSelection(etapas, { callSelectionChanged: false });
      this.onEtapaSelected();
    }
  }

  /**
   * Offers the courses of the given stages, then the courses that hold the given groups; every course of the tree
   * when none of the three lists is given. `cursosSeleccionar` is chosen when all of it is offered.
   */
  setCursos({ etapas, unidades, cursosSeleccionar }: { etapas?: readonly Etapa[]; unidades?: readonly Unidad[]; cursosSeleccionar?: readonly Curso[] } = {}): void {
    const lista: Curso[] = [];
    if (!vacia(etapas)) for (const e of etapas!) lista.push(...(e.cursos ?? []));
    if (!vacia(unidades)) {
      for (const u of unidades!) {
        const curso = this.cursoDeUnidad(u);
        if (curso && !contiene(lista, curso)) lista.push(curso);
      }
    }
    if (vacia(etapas) && vacia(unidades) && vacia(cursosSeleccionar)) lista.push(...(this.alcance.value?.getCursos() ?? []));
    this.selectorCursos.setItems(lista);
    if (!vacia(cursosSeleccionar) && dentroDe(cursosSeleccionar!, lista)) {
      this.selectorCursos.setSelection(cursosSeleccionar!, { callSelectionChanged: false });
    }
  }

  /**
   * Offers the groups of the given courses, else of the given stages' courses; every group of the tree when
   * neither is given (nor `unidadesSeleccionar`). `unidadesSeleccionar` is chosen when all of it is offered.
   */
  setUnidades({ cursos, etapas, unidadesSeleccionar }: { cursos?: readonly Curso[]; etapas?: readonly Etapa[]; unidadesSeleccionar?: readonly Unidad[] } = {}): void {
    const lista: Unidad[] = [];
    if (vacia(etapas) && vacia(cursos) && vacia(unidadesSeleccionar)) lista.push(...(this.alcance.value?.getUnidades() ?? []));
    if (!vacia(etapas) && vacia(cursos)) {
      for (const e of etapas!) for (const c of e.cursos ?? []) lista.push(...(c.unidades ?? []));
    }
    if (!vacia(cursos)) for (const c of cursos!) lista.push(...(c.unidades ?? []));
    this.selectorUnidades.setItems(lista);
    if (!vacia(unidadesSeleccionar) && dentroDe(unidadesSeleccionar!, lista)) {
      this.selectorUnidades.setSelection(unidadesSeleccionar!, { callSelectionChanged: false });
    }
  }

  /** Offers, once each, the subjects of the given courses and of the courses holding the given groups. */
  setAsignaturas({ cursos, unidades }: { cursos?: readonly Curso[]; unidades?: readonly Unidad[] } = {}): void {
    this.ofrecerDeCursos(this.selectorAsignaturas, (c) => c.asignaturas, cursos, unidades);
  }

  /** Offers, once each, the evaluation periods of the given courses and of the courses holding the given groups. */
  setEvaluaciones({ cursos, unidades }: { cursos?: readonly Curso[]; unidades?: readonly Unidad[] } = {}): void {
    this.ofrecerDeCursos(this.selectorEvaluaciones, (c) => c.evaluaciones, cursos, unidades);
  }

  private ofrecerDeCursos<T>(
    selector: OptionSelectorController<T>,
    de: (c: Curso) => T[] | null | undefined,
    cursos?: readonly Curso[],
    unidades?: readonly Unidad[],
  ): void {
    selector.clearSelection({ callSelectionChanged: false });
    const lista: T[] = [];
    for (const c of cursos ?? []) lista.push(...(de(c) ?? []));
    for (const u of unidades ?? []) {
      const c = this.cursoDeUnidad(u);
      if (c) lista.push(...(de(c) ?? []));
    }
    selector.setItems(distintos(lista));
  }

  /** The first course of the tree whose groups hold `u`. */
  private cursoDeUnidad(u: Unidad): Curso | undefined {
    return this.alcance.value?.getCursos().find((c) => contiene(c.unidades ?? [], u));
  }

  private visible(campo: CamposAlcance): boolean {
    return this.filtroCarga.camposVisibles.includes(campo);
  }

  /** After a stage choice: the courses and groups of the chosen stages (all without one); no subjects nor evaluations. */
  onEtapaSelected(): void {
    const etapas = this.getEtapasSeleccionadas();
    if (etapas.length === 0) {
      this.setCursos();
      this.setUnidades();
    } else {
      this.setCursos({ etapas, cursosSeleccionar: this.getCursosSeleccionados() });
      this.setUnidades({ etapas, unidadesSeleccionar: this.getUnidadesSeleccionadas() });
    }
    this.setAsignaturas();
    this.setEvaluaciones();
  }

  /** After a course choice: the stages that hold it (when none is chosen), the groups, subjects and evaluations of the chosen courses. */
  onCursoSelected(): void {
    const cursos = this.getCursosSeleccionados();
    if (this.getEtapasSeleccionadas().length === 0 && this.visible(CamposAlcance.ETAPA)) {
      const etapas: Etapa[] = [];
      for (const c of cursos) {
        const e = this.alcance.value?.getEtapas().find((x) => x.cursos != null && contiene(x.cursos, c));
        if (e && !contiene(etapas, e)) etapas.push(e);
      }
      this.selectorEtapas.setSelection(etapas, { callSelectionChanged: false });
    }
    const etapas = this.getEtapasSeleccionadas();
    if (cursos.length === 0) {
      this.setCursos({ etapas });
      this.setUnidades({ etapas });
      this.setAsignaturas();
      this.setEvaluaciones();
    } else {
      this.setUnidades({ cursos, etapas, unidadesSeleccionar: this.getUnidadesSeleccionadas() });
      this.setAsignaturas({ cursos });
      this.setEvaluaciones({ cursos });
    }
  }

  /** After a group choice with no course chosen (and the course level shown): its courses become the chosen ones. */
  onUnidadSelected(): void {
    const unidades = this.getUnidadesSeleccionadas();
    if (this.getCursosSeleccionados().length > 0 || unidades.length === 0 || !this.visible(CamposAlcance.CURSO)) return;
    this.setCursos({ unidades });
    this.selectorCursos.setSelection(this.selectorCursos.allItems.value, { callSelectionChanged: false });
    this.onCursoSelected();
    this.setAsignaturas({ unidades });
    this.setEvaluaciones({ unidades });
  }

  // ---- choices made by code ----

  seleccionaYear(year?: number | null): void {
    if (year != null) this.selectorYears.setSelection([year]);
  }

  seleccionaEtapa(etapas: readonly Etapa[]): void {
    if (etapas.length > 0) this.setEtapas({ etapas });
  }

  seleccionaCurso(cursos: readonly Curso[]): void {
    if (cursos.length === 0) return;
    this.selectorCursos.setSelection(cursos, { callSelectionChanged: false });
    this.onCursoSelected();
  }

  seleccionaUnidad(unidades?: readonly Unidad[] | null): void {
    if (vacia(unidades)) return;
    this.selectorUnidades.setSelection(unidades!, { callSelectionChanged: false });
    this.onUnidadSelected();
  }

  seleccionaEvaluaciones(evaluaciones?: readonly Evaluacion[] | null): void {
    if (vacia(evaluaciones) || !dentroDe(evaluaciones!, this.selectorEvaluaciones.allItems.value)) return;
    this.selectorEvaluaciones.setSelection(evaluaciones!, { callSelectionChanged: false });
  }

  private seleccionaEtapaIfExists(etapas?: readonly Etapa[] | null): void {
    const arbol = this.alcance.value?.etapas;
    if (vacia(etapas) || !arbol) return;
    this.seleccionaEtapa(arbol.filter((e) => contiene(etapas!, e)));
  }

  private seleccionaCursosIfExists(cursos?: readonly Curso[] | null): void {
    const arbol = this.alcance.value?.etapas;
    if (vacia(cursos) || !arbol) return;
    this.seleccionaCurso(this.alcance.value!.getCursos().filter((c) => contiene(cursos!, c)));
  }

  /**
   * The configuration's choice, after the next frame, once: after the first load that succeeds (a failed first
   * load keeps it for the load that recovers).
   */
  private preseleccionar(): Promise<void> {
    const config = this.preseleccion;
    if (!config || this.falloCarga.value || this.readOnly.value) return Promise.resolve();
    this.preseleccion = undefined;
    return new Promise((fin) =>
      despuesDelFrame(() => {
        try {
          this.seleccionaEtapaIfExists(config.etapas);
          this.seleccionaCursosIfExists(config.cursos);
          this.seleccionaUnidad(config.unidades);
          this.seleccionaEvaluaciones(config.evaluaciones);
        } catch (e) {
          ErrorManager.registerException('FiltroAlcanceController -> preseleccion', e);
        }
        fin();
      }),
    );
  }

  /** Replaces the request's visible levels. */
  setCamposVisibles(campos: readonly CamposAlcance[]): void {
    this.filtroCarga = this.filtroCarga.copyWith({ camposVisibles: campos });
  }

  /** Collapses every other visible level's selector (a selector is opening). */
  closeAllExcept(campo: CamposAlcance): void {
    for (const [c, s] of this.mapaCampos) if (c !== campo && this.visible(c)) s.setCollapsed();
  }

  /** The page's reset: no choice, the profile's year chosen (the year selector reloads for it), every level rebuilt. */
  resetAlcance(perfil: Perfil | undefined = this.perfil): void {
    this.perfil = perfil;
    for (const s of [this.selectorEtapas, this.selectorCursos, this.selectorUnidades, this.selectorAsignaturas, this.selectorEvaluaciones]) {
      s.clearSelection({ callSelectionChanged: false });
    }
    this.setYears(perfil?.year);
    this.setEtapas();
    this.setCursos();
    this.setUnidades();
    this.setAsignaturas();
    this.setEvaluaciones();
  }

  resetEvaluaciones(): void {
    this.selectorEvaluaciones.clearSelection({ callSelectionChanged: false });
  }

  /** Forgets the tree and every option (the active profile changed). */
  private vaciar(): void {
    for (const s of [this.selectorEtapas, this.selectorCursos, this.selectorUnidades, this.selectorAsignaturas, this.selectorEvaluaciones]) s.setItems([]);
  }

  // ---- the result ----

  getCursoEscolarSeleccionado(): number | undefined {
    return this.selectorYears.selection.value[0];
  }

  getEtapasSeleccionadas(): Etapa[] {
    return [...this.selectorEtapas.selection.value];
  }

  getCursosSeleccionados(): Curso[] {
    return [...this.selectorCursos.selection.value];
  }

  getUnidadesSeleccionadas(): Unidad[] {
    return [...this.selectorUnidades.selection.value];
  }

  getAsignaturasSeleccionadas(): Asignatura[] {
    return [...this.selectorAsignaturas.selection.value];
  }

  getEvaluacionesSeleccionadas(): Evaluacion[] {
    return [...this.selectorEvaluaciones.selection.value];
  }

  getEtapasFiltradas(): Etapa[] {
    return filtradas(this.selectorEtapas);
  }

  getCursosFiltrados(): Curso[] {
    return filtradas(this.selectorCursos);
  }

  getUnidadesFiltradas(): Unidad[] {
    return filtradas(this.selectorUnidades);
  }

  getAsignaturasFiltradas(): Asignatura[] {
    return filtradas(this.selectorAsignaturas);
  }

  getEvaluacionesFiltradas(): Evaluacion[] {
    return filtradas(this.selectorEvaluaciones);
  }

  getFiltroAlcance(): FiltroAlcance {
    return new FiltroAlcance(
      this.getCursoEscolarSeleccionado(),
      this.getEtapasFiltradas(),
      this.getCursosFiltrados(),
      this.getUnidadesFiltradas(),
      this.getEtapasSeleccionadas(),
      this.getCursosSeleccionados(),
      this.getUnidadesSeleccionadas(),
    );
  }

  /**
   * Whether every required level has a choice: the scope kind against its own chooser, every other level against
   * its selector (a level without one never passes). Not while the last load failed: the levels on offer then
   * belong to an earlier request.
   */
  isValid(): boolean {
    if (this.falloCarga.value) return false;
    for (const campo of this.filtroCarga.camposObligatorios) {
      if (campo === CamposAlcance.ALCANCESELECTOR) {
        if (this.alcanceSelectorController.getSeleccion() === undefined) return false;
        continue;
      }
      const s = this.mapaCampos.get(campo);
      if (!s || s.isEmptySelection()) return false;
    }
    return true;
  }

  showFiltroIncompleto(): void {
    avisarInfo('error_filtro_incompleto');
  }
}

function filtradas<T>(s: OptionSelectorController<T>): T[] {
  return [...(s.selection.value.length > 0 ? s.selection.value : s.allItems.value)];
}
