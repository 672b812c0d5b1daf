import type { DateTime } from 'luxon';
import type { FicheroDispositivo } from '../../../../core/beans/Fichero';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { despuesDelFrame } from '../../../../core/componentes/selectores/igualdad';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisar, avisarTexto, mensajeFallo } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { Tree } from '../../../../core/utilidades/Tree';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { FormAutorizado } from '../../beans/FormAutorizado';
import type { FormAlcanceRelacionado } from '../../beans/FormAlcanceRelacionado';
import type { FormApartado } from '../../beans/FormApartado';
import { FormEstructura } from '../../beans/FormEstructura';
import type { FormInstancia } from '../../beans/FormInstancia';
import type { FormPregunta } from '../../beans/FormPregunta';
import type { FormRespuesta } from '../../beans/FormRespuesta';
import type { FormVariable } from '../../beans/FormVariable';
import { fueraDePlazo, type Formulario } from '../../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { EnumErrorCodeFormularios } from '../../enums/EnumErrorCodeFormularios';
import { EnumEstadoInstancia } from '../../enums/EnumEstadoInstancia';
import { EnumTiposEstructura } from '../../enums/EnumTiposEstructura';
import { ClaveGlobal } from './ClaveGlobal';
import type { ConfiguracionVisualizador } from './ConfiguracionVisualizador';
import type { FuncionError, FuncionRespuestas, FuncionValidacion, PreguntaRegistrable } from './ContratoPregunta';
import { MapaPorClave } from './MapaPorClave';
import { HojaFicheros } from './widgets/WidgetBloqueFicherosController';
import type { DatosCarga } from './cargaVisualizador';
import type { VisorFormulario } from './VisorFormulario';
import { apartadoDe, construirArbol, nodoDe, preguntaDe, variableDe } from './estructuraFormulario';

/** The choice of the concurrent-save dialog; undefined when it closed without one. */
export type EleccionConcurrencia = 'cancelar' | 'recargar' | 'sobreescribir' | undefined;

/** What the controller needs from outside; the defaults are the app's own (tests give their own). */
export interface DependenciasVisualizador {
  datasource?: FormulariosDatasourceInterface;
  /** Runs a step once the next frame is drawn. */
  despuesDelFrame?: (f: () => void) => void;
  /** Closes the viewer's screen with a result. */
  volver?: (resultado: boolean) => void;
  /** Asks what to do about a newer save by someone else. */
  preguntarConcurrencia?: () => Promise<EleccionConcurrencia>;
}

/** Where one answer of the viewer's load is shown: the host's settings, the viewer it belongs to and its load again. */
export interface EntornoVisualizador {
  readonly configuracion: ConfiguracionVisualizador;
  /** What lives across the viewer's loads (the sheet chosen) and what the host asks of the sheet on show. */
  readonly visor: VisorFormulario;
  /** The viewer's load again (after a save, or when the user chose to reload): its answer builds a new controller. */
  readonly recargar: () => unknown;
}

export interface OpcionesGuardar {
  estado?: EnumEstadoInstancia;
  avisarInstanciaIniciada?: boolean;
  showMessage?: boolean;
}

const ORIGEN = 'WidgetVisualizadorFormularioController';

function abreviado(d: DateTime | null | undefined): string {
  return d ? DateTimeExtension.getAbreviado(d) : '';
}

/**
 * The engine of one form viewer for one answer sheet of one recipient, built from one answer of the viewer's load
 * (the form with the recipient's state; none when the form cannot be shown) and the profile it was loaded under:
 * decides which nodes are visible from their conditions, collects and checks the answers the question views
 * register (see `ContratoPregunta`), and saves them as a draft or sends them with their files, for that profile.
 */
export class WidgetVisualizadorFormularioController extends ControladorCargado<DatosCarga | null> {
  /** The sheet is laid out (its tree, its first visibility pass, once the first frame is drawn): it shows once it is. */
  readonly listo: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  /** Its listeners are told after every visibility pass; the structure views redraw on it. */
  readonly cambioVisibilidad: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  /** The form cannot be edited or saved. */
  readonly soloLectura: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  /** The loaded form's questions (emptied at each load and refilled without telling). */
  readonly preguntas: ValueNotifier<FormPregunta[]> = StateManager.getListenableBean<FormPregunta[]>([]);
  readonly arbol: ValueNotifier<Tree<FormEstructura> | null> = StateManager.getListenableBean<Tree<FormEstructura> | null>(null);

