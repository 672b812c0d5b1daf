import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { FormOpcionVotacion } from '../../../beans/FormOpcionVotacion';
import type { FormPregunta } from '../../../beans/FormPregunta';
import type { FormPreguntaOpcion } from '../../../beans/FormPreguntaOpcion';

/** One slot of a vote: the option chosen in it (none while empty) and, in a weighted vote, its priority. */
export class WidgetBloqueVotacionController {
  constructor(
    public opcionVotacion: FormOpcionVotacion | null = null,
    public prioridad: number | null = null,
  ) {}
}

/** A value set once, before it is first read. */
class UnaVez<T> {
  private valor: T | undefined;
  private puesto = false;

  constructor(private readonly nombre: string) {}

  get(): T {
    if (!this.puesto) throw new Error(`WidgetPreguntaVotacionController: ${this.nombre} leído antes de inicializar`);
    return this.valor as T;
  }

  set(v: T): void {
    if (this.puesto) throw new Error(`WidgetPreguntaVotacionController: ${this.nombre} ya inicializado`);
    this.valor = v;
    this.puesto = true;
  }
}

/** The slots of a vote question and the rules they share; the plain and the weighted vote differ below. */
export abstract class WidgetPreguntaVotacionController {
  /** The slots in order; the slot views redraw when it notifies. */
  readonly bloques = new ValueNotifier<WidgetBloqueVotacionController[]>([]);
  private readonly _pregunta = new UnaVez<FormPregunta>('pregunta');
  private readonly _valoresRepetidos = new UnaVez<boolean>('valoresRepetidos');
  private readonly _opcionesSeleccionables = new UnaVez<number>('opcionesSeleccionables');
  private readonly _minOpcionesSeleccionables = new UnaVez<number>('minOpcionesSeleccionables');
  /** The viewer's visibility pass. */
  refresh: (() => void) | null = null;

  get pregunta(): FormPregunta {
    return this._pregunta.get();
  }

  get valoresRepetidos(): boolean {
    return this._valoresRepetidos.get();
  }

  get opcionesSeleccionables(): number {
    return this._opcionesSeleccionables.get();
  }

  get minOpcionesSeleccionables(): number {
    return this._minOpcionesSeleccionables.get();
  }

  /** Sets the vote's bounds and question (once), then adds the slots the vote starts with. */
  inicializar(minimo: number, maximo: number, pregunta: FormPregunta, refresh: (() => void) | null, valoresRepetidos: boolean): void {
    this._minOpcionesSeleccionables.set(minimo);
    this._opcionesSeleccionables.set(maximo);
    this._pregunta.set(pregunta);
    this._valoresRepetidos.set(valoresRepetidos);
    this.refresh = refresh;
    this.alIniciar();
  }

  protected abstract alIniciar(): void;
  /** Puts restored choices into slots. */
  abstract creaOpciones(opciones: readonly FormOpcionVotacion[]): void;
  /** Empties or removes a slot. */
  abstract clearOpcion(bloque: WidgetBloqueVotacionController): void;

  /** The chosen options, in slot order. */
  getOpcionesSeleccionadas(): FormOpcionVotacion[] {
    return this.bloques.value.map((b) => b.opcionVotacion).filter((o): o is FormOpcionVotacion => o != null);
  }

  /** After a choice in a slot: every slot redraws (their lists change) and the viewer recomputes visibility. */
  seleccionarOpcion(): void {
    this.bloques.notifyListeners();
    this.refresh?.();
  }
}

/** The plain vote: a list of slots that starts at the minimum and grows by the add button up to the maximum. */
export class WidgetPreguntaVotacionNoPonderadaController extends WidgetPreguntaVotacionController {
  protected alIniciar(): void {
    this.creaOpcionesFaltantes();
  }

  /** Appends empty slots up to the minimum; tells no one. */
  creaOpcionesFaltantes(): void {
    const lista = this.bloques.value;
    while (lista.length < this.minOpcionesSeleccionables) lista.push(new WidgetBloqueVotacionController());
  }

