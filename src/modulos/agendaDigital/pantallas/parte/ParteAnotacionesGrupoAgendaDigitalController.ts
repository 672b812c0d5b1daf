import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import type { LecturaCarga } from '../../../../core/datos/Carga';
import { HojaEditable, preguntaSalida } from '../../../../core/datos/HojaEditable';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { SeguimientoPerfil } from '../../../../core/datos/SeguimientoPerfil';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier, type Listenable } from '../../../../core/utilidades/ValueNotifier';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { BloqueAsignacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/BloqueAsignacionesAgendaDigital';
import { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import type { ParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/ParteAnotacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { AgendaDigitalDatasource } from '../../../../dominio/agendaDigital/datasource/AgendaDigitalDatasource';
import { ModoPantalla } from '../../../../dominio/agendaDigital/enums/ModoPantalla';
import type { ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { FiltroParteAnotacionesAgendaDigitalUIParams } from '../filtros/FiltroParteAnotacionesAgendaDigitalUIParams';

type Bloque = BloqueAsignacionesAgendaDigital;
type Tipo = TipoAsignacionAgendaDigital;

/** Which sheet a load is of: the group and the day on the Madrid calendar. */
export function claveParte(p: ParteAnotacionesGrupoAgendaDigitalUIParams): string {
  return `${p.grupo.id ?? ''}|${aMadrid(p.fecha).toISODate() ?? ''}`;
}

/** One load's sheet, with the group and day it was asked for. */
export interface DatosParteGrupo {
  readonly clave: string;
  readonly parte: ParteAnotacionesAgendaDigital;
}

/** Whether the block holds an assignment of the type that is not marked deleted. */
export const tieneTipo = (b: Bloque, idItem: number | null | undefined) => b.asignaciones.some((a) => a.idItem === idItem && !a.isDeleted);

/**
 * The types still assignable in a block: the offered ones, in order and each once, that the user may create and
 * that are multiple or not held yet (an assignment marked deleted holds nothing).
 */
export function tiposAsignables(tipos: readonly Tipo[], b: Bloque): Tipo[] {
  const vistos = new Set<number | null | undefined>();
  const out: Tipo[] = [];
  for (const t of tipos) {
    if (vistos.has(t.idItem)) continue;
    vistos.add(t.idItem);
    if (t.puedeCrear && (t.multiAsignacion || !tieneTipo(b, t.idItem))) out.push(t);
  }
  return out;
}

/** An assignment of its own for each student of a mass assignment, flags and comments included. */
export const copiaAsignacion = (a: AsignacionAgendaDigital): AsignacionAgendaDigital => AsignacionAgendaDigital.fromJson(a.toJson());

/** Whether some comment of the assignment was written or changed on the device. */
const comentarioCambiado = (a: AsignacionAgendaDigital) => a.anotaciones.some((c) => c.isModified || c.isCreated);

/**
 * The group annotation sheet of one digital-agenda group on one day, for the whole run: the newest load's student
 * blocks and offered types, the type pinned for quick entry, the display mode, the students' selection (each
 * block's `isSelected`), the scope filter, and the save of the whole sheet. Each block has its own change signal,
 * so that an edit redraws that student's block only; the list is published again only by a load, by selecting or
 * deselecting everyone and by a mass assignment.
 */
export class ParteAnotacionesGrupoAgendaDigitalController extends HojaEditable<DatosParteGrupo, [ParteAnotacionesAgendaDigital]> {
  readonly scaffoldController = new ScaffoldDController();
  /** The blocks on show: those of a load that succeeded (none while loading or after a failure). */
  readonly bloquesFiltrados: LecturaCarga<Bloque[]>;
  /** Fires when the whole list is published again (select all, a mass assignment). */
  readonly publicacion = new ValueNotifier(0);
  readonly tipoItemSeleccionado = new ValueNotifier<Tipo | null>(null);
  readonly modoPantalla = new ValueNotifier<ModoPantalla>(ModoPantalla.COMPACTO);
  params?: ParteAnotacionesGrupoAgendaDigitalUIParams;
  filtro?: FiltroParteAnotacionesAgendaDigital;
  private readonly senales = new WeakMap<Bloque, ValueNotifier<number>>();
  private readonly perfil: SeguimientoPerfil;

  constructor(
    private readonly datos = AgendaDigitalDatasource.instance,
    private readonly abrir: AbrirRuta = abrirRuta,
    preguntar: () => Promise<DialogActions> = preguntaSalida([DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
    volver?: () => void,
  ) {
    super({
      nombre: 'ParteAnotacionesGrupoAgendaDigitalController -> cargar',
      esVacio: (d) => !d?.parte.asignaciones.length,
      claveExito: 'ag_exito_guardar_parte',
      claveFallo: 'ag_error_guardar_parte',
      preguntar,
      volver,
    });
    this.bloquesFiltrados = this.carga.lectura((e) => (e.fase === 'datos' || e.fase === 'vacio' ? (e.datos?.parte.asignaciones ?? []) : []));
    // The filter and the pinned type are choices among one profile's groups and types.
    this.perfil = new SeguimientoPerfil(() => {
      this.filtro = undefined;
      this.tipoItemSeleccionado.value = null;
    });
  }

  protected async leer(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosParteGrupo>> {
    const p = this.params!;
    const clave = claveParte(p);
    const f = (this.filtro ??= new FiltroParteAnotacionesAgendaDigital({ year: perfil.year }));
    const r = await this.datos.getParteAnotaciones(
      { cid: perfil.cid, year: f.year ?? perfil.year, idGrupo: p.grupo.id, fecha: p.fecha, etapa: f.etapa, curso: f.curso, unidad: f.unidad },
      { signal, perfil },
    );
    // An answer without a sheet is a failed load.
    if (!r.correcto || !r.datos) return Respuesta.falloDe<DatosParteGrupo>(r);
    return new Respuesta<DatosParteGrupo>({ clave, parte: r.datos });
  }

  protected mandar(parte: ParteAnotacionesAgendaDigital): Promise<Respuesta<boolean>> {
    const opciones = paraPerfilActivo();
    return this.datos.setParteAnotaciones(opciones.perfil.cid, opciones.perfil.year, parte, opciones);
  }

  /** The sheet of the newest load that succeeded (kept after a failed one); none before the first. */
  get informacionParte(): ParteAnotacionesAgendaDigital | undefined {
    return this.carga.datos?.parte;
  }

  /** The item types of the last sheet that loaded, in its order. */
  get tiposDisponibles(): Tipo[] {
    return this.informacionParte?.itemsDisponibles ?? [];
  }

  /** The offered types the extended layout shows as rows of their own. */
  get tiposColumna(): Tipo[] {
    return this.tiposDisponibles.filter((t) => t.mostrarEnColumna);
  }

  /** Each opening and each profile change: the load starts at once, unawaited. */
  inicializar(params: ParteAnotacionesGrupoAgendaDigitalUIParams): Promise<void> {
    return this.cargar(params);
  }

  async cargar(params: ParteAnotacionesGrupoAgendaDigitalUIParams | undefined = this.params): Promise<void> {
    if (!params) return;
    this.perfil.asegurar();
    this.params = params;
    await this.carga.cargar();
  }

  /** Publishes every block of the sheet again (nothing is filtered on the device). */
  filtrar(): void {
    this.publicacion.value++;
  }

  /**
   * Sends the whole sheet (also when unchanged). Only a sheet loaded for the open group and day is sent: before
   * it loaded, or after its load failed, the error shows and nothing goes. A yes: the deleted assignments leave
   * their blocks, the flags clear, the success text shows and the sheet loads again. Anything else keeps every
   * change.
   */
  async guardar(): Promise<boolean> {
    const e = this.carga.estado.value;
    const p = this.params;
    const parte = p && (e.fase === 'datos' || e.fase === 'vacio') && e.datos?.clave === claveParte(p) ? e.datos.parte : null;
    if (!parte) {
      this.avisarNoGuardada();
      return false;
    }
    if (!(await this.enviar(parte))) return false;
    parte.reset();
    void this.cargar();
    return true;
  }

  /** Opens the scope filter with the current one; a returned filter replaces it and the sheet loads again. */
  async abrirFiltro(): Promise<void> {
    const filtro = this.filtro ?? new FiltroParteAnotacionesAgendaDigital({ year: paraPerfilActivo().perfil.year });
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtro_parte_anotaciones_agenda_digital, FiltroParteAnotacionesAgendaDigitalUIParams({ filtro })));
    if (!r) return;
    this.filtro = r;
    await this.cargar();
  }

  /** Pins a type (a negative `idItem` pins the deletion), telling the listeners even when it is the same. */
  setTipoItemSeleccionado(t: Tipo | null): void {
    this.tipoItemSeleccionado.value = t;
    this.tipoItemSeleccionado.notifyListeners();
  }

  swapModoPantalla(): void {
    this.modoPantalla.value = this.modoPantalla.value === ModoPantalla.COMPACTO ? ModoPantalla.EXTENDIDO : ModoPantalla.COMPACTO;
  }

  alternarSeleccion(b: Bloque): void {
    b.isSelected = !b.isSelected;
    this.refresh(b);
  }

  alternarSeleccionTodos(): void {
    const bloques = this.bloquesFiltrados.value;
    const todos = bloques.every((b) => b.isSelected);
    for (const b of bloques) b.isSelected = !todos;
    this.filtrar();
  }

  deseleccionarTodos(): void {
    for (const b of this.bloquesFiltrados.value) b.isSelected = false;
    this.filtrar();
  }

  hayBloquesSeleccionados(): boolean {
    return this.bloquesFiltrados.value.some((b) => b.isSelected);
  }

  /** The block's change signal. */
  getListenerBloque(b: Bloque): Listenable {
    let s = this.senales.get(b);
    if (!s) this.senales.set(b, (s = new ValueNotifier(0)));
    return s;
  }

  refresh(b: Bloque): void {
    const s = this.getListenerBloque(b) as ValueNotifier<number>;
    s.value++;
  }

  getTiposAsignacionesAsignablesBloque(b: Bloque): Tipo[] {
    return tiposAsignables(this.tiposDisponibles, b);
  }

  /**
   * Applies one assignment to one block: one without a type (or the deletion's) is deleted; a new one is added
   * while its type is still assignable there; one already in the block needs no change. The block redraws.
   */
  setAsignacion(b: Bloque, a: AsignacionAgendaDigital): boolean {
    if ((a.idItem ?? -1) < 0) {
      this.delAsignacion(b, a);
      return true;
    }
    if (a.isCreated && !b.asignaciones.includes(a) && this.getTiposAsignacionesAsignablesBloque(b).some((t) => t.idItem === a.idItem)) b.asignaciones.push(a);
    this.refresh(b);
    return true;
  }

  /**
   * Gives the assignment to every selected student, each a copy of its own (so a later change in one block leaves
   * the others alone), then clears the selection.
   */
  setAsignacionMultiple(a: AsignacionAgendaDigital): boolean {
    for (const b of this.bloquesFiltrados.value) if (b.isSelected) this.setAsignacion(b, copiaAsignacion(a));
    this.deseleccionarTodos();
    return true;
  }

  /** Marks the assignment deleted (it stays in the list, to be sent flagged) and redraws the block. */
  delAsignacion(b: Bloque, a?: AsignacionAgendaDigital | null): boolean {
    if (a) a.setDeleted(true);
    this.refresh(b);
    return false;
  }

  /** Whether an assignment of a listed block, or a comment of one, changed since the load. */
  hayCambiosSinGuardar(): boolean {
    return this.bloquesFiltrados.value.some((b) => b.asignaciones.some((a) => a.isModified || comentarioCambiado(a)));
  }

}