  readonly funcionesRespuesta = new MapaPorClave<FormPregunta, FuncionRespuestas>();
  readonly funcionesValidacion = new MapaPorClave<FormPregunta, FuncionValidacion>();
  readonly funcionesError = new MapaPorClave<FormPregunta, FuncionError>();
  /** The sheet's file blocks: a new file keeps clear of the names the others hold. */
  readonly hojaFicheros = new HojaFicheros();
  /** The visibility of each node from the last pass, in the order the nodes first entered it. */
  readonly visibilidad = new MapaPorClave<FormEstructura, boolean>();
  readonly claves = new MapaPorClave<FormEstructura, ClaveGlobal>();

  /** The first structure that failed the last error check. */
  estructuraError: FormEstructura | null = null;
  alcances: FormAlcanceRelacionado[] = [];
  respuestasDefecto: FormRespuesta[] = [];
  bloqueoAnonimo = false;
  formularioCargado: Formulario | null = null;
  instanciaActual: FormInstancia | null = null;
  /** At load the server's time was past the end of the deadline's day. */
  fueraPlazo = false;
  /** The server's time of the detail answer. */
  private ahoraServidor: DateTime | null = null;

  private readonly ds: FormulariosDatasourceInterface;
  private readonly frame: (f: () => void) => void;
  private readonly volver: (resultado: boolean) => void;
  private readonly preguntarConcurrencia: () => Promise<EleccionConcurrencia>;
  private readonly accionGuardar: Accion<[OpcionesGuardar], true>;
  /** Until a newer answer (or a change of profile) replaces this one: only then may it send. */
  private vigente = true;

  /** `perfil`: the profile the answer was loaded under; what the questions offer and send is for it. */
  constructor(
    datos: DatosCarga | null,
    perfil: Perfil,
    private readonly entorno: EntornoVisualizador,
  ) {
    super(datos, perfil);
    const dep = entorno.visor.dependencias;
    this.ds = dep.datasource ?? FormulariosDatasource.instance;
    this.frame = dep.despuesDelFrame ?? despuesDelFrame;
    this.volver = dep.volver ?? ((r) => void NavigationManager.getInstance().back(r));
    this.preguntarConcurrencia = dep.preguntarConcurrencia ?? (() => import('./DialogoConcurrencia').then((m) => m.preguntarConcurrencia()));
    this.accionGuardar = new Accion((o: OpcionesGuardar) => this.guardar(o), `${ORIGEN} -> guardarFormulario`);
    this.tomar(datos);
  }

  /** The forms requests this viewer makes (question views ask it for their files' addresses). */
  get datasource(): FormulariosDatasourceInterface {
    return this.ds;
  }

  /** A save is running. */
  get guardando(): ValueNotifier<boolean> {
    return this.accionGuardar.pendiente;
  }

  /** The host's settings. */
  get configuracion(): ConfiguracionVisualizador {
    return this.entorno.configuracion;
  }

  /** The sheet the viewer shows among the form's (its id): the host's, one the host pointed at, or the one saved. */
  get idInstancia(): number | null {
    return this.entorno.visor.idInstancia;
  }

  /** On screen: the host reaches this sheet through its viewer; the answer's notices; the first layout after a frame. */
  override iniciar(): void {
    this.entorno.visor.mostrando(this);
    const datos = this.datos;
    if (!datos || (!datos.detalle && !datos.bloqueoAnonimo)) {
      this.frame(() => (this.listo.value = true));
      return;
    }
    if (this.fueraPlazo) avisar(AlertType.info, 'form_fuera_plazo');
    if (this.bloqueoAnonimo) {
      avisar(AlertType.error, 'form_no_visualizar_anonimo', { params: { FECHA: abreviado(this.configuracion.instancia?.fechaEnvio) } });
      if (this.configuracion.permanecerSiAnonimo) {
        this.listo.value = true;
        this.cambioVisibilidad.value = false;
      } else {
        this.frame(() => {
          this.listo.value = true;
          this.volver(false);
        });
      }
      return;
    }
    if (this.formularioCargado) {
      this.frame(() => {
        this.recalcularVisibilidad().catch((e) => ErrorManager.registerException(`${ORIGEN} -> recalcularVisibilidad`, e));
      });
    }
    this.frame(() => (this.listo.value = true));
  }