  /** Appends an empty slot; redraws only when asked. */
  addOpcion({ reload = false }: { reload?: boolean } = {}): void {
    this.bloques.value.push(new WidgetBloqueVotacionController());
    if (reload) this.bloques.notifyListeners();
  }

  /**
   * Removes a slot and tops the list up to the minimum again. Removing a chosen option changes the answer, so
   * the viewer recomputes visibility then (conditions on the vote follow it), as after a choice.
   */
  clearOpcion(bloque: WidgetBloqueVotacionController): void {
    const tenia = bloque.opcionVotacion != null;
    this.bloques.value = this.bloques.value.filter((b) => b !== bloque);
    this.creaOpcionesFaltantes();
    this.bloques.notifyListeners();
    if (tenia) this.refresh?.();
  }

  /** A slot beyond the minimum, which may be removed while empty. */
  eliminarOpcionVacia(bloque: WidgetBloqueVotacionController): boolean {
    return this.bloques.value.indexOf(bloque) >= this.minOpcionesSeleccionables;
  }

  /** The options no slot holds, in the question's order; the slot's own option (when given) last. */
  getOpcionesDisponibles({ opcionSel }: { opcionSel?: FormOpcionVotacion | null } = {}): FormPreguntaOpcion[] {
    const elegidas = this.getOpcionesSeleccionadas().map((o) => o.opcion);
    const libres = this.pregunta.opciones.filter((o) => !elegidas.some((e) => e != null && e.equals(o)));
    const propia = opcionSel?.opcion;
    if (propia && !libres.some((o) => o.equals(propia))) libres.push(propia);
    return libres;
  }

  creaOpciones(opciones: readonly FormOpcionVotacion[]): void {
    if (opciones.length === 0) return;
    for (const o of opciones) this.bloques.value.push(new WidgetBloqueVotacionController(o));
    this.bloques.notifyListeners();
  }
}

/** The weighted vote: one fixed slot per priority, 1 to the maximum; the option in slot p is answered with priority p. */
export class WidgetPreguntaVotacionPonderadaController extends WidgetPreguntaVotacionController {
  protected alIniciar(): void {
    this.init();
  }

  /** Appends an empty slot for every priority from 1 to the maximum that no slot has; tells no one. */
  init(): void {
    const lista = this.bloques.value;
    for (let p = 1; p <= this.opcionesSeleccionables; p++) {
      if (!lista.some((b) => b.prioridad === p)) lista.push(new WidgetBloqueVotacionController(null, p));
    }
  }

  /** Each choice goes to the slot of its priority (a later one replaces an earlier one); slots sorted by priority. */
  creaOpciones(opciones: readonly FormOpcionVotacion[]): void {
    if (opciones.length === 0) return;
    const lista = this.bloques.value;
    for (const o of opciones) {
      let b = lista.find((x) => x.prioridad === o.prioridad);
      if (!b) {
        b = new WidgetBloqueVotacionController(null, o.prioridad);
        lista.push(b);
      }
      b.opcionVotacion = o;
    }
    lista.sort((a, b) => (a.prioridad ?? 0) - (b.prioridad ?? 0));
    this.bloques.notifyListeners();
  }

  /** All options when they may repeat; else those not held at another priority (a slot keeps its own in place). */
  getOpcionesDisponibles({ prioridad }: { prioridad: number | null; opcionSel?: FormOpcionVotacion | null }): FormPreguntaOpcion[] {
    const opciones = this.pregunta.opciones;
    if (this.valoresRepetidos) return [...opciones];
    const otras = this.getOpcionesSeleccionadas().filter((o) => o.prioridad !== prioridad);
    return opciones.filter((o) => !otras.some((x) => x.opcion === o));
  }

  /** Empties the slot (it stays, with its priority), recomputes visibility and redraws. */
  clearOpcion(bloque: WidgetBloqueVotacionController): void {
    bloque.opcionVotacion = null;
    this.refresh?.();
    this.bloques.notifyListeners();
  }
}
