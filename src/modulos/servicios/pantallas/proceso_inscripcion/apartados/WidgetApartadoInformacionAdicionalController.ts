import { despuesDelFrame } from '../../../../../core/componentes/selectores/igualdad';
import { StateManager } from '../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ControladorVisorFormulario } from '../../../../../dominio/formularios/contratos';
import { ServInstanciaVinculada } from '../../../beans/ServInstanciaVinculada';
import type { EnumTipoFormularioVinculado } from '../../../enums/EnumTipoFormularioVinculado';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** What the section needs from outside; the defaults are the app's own (tests give their own). */
export interface DependenciasInformacionAdicional {
  /** A new engine for one embedded form viewer. */
  crearVisor?: () => Promise<ControladorVisorFormulario>;
  /** Runs a step once the current frame is drawn. */
  despuesDelFrame?: (f: () => void) => void;
}

/**
 * The linked-forms section: one embedded form viewer per form the group asks for, in order. The processes never
 * register it; they ask it after the registered sections whether its forms are valid, save its forms before the
 * enrolment, drop or purchase itself, and link the sheets saved.
 */
export class WidgetApartadoInformacionAdicionalController extends AbstractWidgetApartadoInscripcionController {
  /** Form id to its viewer's engine, in the order of the group's list. */
  readonly visores = new Map<number, ControladorVisorFormulario>();
  /** Tells the view when the viewers have been made. */
  readonly cambio: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  private readonly crearVisor: () => Promise<ControladorVisorFormulario>;
  private readonly frame: (f: () => void) => void;
  /** Stored sheets asked for before the viewers existed, selected once they do. */
  private pendientes: readonly ServInstanciaVinculada[] = [];

  constructor(dep: DependenciasInformacionAdicional = {}) {
    super();
    this.crearVisor = dep.crearVisor ?? (() => StateManager.crear('WidgetVisualizadorFormularioController', undefined));
    this.frame = dep.despuesDelFrame ?? despuesDelFrame;
  }

  /** One new viewer per form id, in order (a repeated id keeps one), in place of any before. */
  async inicializar(ids: readonly number[]): Promise<void> {
    const unicos = [...new Set(ids)];
    const nuevos = await Promise.all(unicos.map(() => this.crearVisor()));
    for (const v of this.visores.values()) v.dispose();
    this.visores.clear();
    unicos.forEach((id, i) => this.visores.set(id, nuevos[i]));
    this.cambio.notifyListeners();
    if (this.pendientes.length > 0) this.seleccionar(this.pendientes);
  }

  /** After the frame, each viewer held for a linked sheet's form selects that sheet; other forms' sheets are skipped. */
  load(instancias: readonly ServInstanciaVinculada[]): void {
    this.frame(() => {
      if (this.visores.size === 0) this.pendientes = instancias;
      else this.seleccionar(instancias);
    });
  }

  private seleccionar(instancias: readonly ServInstanciaVinculada[]): void {
    this.pendientes = [];
    for (const i of instancias) this.visores.get(i.idFormulario)?.load(i.idInstancia);
  }

  /** The viewers that are on screen with their settings (a viewer not shown yet has nothing to check or save). */
  private listos(): Array<[number, ControladorVisorFormulario]> {
    return [...this.visores.entries()].filter(([, v]) => v.inicializado);
  }

  existenFormularios(): boolean {
    return this.visores.size > 0;
  }

  /** Every viewer checks its visible questions (each failing one shows its message); valid when none fails. */
  isValid(): boolean {
    let valido = true;
    for (const [, v] of this.listos()) if (v.existErrors()) valido = false;
    return valido;
  }

  /** The first viewer, in order, with a question in error scrolls to it. */
  goToError(): void {
    for (const [, v] of this.listos()) {
      if (v.existErrors()) {
        v.goToError();
        return;
      }
    }
  }

  /** Saves every form in order, one after the other, as a draft and without the viewers' messages. */
  async guardarFormularios(): Promise<boolean> {
    let todos = true;
    for (const [, v] of this.listos()) {
      if (!(await v.guardarFormulario({ showMessage: false }))) todos = false;
    }
    return todos;
  }

  /** The sheets to link: one per form whose viewer holds a saved sheet, in order. */
  getInstancias(tipo: EnumTipoFormularioVinculado): ServInstanciaVinculada[] {
    const out: ServInstanciaVinculada[] = [];
    for (const [idFormulario, v] of this.visores) {
      const idInstancia = v.instanciaActual?.idInstancia;
      if (idInstancia != null) out.push(new ServInstanciaVinculada({ idFormulario, idInstancia, tipo }));
    }
    return out;
  }

  /** Every viewer works out again whether it is read-only (the process's state changed). */
  refreshSoloLectura(): void {
    for (const [, v] of this.listos()) v.refreshSoloLectura();
  }

  dispose(): void {
    for (const v of this.visores.values()) v.dispose();
    this.visores.clear();
  }
}