  /** A newer answer or a change of profile replaced this one: it sends nothing more. */
  override dispose(): void {
    this.vigente = false;
    this.entorno.visor.retirado(this);
  }

  // --- the answer -----------------------------------------------------------------------------------------

  /** Takes in one answer of the load: what it shows, the sheet on show and whether it can be edited. */
  private tomar(datos: DatosCarga | null): void {
    // The lists this answer could not bring are those of the answer on show before it.
    this.alcances = this.entorno.visor.alcances;
    this.respuestasDefecto = this.entorno.visor.respuestasDefecto;
    if (!datos) {
      // Nothing can be shown (no form or no sheet to show), so nothing can be saved.
      this.soloLectura.value = true;
      return;
    }
    this.ahoraServidor = datos.ahoraServidor;
    try {
      if (fueraDePlazo(datos.detalle?.fechaLimite, datos.ahoraServidor)) {
        this.fueraPlazo = true;
        this.soloLectura.value = true;
      }
      this.bloqueoAnonimo = datos.bloqueoAnonimo;
      if (this.bloqueoAnonimo) {
        this.soloLectura.value = true;
        return;
      }
    } catch (e) {
      ErrorManager.registerException(`${ORIGEN} -> bloqueoAnonimo`, e);
      this.bloqueoAnonimo = false;
    }
    if (datos.alcances) this.alcances = datos.alcances;
    this.formularioCargado = datos.detalle;
    if (!datos.detalle) {
      // Answered without a form: nothing to show, so read-only; the view says the form is not available.
      this.refreshSoloLecturaFechas();
      return;
    }
    this.instanciaActual = datos.instancia;
    if (datos.respuestasDefecto) this.respuestasDefecto = datos.respuestasDefecto;
    this.preguntas.value.push(...datos.detalle.preguntas);
    this.arbol.value = WidgetVisualizadorFormularioController.construirArbol(datos.detalle.estructuras);
    this.refreshSoloLecturaFechas();
  }

  /** The viewer's load again: its answer is shown by a new controller. */
  private recargar(): void {
    if (!this.vigente) return;
    try {
      const r = this.entorno.recargar();
      if (r instanceof Promise) r.catch((e: unknown) => ErrorManager.registerException(`${ORIGEN} -> cargar`, e));
    } catch (e) {
      ErrorManager.registerException(`${ORIGEN} -> cargar`, e);
    }
  }

  /** The structure tree: a made-up root, and each node under the section node its `idApartadoPadre` names. */
  static construirArbol(estructuras: readonly FormEstructura[]): Tree<FormEstructura> {
    return construirArbol(estructuras);
  }

  /** Points the viewer at the sheet with this id among the loaded form's (the host's sheet when none has it). */
  load(idInstancia: number): void {
    this.entorno.visor.idInstancia = idInstancia;
    const lista = this.formularioCargado?.instancias;
    if (!lista) return;
    this.instanciaActual = lista.find((i) => i.idInstancia === idInstancia) ?? this.configuracion.instancia;
  }

  // --- registration ---------------------------------------------------------------------------------------

  registerGetResponseFunction(pregunta: FormPregunta, f: FuncionRespuestas): void {
    this.funcionesRespuesta.set(pregunta, f);
  }

  registerIsValidFunction(pregunta: FormPregunta, f: FuncionValidacion): void {
    this.funcionesValidacion.set(pregunta, f);
  }

  registerCheckErrorFunction(pregunta: FormPregunta, f: FuncionError): void {
    this.funcionesError.set(pregunta, f);
  }

  /** The three registrations of a question view, in their order. */
  registrarPregunta(pregunta: FormPregunta, vista: PreguntaRegistrable): void {
    this.registerGetResponseFunction(pregunta, vista.getRespuestas);
    this.registerIsValidFunction(pregunta, vista.isValid);
    this.registerCheckErrorFunction(pregunta, vista.isError);
  }

  // --- visibility and answers -----------------------------------------------------------------------------

