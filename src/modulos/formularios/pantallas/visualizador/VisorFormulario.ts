import type { ControladorVisorFormulario } from '../../../../dominio/formularios/contratos';
import type { FormAlcanceRelacionado } from '../../beans/FormAlcanceRelacionado';
import type { FormInstancia } from '../../beans/FormInstancia';
import type { FormRespuesta } from '../../beans/FormRespuesta';
import type { ConfiguracionVisualizador } from './ConfiguracionVisualizador';
import type { DependenciasVisualizador, OpcionesGuardar, WidgetVisualizadorFormularioController } from './WidgetVisualizadorFormularioController';

/**
 * One form viewer as its host holds it, across the viewer's loads: the sheet to show among the form's, and the
 * controller of the answer on show (each answer of the viewer's load builds its own), which the host's checks,
 * saves and scrolls reach through it. Before any answer is on show it has nothing to check or save.
 */
export class VisorFormulario implements ControladorVisorFormulario {
  /** The id of the sheet to show: the host's at first, then the one the host points at or the one saved. */
  idInstancia: number | null = null;
  /**
   * The recipient's related scopes and the default answers of the answer last on show: a load that could not
   * bring them keeps these, so the questions that depend on them stay as they were.
   */
  alcances: FormAlcanceRelacionado[] = [];
  respuestasDefecto: FormRespuesta[] = [];
  private configuracion: ConfiguracionVisualizador | null = null;
  private actual: WidgetVisualizadorFormularioController | undefined;

  /** `dependencias`: what its controllers need from outside (tests give their own). */
  constructor(readonly dependencias: DependenciasVisualizador = {}) {}

  /** The viewer has been shown with its settings. */
  get inicializado(): boolean {
    return this.configuracion != null;
  }

  /** The viewer loads for these settings: the sheet to show is the host's until one is pointed at or saved. */
  mostrar(configuracion: ConfiguracionVisualizador): void {
    if (this.configuracion === configuracion) return;
    // Other settings, another form or recipient: nothing of the one before applies.
    if (this.configuracion) {
      this.alcances = [];
      this.respuestasDefecto = [];
    }
    this.configuracion = configuracion;
    this.idInstancia ??= configuracion.instancia?.idInstancia ?? null;
  }

  /** The controller of the answer now on show (the one before it is replaced). */
  mostrando(c: WidgetVisualizadorFormularioController): void {
    this.actual = c;
    this.alcances = c.alcances;
    this.respuestasDefecto = c.respuestasDefecto;
  }

  /** That controller's answer is no longer on show. */
  retirado(c: WidgetVisualizadorFormularioController): void {
    if (this.actual === c) this.actual = undefined;
  }

  get controlador(): WidgetVisualizadorFormularioController | undefined {
    return this.actual;
  }

  get instanciaActual(): FormInstancia | null {
    return this.actual?.instanciaActual ?? null;
  }

  existErrors(): boolean {
    return this.actual?.existErrors() ?? false;
  }

  goToError(): void {
    this.actual?.goToError();
  }

  guardarFormulario(opciones?: OpcionesGuardar): Promise<boolean> {
    return this.actual ? this.actual.guardarFormulario(opciones) : Promise.resolve(false);
  }

  /** Points the viewer at the sheet with this id: the sheet on show now, and the one its next loads pick. */
  load(idInstancia: number): void {
    this.idInstancia = idInstancia;
    this.actual?.load(idInstancia);
  }

  refreshSoloLectura(): void {
    this.actual?.refreshSoloLectura();
  }

  /** The host is gone: nothing of the viewer is reached through it any more. */
  dispose(): void {
    this.actual = undefined;
  }
}
