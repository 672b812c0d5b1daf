import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { HojaEditable, preguntaSalida, type MarcoHoja } from '../../../../core/datos/HojaEditable';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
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
import type { MemoriaParteGrupo } from './memoriaParteGrupo';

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
 * The sheet's load for the profile: the group's sheet of the day under the scope filter the profile's memory holds
 * (the profile's year at first). An answer without a sheet is a failed load.
 */
export async function cargarParteGrupo(
  p: ParteAnotacionesGrupoAgendaDigitalUIParams,
  memoria: MemoriaParteGrupo,
  signal: AbortSignal,
  perfil: Perfil,
  ds = AgendaDigitalDatasource.instance,
): Promise<Respuesta<DatosParteGrupo>> {
  const clave = claveParte(p);
  const f = (memoria.filtro ??= new FiltroParteAnotacionesAgendaDigital({ year: perfil.year }));
  const r = await ds.getParteAnotaciones(
    { cid: perfil.cid, year: f.year ?? perfil.year, idGrupo: p.grupo.id, fecha: p.fecha, etapa: f.etapa, curso: f.curso, unidad: f.unidad },
    { signal, perfil },
  );
  if (!r.correcto || !r.datos) return Respuesta.falloDe<DatosParteGrupo>(r);
  return new Respuesta<DatosParteGrupo>({ clave, parte: r.datos });
}

/**
 * Opens the scope filter with the profile's current one (the profile's year at first); a returned filter replaces
 * it and `recargar` loads the sheet again. Offered before the sheet loaded too.
 */
export async function abrirFiltroParte(memoria: MemoriaParteGrupo, perfil: Perfil, recargar: () => Promise<unknown>, abrir: AbrirRuta = abrirRuta): Promise<void> {
  const filtro = memoria.filtro ?? new FiltroParteAnotacionesAgendaDigital({ year: perfil.year });
  const r = await resultadoDelPerfil(() => abrir(NavigationRoutes.filtro_parte_anotaciones_agenda_digital, FiltroParteAnotacionesAgendaDigitalUIParams({ filtro })));
  if (!r) return;
  memoria.filtro = r;
  await recargar();
}

/**
 * The group annotation sheet of one digital-agenda group on one day, built from one answer: the student blocks and
 * offered types, the type pinned for quick entry and the display mode (kept in the profile's memory), the
 * students' selection (each block's `isSelected`), the scope filter, and the save of the whole sheet for the
 * sheet's profile. Each block has its own change signal, so that an edit redraws that student's block only; the
 * list is published again only by selecting or deselecting everyone and by a mass assignment.
 */
export class ParteAnotacionesGrupoAgendaDigitalController extends HojaEditable<DatosParteGrupo, [ParteAnotacionesAgendaDigital]> {
  readonly scaffoldController = new ScaffoldDController();
  /** Fires when the whole list is published again (select all, a mass assignment). */
  readonly publicacion = new ValueNotifier(0);
  private readonly senales = new WeakMap<Bloque, ValueNotifier<number>>();

  constructor(
    datos: DatosParteGrupo,
    perfil: Perfil,
    marco: MarcoHoja,
    readonly params: ParteAnotacionesGrupoAgendaDigitalUIParams,
    private readonly memoria: MemoriaParteGrupo,
    private readonly ds = AgendaDigitalDatasource.instance,
    private readonly abrir: AbrirRuta = abrirRuta,
    preguntar: () => Promise<DialogActions> = preguntaSalida([DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
    volver?: () => void,
  ) {
    super(datos, perfil, marco, {
      nombre: 'ParteAnotacionesGrupoAgendaDigitalController',
      claveExito: 'ag_exito_guardar_parte',
      claveFallo: 'ag_error_guardar_parte',
      preguntar,
      volver,
    });
  }

  protected mandar(llamada: { perfil: Perfil }, parte: ParteAnotacionesAgendaDigital): Promise<Respuesta<boolean>> {
    return this.ds.setParteAnotaciones(this.perfil.cid, this.perfil.year, parte, llamada);
  }

  /** Whether the sheet's answer stands as loaded: not while the sheet loads again, nor after that failed. */
  private get enVigor(): boolean {
    const f = this.marco.fase();
    return f === 'datos' || f === 'vacio';
  }

  /** The blocks on show: those of the answer, none while the sheet loads again or after that failed. */
  get bloquesFiltrados(): Bloque[] {
    return this.enVigor ? this.datos.parte.asignaciones : [];
  }

  get filtro(): FiltroParteAnotacionesAgendaDigital | undefined {
    return this.memoria.filtro;
  }

  get tipoItemSeleccionado(): ValueNotifier<Tipo | null> {
    return this.memoria.tipoItemSeleccionado;
  }

  get modoPantalla(): ValueNotifier<ModoPantalla> {
    return this.memoria.modoPantalla;
  }

  get informacionParte(): ParteAnotacionesAgendaDigital {
    return this.datos.parte;
  }

  /** The item types of the sheet, in its order. */
  get tiposDisponibles(): Tipo[] {
    return this.informacionParte.itemsDisponibles ?? [];
  }

  /** The offered types the extended layout shows as rows of their own. */
  get tiposColumna(): Tipo[] {
    return this.tiposDisponibles.filter((t) => t.mostrarEnColumna);
  }

  /** Publishes every block of the sheet again (nothing is filtered on the device). */
  filtrar(): void {
    this.publicacion.value++;
  }

  /**
   * Sends the whole sheet (also when unchanged). Only the sheet's answer as loaded is sent: while it loads again,
   * or after that failed, the error shows and nothing goes. A yes: the deleted assignments leave
   * their blocks, the flags clear, the success text shows and the sheet loads again. Anything else keeps every
   * change.
   */
  async guardar(): Promise<boolean> {
    const parte = this.enVigor ? this.datos.parte : null;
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
  abrirFiltro(): Promise<void> {
    return abrirFiltroParte(this.memoria, this.perfil, () => this.cargar(), this.abrir);
  }

  /** Pins a type (a negative `idItem` pins the deletion), telling the listeners even when it is the same. */
  setTipoItemSeleccionado(t: Tipo | null): void {
    this.memoria.tipoItemSeleccionado.value = t;
    this.memoria.tipoItemSeleccionado.notifyListeners();
  }

  swapModoPantalla(): void {
    const modo = this.memoria.modoPantalla;
    modo.value = modo.value === ModoPantalla.COMPACTO ? ModoPantalla.EXTENDIDO : ModoPantalla.COMPACTO;
  }

  alternarSeleccion(b: Bloque): void {
    b.isSelected = !b.isSelected;
    this.refresh(b);
  }

  alternarSeleccionTodos(): void {
    const bloques = this.bloquesFiltrados;
    const todos = bloques.every((b) => b.isSelected);
    for (const b of bloques) b.isSelected = !todos;
    this.filtrar();
  }

  deseleccionarTodos(): void {
    for (const b of this.bloquesFiltrados) b.isSelected = false;
    this.filtrar();
  }

  hayBloquesSeleccionados(): boolean {
    return this.bloquesFiltrados.some((b) => b.isSelected);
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
    for (const b of this.bloquesFiltrados) if (b.isSelected) this.setAsignacion(b, copiaAsignacion(a));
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
    return this.bloquesFiltrados.some((b) => b.asignaciones.some((a) => a.isModified || comentarioCambiado(a)));
  }

}