  /**
   * One visibility pass: each node, in the order of the form's structures, is visible when it and every section
   * above it pass their conditions against the answers of the questions visible and valid at that moment.
   */
  async recalcularVisibilidad(): Promise<void> {
    const form = this.formularioCargado;
    const arbol = this.arbol.value;
    if (form && form.estructuras.length > 0) {
      // The answers are those of the visibility recorded so far: collected again only after it changed.
      let respuestas: FormRespuesta[] | null = null;
      for (const s of form.estructuras) {
        let visible = false;
        if (arbol) {
          const ancestros = arbol.getAncestors(s, true);
          if (ancestros.length > 0) {
            respuestas ??= await this.getRespuestas();
            const r = respuestas;
            visible = ancestros.every((n) => n.cumpleCondiciones(this.alcances, r));
            const antes = this.visibilidad.get(s);
            this.visibilidad.set(s, visible);
            if (antes !== visible && s.tipoEstructura === EnumTiposEstructura.PREGUNTA) respuestas = null;
          }
        }
        s.isVisible = visible;
      }
    }
    this.cambioVisibilidad.notifyListeners();
  }

  refresh(): Promise<void> {
    return this.recalcularVisibilidad();
  }

  /** The answers to save: those of the questions that are visible and valid, in registration order. */
  async getRespuestas(): Promise<FormRespuesta[]> {
    const out: FormRespuesta[] = [];
    for (const [pregunta, obtener] of [...this.funcionesRespuesta]) {
      const visible = this.visibilidad.get(this.getEstructuraFromPregunta(pregunta)) ?? false;
      const validar = this.funcionesValidacion.get(pregunta);
      if (!validar) continue;
      try {
        if (validar().valido && visible) out.push(...(await obtener()));
      } catch (e) {
        ErrorManager.registerException(`${ORIGEN} -> getRespuestas`, e);
      }
    }
    return out;
  }

  isVisible(estructura: FormEstructura): boolean {
    return this.visibilidad.get(estructura) ?? false;
  }

  /** Runs the error check of every visible question; true when one is in error (the first is remembered). */
  existErrors(): boolean {
    this.estructuraError = null;
    let hay = false;
    for (const [pregunta, comprobar] of [...this.funcionesError]) {
      const s = this.getEstructuraFromPregunta(pregunta);
      if (!this.isVisible(s)) continue;
      let error: boolean;
      try {
        error = comprobar();
      } catch (e) {
        ErrorManager.registerException(`${ORIGEN} -> existErrors`, e);
        error = true;
      }
      if (error) {
        hay = true;
        this.estructuraError ??= s;
      }
    }
    return hay;
  }

  /** Scrolls to the first question in error of the last check. */
  goToError(): void {
    const s = this.estructuraError;
    if (!s || !this.getListaEstructuras().some((x) => x.equals(s))) return;
    const conf = this.configuracion;
    const clave = this.getGlobalKey(s);
    if (!conf.embebido) {
      this.frame(() => clave.elemento?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
      return;
    }
    const host = conf.scrollController;
    if (!host || !clave.elemento) return;
    const origen = conf.scrollKey?.elemento?.getBoundingClientRect().top ?? 0;
    const destino = clave.elemento.getBoundingClientRect().top + host.scrollTop - origen;
    host.scrollTo?.({ top: destino, behavior: 'smooth' });
  }

  /** Whether the question must be answered: its own mark, or a mandatory section above it. */
  isObligatoria(pregunta: FormPregunta): boolean {
    if (pregunta.obligatoria) return true;
    const arbol = this.arbol.value;
    if (!arbol) return false;
    return arbol
      .getAncestors(this.getEstructuraFromPregunta(pregunta), false)
      .some((n) => n.tipoEstructura === EnumTiposEstructura.APARTADO && this.getApartado(n)?.obligatorio === true);
  }

  /** How many question nodes the last pass left visible. */
  getTotalPreguntasVisibles(): number {
    let n = 0;
    for (const [s, v] of this.visibilidad) if (v && s.tipoEstructura === EnumTiposEstructura.PREGUNTA) n++;
    return n;
  }

  /** The 1-based position of the question among the visible ones (0 when it is not visible). */
  getOrdenPregunta(pregunta: FormPregunta): number {
    const propia = this.getEstructuraFromPregunta(pregunta);
    let n = 0;
    for (const [s, v] of this.visibilidad) {
      if (!v || s.tipoEstructura !== EnumTiposEstructura.PREGUNTA) continue;
      n++;
      if (s.equals(propia)) return n;
    }
    return 0;
  }

  // --- look-ups -------------------------------------------------------------------------------------------

  getPregunta(estructura: FormEstructura): FormPregunta | null {
    return preguntaDe(this.formularioCargado, estructura);
  }

  getApartado(estructura: FormEstructura): FormApartado | null {
    return apartadoDe(this.formularioCargado, estructura);
  }

  getVariable(estructura: FormEstructura): FormVariable | null {
    return variableDe(this.formularioCargado, estructura);
  }

  /** The question's node in the loaded form; a stand-alone node of that id when it has none. */
  getEstructuraFromPregunta(pregunta: FormPregunta): FormEstructura {
    const id = pregunta.idPregunta ?? -1;
    return this.nodo(id, EnumTiposEstructura.PREGUNTA);
  }

  getEstructuraFromVariable(variable: FormVariable): FormEstructura {
    return this.nodo(variable.idVariable, EnumTiposEstructura.VARIABLE);
  }

  private nodo(id: number, tipo: EnumTiposEstructura): FormEstructura {
    return nodoDe(this.formularioCargado, id, tipo);
  }

  /** The lasting scroll handle of a node, made on first request. */
  getGlobalKey(estructura: FormEstructura): ClaveGlobal {
    let c = this.claves.get(estructura);
    if (!c) {
      c = new ClaveGlobal();
      this.claves.set(estructura, c);
    }
    return c;
  }

  /** The structure tree flattened, root first, each node before its children; empty without a tree. */
  getListaEstructuras(): FormEstructura[] {
    return this.arbol.value?.toList() ?? [];
  }

  getDestinatario(): Perfil | null {
    return this.configuracion.destinatario;
  }

  // --- access and read-only -------------------------------------------------------------------------------

  /** Whether the profile may answer: it is the recipient, or one of the host's or the form's authorised persons. */
  isAutorizado(perfil: Perfil): boolean {
    const conf = this.configuracion;
    const propio = new FormAutorizado();
    propio.idAutorizado = conf.destinatario?.idUsuario ?? -1;
    propio.tipoAutorizado = conf.destinatario?.tipoUsuario?.codigo ?? -1;
    if (propio.isAutorizado(perfil)) return true;
    if (conf.autorizados.some((a) => a.isAutorizado(perfil))) return true;
    return this.formularioCargado?.autorizados.some((a) => a.isAutorizado(perfil)) ?? false;
  }

  /**
   * Read-only when no form is loaded, when the sheet is sent and the form no longer lets it change, when the
   * active profile may not answer, or when the host says so.
   */
  refreshSoloLectura(): void {
    const conf = this.configuracion;
    if (!this.formularioCargado) {
      this.soloLectura.value = true;
      return;
    }
    if (!this.instanciaActual || !conf.formulario) return;
    const form = this.formularioCargado;
    const enviadaFija =
      this.instanciaActual.estado === EnumEstadoInstancia.CONTESTADA && !this.puedeModificarEnviadas(form);
    this.soloLectura.value = enviadaFija || !this.isAutorizado(this.perfil) || conf.consultarSoloLectura?.() === true;
  }

  /** `refreshSoloLectura`, then read-only when the deadline had passed at load. */
  refreshSoloLecturaFechas(): void {
    this.refreshSoloLectura();
    if (this.fueraPlazo) this.soloLectura.value = true;
  }

  /** The form's rule, with the server's time of the answer where the definition has no time of its own. */
  private puedeModificarEnviadas(form: Formulario): boolean {
    if (form.timestamp != null || this.ahoraServidor == null) return form.puedeModificarEnviadas();
    if (!form.modificarEnviadas) return false;
    return !fueraDePlazo(form.fechaLimite, this.ahoraServidor);
  }

  // --- saving ---------------------------------------------------------------------------------------------

  /**
   * Whether the save must stop because somebody saved this sheet after the version held here: the user chooses
   * to overwrite (go on), reload (the form is loaded again, nothing is saved) or cancel.
   */
  async existeConcurrencia(): Promise<boolean> {
    const form = this.formularioCargado;
    const inst = this.instanciaActual;
    if (!form || !inst) return false;
    const r = await this.ds.existeGuardadoConcurrente(this.configuracion.idEsquema, form.idFormulario, inst, { perfil: this.perfil });
    if (!r.correcto || r.datos !== true) return false;
    const eleccion = await this.preguntarConcurrencia();
    if (eleccion === 'sobreescribir') return false;
    if (eleccion === 'recargar') this.recargar();
    return true;
  }

  /**
   * Saves the sheet as a draft (`INICIADA`) or sends it (`CONTESTADA`); true when the server stored it, or, for a
   * draft, when there was nothing to store. One save at a time: a second call while one runs gives false.
   */
  async guardarFormulario(opciones: OpcionesGuardar = {}): Promise<boolean> {
    const r = await this.accionGuardar.ejecutar(opciones);
    return r?.correcto === true;
  }

  private async guardar({ estado = EnumEstadoInstancia.INICIADA, avisarInstanciaIniciada = true, showMessage = true }: OpcionesGuardar): Promise<Respuesta<true>> {
    const no = () => Respuesta.fallo<true>();
    const conf = this.configuracion;
    const form = conf.formulario;
    const cargado = this.formularioCargado;
    if (this.soloLectura.value || !cargado || !form) return no();
    if (await this.existeConcurrencia()) return no();
    // A change of active profile meanwhile emptied the sheet (and a return to it loaded it anew): what the user
    // was saving is no longer on screen, so nothing is sent.
    if (!this.vigente) return no();
    if (this.existErrors()) {
      if (showMessage) avisar(AlertType.error, 'form_error_validar_guardar');
      this.goToError();
      return no();
    }
    const respuestas = await this.getRespuestas();
    if (respuestas.length === 0) {
      if (showMessage) avisar(AlertType.info, 'form_error_formulario_sin_respuestas');
      // Nothing was sent: a send stays on the screen and is no success; a draft had nothing to store.
      if (estado === EnumEstadoInstancia.CONTESTADA) return no();
      this.navegarTrasGuardar(estado);
      return new Respuesta<true>(true);
    }
    if (!this.vigente) return no();
    const actual = this.instanciaActual;
    if (!actual) {
      if (showMessage) avisar(AlertType.error, 'form_error_guardar');
      return no();
    }
    // What is sent is a copy: the sheet held here changes only once the server accepted it.
    const envio = actual.copiar();
    envio.respuestas = respuestas;
    envio.estado = estado;
    const adjuntos = respuestas.filter((x) => x.file != null && !x.isDeleted).map((x) => x.file as FicheroDispositivo);
    const r = await this.ds.responder(adjuntos, form, conf.idEsquema, envio, { perfil: this.perfil });
    if (!r.correcto) {
      if (showMessage) {
        const codigo = r.avisado || r.abortada ? null : EnumErrorCodeFormularios.getEnum(r.datos);
        const texto = codigo && codigo !== EnumErrorCodeFormularios.DESCONOCIDO ? Traductor.get(codigo.traduccion) : mensajeFallo(r, 'form_error_guardar');
        if (texto) avisarTexto(AlertType.error, texto);
      }
      return no();
    }
    const id = r.datos ?? null;
    actual.respuestas = respuestas;
    actual.estado = estado;
    actual.idInstancia = id;
    if (conf.instancia && conf.instancia.idInstancia == null) conf.instancia.idInstancia = id;
    // The reload picks the stored sheet by its id, with the server's save time.
    this.entorno.visor.idInstancia = id;
    this.recargar();
    if (showMessage) {
      if (estado === EnumEstadoInstancia.CONTESTADA) avisar(AlertType.exito, 'form_exito_enviar');
      else avisar(AlertType.exito, avisarInstanciaIniciada ? 'form_exito_guardar_borrador' : 'form_exito_guardar');
    }
    CounterManager.getInstance()
      .reload()
      .catch((e) => ErrorManager.registerException(`${ORIGEN} -> contadores`, e));
    this.navegarTrasGuardar(estado);
    return new Respuesta<true>(true);
  }

  /**
   * A send closes the screen with true; a draft only when the host asked for it. Only while this sheet is on show:
   * once the user left the screen (or another profile emptied it) while the save was out, the back would close
   * whatever screen is on show by then.
   */
  private navegarTrasGuardar(estado: EnumEstadoInstancia): void {
    if (!this.vigente) return;
    if (estado === EnumEstadoInstancia.CONTESTADA || this.configuracion.volverTrasGuardarBorrador) this.volver(true);
  }
}
