import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { StepperDState } from '../../../../core/componentes/stepper/StepperD';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarError, avisarFallo, avisarInfo, avisarTexto } from '../../../../core/datos/mensajes';
import { CamposConfigurables } from '../../../../core/enums/CamposConfigurables';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { ControladorDocumentos } from '../../../../dominio/documentos/contratos';
import { MVAccionesMatricula } from '../../beans/MVAccionesMatricula';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { WidgetPagadoresPorDefectoController } from '../../../../dominio/pagos/pagadores/WidgetPagadoresPorDefectoController';
import type { ControladorEdicionDatos } from '../../../../dominio/personas/contratos';
import type { ControladorNavegacionLibros, ControladorNavegacionServicios } from '../../../../dominio/servicios/contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { WidgetMatriculasAlumnosController } from '../alumnos/WidgetMatriculasAlumnosController';
import { WidgetConfirmacionMatriculacionController } from '../confirmacion/WidgetConfirmacionMatriculacionController';
import { WidgetDatosAlumnoMatriculaController } from '../datosAlumno/WidgetDatosAlumnoMatriculaController';
import { WidgetElementosMatriculacionController } from '../elementos/WidgetElementosMatriculacionController';
import { WidgetResumenFirmaMatriculaController } from '../firma/WidgetResumenFirmaMatriculaController';
import { WidgetPersonasRelacionadasLibrosController } from '../libros/WidgetPersonasRelacionadasLibrosController';
import { WidgetPersonasRelacionadasController } from '../personasRelacionadas/WidgetPersonasRelacionadasController';
import { ResumenMatriculaUIParams } from '../resumen/ResumenMatriculaUIParams';
import {
  claveBotonConfirmacion,
  debeIrAPasoLibros,
  debeIrAPasoServicios,
  PasosProceso,
  pasosOpcionales,
  reanudacion,
  siguienteTrasConfirmacion,
  siguienteTrasServicios,
  textoDatosObligatorios,
  type IdPasoProceso,
} from './reglasProceso';

/** The controllers of the steps that other modules make (the documents list, the editor and the two catalogues). */
export interface ControladoresEmbebidos {
  documentos: ControladorDocumentos;
  edicion: ControladorEdicionDatos;
  servicios: ControladorNavegacionServicios;
  libros: ControladorNavegacionLibros;
}

export type CrearEmbebidos = () => Promise<ControladoresEmbebidos>;

const crearEmbebidos: CrearEmbebidos = async () => {
  const [documentos, edicion, servicios, libros] = await Promise.all([
    StateManager.crear('ListadoDocumentosController', undefined),
    StateManager.crear('EdicionDatosEmbebidaController', undefined),
    StateManager.crear('WidgetNavegacionServiciosController', undefined),
    StateManager.crear('WidgetNavegacionLibrosController', undefined),
  ]);
  return { documentos, edicion, servicios, libros };
};

/**
 * The controllers other modules make for the wizard, made once per wizard screen: every answer of its load shares
 * them (they hold what the user did in their steps), and they go with the screen.
 */
export class EmbebidosProceso {
  private pedidos?: Promise<ControladoresEmbebidos>;
  private hechos?: ControladoresEmbebidos;

  constructor(private readonly crear: CrearEmbebidos = crearEmbebidos) {}

  obtener(): Promise<ControladoresEmbebidos> {
    return (this.pedidos ??= this.crear().then((e) => (this.hechos = e)));
  }

  dispose(): void {
    const e = this.hechos;
    if (!e) return;
    for (const c of [e.documentos, e.edicion, e.servicios, e.libros]) c.dispose();
  }
}

/** What the wizard is built from: the centre's configuration and the embedded controllers. */
export interface DatosProceso {
  readonly configuracion: MVConfiguracion;
  readonly embebidos: ControladoresEmbebidos;
}

/**
 * The wizard's load: the embedded controllers (made once per screen), then the configuration with its dynamic
 * fields and course settings. No configuration is no data; a failed request fails the load.
 */
export async function cargarProceso(
  embebidos: EmbebidosProceso,
  ds: MatriculaVirtualDataSourceInterface,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<DatosProceso | undefined>> {
  const e = await embebidos.obtener();
  const r = await ds.getConfiguracion({ cargarCamposDinamicos: true, cargarConfCursos: true }, { signal, perfil });
  if (!r.correcto) return Respuesta.falloDe<DatosProceso | undefined>(r);
  return new Respuesta<DatosProceso | undefined>(r.datos ? { configuracion: r.datos, embebidos: e } : undefined);
}

export interface DependenciasProceso {
  /** The enrolment to resume once the stepper exists (the screen's parameters). */
  matricula?: MVMatricula | null;
  ds?: MatriculaVirtualDataSourceInterface;
  abrir?: AbrirRuta;
  cerrar?: (resultado?: boolean) => void;
}

export interface OpcionesValidacion {
  /** The current enrolment when absent. */
  matriculaAValidar?: MVMatricula | null;
  validacionesExcluidas?: readonly CamposConfigurables[];
}

/**
 * The enrolment wizard, built from the centre's configuration and the profile it was loaded under: one controller
 * per step, the optional steps the configuration offers, the moves of the stepper by step id, the mandatory-data
 * check and the saving of a new enrolment, every request for that profile. The current enrolment is the
 * student-data controller's.
 */
export class MatriculaVirtualProcesoController extends ControladorCargado<DatosProceso> {
  readonly pasoActual = new ValueNotifier(0);
  readonly datosAlumno: WidgetDatosAlumnoMatriculaController;
  readonly personasTutores: WidgetPersonasRelacionadasController;
  readonly personasServicios: WidgetPersonasRelacionadasController;
  readonly personasLibros: WidgetPersonasRelacionadasController;
  readonly pagadoresLibros = new WidgetPersonasRelacionadasLibrosController();
  readonly alumnos: WidgetMatriculasAlumnosController;
  readonly elementos: WidgetElementosMatriculacionController;
  readonly pagadores = new WidgetPagadoresPorDefectoController();
  readonly resumenFirma: WidgetResumenFirmaMatriculaController;
  readonly confirmacion = new WidgetConfirmacionMatriculacionController();
  /** The controllers other modules make (the screen's, shared by every answer). */
  readonly embebidos: ControladoresEmbebidos;
  readonly labelBotonPasoConfirmacion = new ValueNotifier('');
  readonly acciones: MVAccionesMatricula;
  private stepper: StepperDState | null = null;
  /** The enrolment to resume once the stepper exists. */
  private pendiente: MVMatricula | null = null;
  private quitarEscuchaFirma?: () => void;
  private readonly ds: MatriculaVirtualDataSourceInterface;
  private readonly abrir: AbrirRuta;
  private readonly cerrar: (resultado?: boolean) => void;
  /** The enrolment of the parameters, resumed once this wizard is on screen. */
  private readonly aReanudar: MVMatricula | null;

  constructor(datos: DatosProceso, perfil: Perfil, { matricula = null, ds = MatriculaVirtualDataSource.instance, abrir = abrirRuta, cerrar }: DependenciasProceso = {}) {
    super(datos, perfil);
    this.ds = ds;
    this.abrir = abrir;
    this.cerrar = cerrar ?? ((r) => void NavigationManager.getInstance().back(r));
    this.aReanudar = matricula;
    this.embebidos = datos.embebidos;
    this.datosAlumno = new WidgetDatosAlumnoMatriculaController(perfil);
    this.datosAlumno.editor = datos.embebidos.edicion;
    this.personasTutores = new WidgetPersonasRelacionadasController(perfil, abrir);
    this.personasServicios = new WidgetPersonasRelacionadasController(perfil, abrir);
    this.personasLibros = new WidgetPersonasRelacionadasController(perfil, abrir);
    this.alumnos = new WidgetMatriculasAlumnosController(perfil, ds);
    this.elementos = new WidgetElementosMatriculacionController(perfil, ds);
    this.resumenFirma = new WidgetResumenFirmaMatriculaController(perfil, ds, abrir);
    this.acciones = new MVAccionesMatricula(
      (m) => this.entrarMatriculaAlumno(m),
      (m) => this.continuarMatriculaAlumno(m),
      () => this.irACarrito(),
      (m) => this.irResumenFirmaMatricula(m),
      (m) => this.verResumenMatricula(m),
    );
  }

  private get conf(): MVConfiguracion {
    return this.datos.configuracion;
  }

  /** The wizard's current enrolment. */
  get matricula(): MVMatricula | undefined {
    return this.datosAlumno.matricula.value;
  }

  private readonly actualizarLabel = (): void => {
    this.labelBotonPasoConfirmacion.value = Traductor.get(claveBotonConfirmacion(this.conf, this.confirmacion.respuestas));
  };

  /**
   * On screen: the confirmation's answers start afresh and the button's label follows them for as long as this
   * wizard lives; the parameters' enrolment is resumed once the stepper exists.
   */
  override iniciar(): void {
    this.confirmacion.verServiciosOfertados.addListener(this.actualizarLabel);
    this.confirmacion.verReservaLibros.addListener(this.actualizarLabel);
    this.resetPreferenciasOtrosServicios();
    if (this.aReanudar) {
      this.pendiente = this.aReanudar;
      if (this.stepper) this.reanudarPendiente();
    }
  }

  /** The stepper's handle, given by the screen when it is built (none when it goes). */
  setStepper(s: StepperDState | null): void {
    this.stepper = s;
    if (s && this.pendiente) this.reanudarPendiente();
  }

  private reanudarPendiente(): void {
    const m = this.pendiente;
    this.pendiente = null;
    if (!m) return;
    // After the frame that built the stepper.
    setTimeout(() => {
      this.reanudar(m).catch((e) => ErrorManager.registerException('MatriculaVirtualProcesoController -> reanudar', e));
    }, 0);
  }

  private async reanudar(m: MVMatricula): Promise<void> {
    switch (reanudacion(m)) {
      case 'entrar':
        return this.entrarMatriculaAlumno(m, { usarId: true });
      case 'continuar':
        return this.continuarMatriculaAlumno(m);
      case 'firmar':
        return this.irResumenFirmaMatricula(m);
      default:
    }
  }

  private irA(id: IdPasoProceso): void {
    this.stepper?.irAPasoPorId(id);
  }

  private cargarMatriculaControllers(m: MVMatricula): void {
    this.datosAlumno.cargar(m);
    this.personasTutores.cargar(m);
    this.elementos.matricula.value = m;
  }

  /** Takes up a student's enrolment that has not been started: its data step (by id, or the next step). */
  async entrarMatriculaAlumno(m: MVMatricula, { usarId = false }: { usarId?: boolean } = {}): Promise<void> {
    this.cargarMatriculaControllers(m);
    const s = this.stepper;
    if (!s) return;
    if (usarId) this.irA(PasosProceso.datosAlumno);
    else s.irAPaso(s.pasoActual + 1);
  }

  /** Resumes a started or rejected enrolment: its documentation when its mandatory data are complete, else its data. */
  async continuarMatriculaAlumno(m: MVMatricula): Promise<void> {
    const completos = await this.validarDatosObligatorios({ matriculaAValidar: m });
    this.cargarMatriculaControllers(m);
    this.irA(completos ? PasosProceso.elementos : PasosProceso.datosAlumno);
  }

  /** Opens an enrolment that waits for signatures on its signature step, with no way back before it. */
  async irResumenFirmaMatricula(m: MVMatricula): Promise<void> {
    this.cargarMatriculaControllers(m);
    this.bloquearNavegacionAtras();
    this.irA(PasosProceso.resumenFirma);
  }

  bloquearNavegacionAtras(): void {
    this.stepper?.setBloquearNavegacionAtrasDesdeId(PasosProceso.resumenFirma);
  }

  actualizarPasoActual(i: number): void {
    this.pasoActual.value = i;
  }

  get opcionales() {
    return pasosOpcionales(this.conf);
  }

  isPasoPagadoresPorDefectoActivo = () => this.opcionales.pagadoresPorDefecto;
  isPasoPagadoresSoloLectura = () => this.opcionales.pagadoresSoloLectura;
  isPasoServiciosActivo = () => this.opcionales.servicios;
  isPasoLibrosActivo = () => this.opcionales.libros;
  hayMasPasosDespuesDeMatricula = () => this.opcionales.hayMasPasosDespuesDeMatricula;
  debeIrAPasoServicios = () => debeIrAPasoServicios(this.conf, this.confirmacion.respuestas);
  debeIrAPasoLibros = () => debeIrAPasoLibros(this.conf, this.confirmacion.respuestas);

  private seguir(destino: IdPasoProceso | 'fin'): false {
    if (destino === 'fin') this.cerrar(true);
    else this.irA(destino);
    return false;
  }

  /** The confirmation step's button: on to the services or book payers, or the end. Never lets the stepper advance. */
  onSiguientePasoConfirmacion(): boolean {
    return this.seguir(siguienteTrasConfirmacion(this.conf, this.confirmacion.respuestas));
  }

  /** The services step's button: on to the book payers, or the end. */
  onSiguientePasoServicios(): boolean {
    return this.seguir(siguienteTrasServicios(this.conf, this.confirmacion.respuestas));
  }

  /** The signature step's entry: its summary for the current enrolment, or for the first one that arrives. */
  activarPasoResumenFirma(): void {
    const cargar = (m: MVMatricula) => this.resumenFirma.cargarResumen(m).catch((e) => ErrorManager.registerException('MatriculaVirtualProcesoController -> cargarResumen', e));
    const m = this.matricula;
    if (m) {
      void cargar(m);
      return;
    }
    this.quitarEscuchaFirma?.();
    const n = this.datosAlumno.matricula;
    const escucha = () => {
      if (!n.value) return;
      this.quitarEscuchaFirma?.();
      void cargar(n.value);
    };
    n.addListener(escucha);
    this.quitarEscuchaFirma = () => {
      n.removeListener(escucha);
      this.quitarEscuchaFirma = undefined;
    };
  }

  /**
   * Saves a new enrolment: none is false; one with an id is true without a request; otherwise the saved enrolment
   * (now with its id) becomes the current one. An answer without an enrolment is told and is no success.
   */
  async setMatriculacionVirtual(): Promise<boolean> {
    const m = this.matricula;
    if (!m) return false;
    if (m.idMatricula != null) return true;
    const r = await this.ds.setMatriculacionVirtual(m, { perfil: this.perfil });
    const guardada = r.correcto ? r.datos : undefined;
    if (!guardada) {
      if (r.correcto) avisarError('mv_error_guardar_matricula');
      else avisarFallo(r, 'mv_error_guardar_matricula');
      return false;
    }
    // The course chosen on the card stays with the enrolment when the answer does not name one.
    const actual = guardada.curso ? guardada : guardada.copyWith(m.curso);
    this.datosAlumno.matricula.value = actual;
    this.personasTutores.cargar(actual);
    this.elementos.matricula.value = actual;
    return true;
  }

  /** The student's mandatory data: true when nothing is missing; otherwise the list alert (or the failure), false. */
  async validarDatosObligatorios({ matriculaAValidar, validacionesExcluidas = [] }: OpcionesValidacion = {}): Promise<boolean> {
    const m = matriculaAValidar ?? this.matricula;
    if (!m) return false;
    const r = await this.ds.validarDatosObligatorios(m.year, m.alumno, this.perfil.idUsuario, validacionesExcluidas, { perfil: this.perfil });
    if (!r.correcto) {
      avisarInfo('mv_error_validacion');
      return false;
    }
    const faltan = r.datos ?? {};
    if (Object.keys(faltan).length === 0) return true;
    avisarTexto(AlertType.info, textoDatosObligatorios(faltan, (k) => Traductor.get(k)), { duration: 10_000 });
    return false;
  }

  /** The tutors step's check: a first tutor, the changed relations saved, the mandatory data (payers aside), the enrolment saved. */
  async validarPasoTutores(): Promise<boolean> {
    if (!(await this.personasTutores.validarPaso())) return false;
    const r = await this.personasTutores.guardarRelacionesFamiliaresModificadas();
    if (!r.correcto) {
      avisarFallo(r, 'mv_error_guardar_relaciones');
      return false;
    }
    if (!(await this.validarDatosObligatorios({ validacionesExcluidas: [CamposConfigurables.PAGADORES_DEFECTO] }))) return false;
    return this.setMatriculacionVirtual();
  }

  /** The book-payers step's check: the policy not pending, then the changed relations saved. */
  async validarPasoPagadoresLibros(): Promise<boolean> {
    if (!this.pagadoresLibros.validarPaso()) return false;
    const r = await this.personasLibros.guardarRelacionesFamiliaresModificadas();
    if (!r.correcto) {
      avisarFallo(r, 'mv_error_guardar_relaciones');
      return false;
    }
    return true;
  }

  /** The book-payers step's entry after the services step: the book module again, then its payers. */
  async entrarPasoPagadoresLibros(): Promise<void> {
    const libros = this.embebidos?.libros;
    if (!this.isPasoServiciosActivo() || !libros?.infoModuloLibros.value) return;
    await libros.recargarDatosModuloLibros();
    await this.personasLibros.recargar();
  }

  resetPreferenciasOtrosServicios(): void {
    this.confirmacion.reset();
    this.actualizarLabel();
  }

  irACarrito(): void {
    this.abrir(NavigationRoutes.carrito, CarritoUIParams({ showMenuIcon: false })).catch((e: unknown) => ErrorManager.registerException('MatriculaVirtualProcesoController -> irACarrito', e));
  }

  verResumenMatricula(m: MVMatricula): void {
    if (m.idMatricula == null) return;
    this.abrir(NavigationRoutes.resumenMatricula, ResumenMatriculaUIParams({ idMatricula: m.idMatricula })).catch((e: unknown) =>
      ErrorManager.registerException('MatriculaVirtualProcesoController -> verResumenMatricula', e),
    );
  }

  /** The step controllers go; the embedded ones stay with the screen for its next answer. */
  override dispose(): void {
    this.quitarEscuchaFirma?.();
    this.confirmacion.verServiciosOfertados.removeListener(this.actualizarLabel);
    this.confirmacion.verReservaLibros.removeListener(this.actualizarLabel);
    this.datosAlumno.dispose();
    for (const c of [this.personasTutores, this.personasServicios, this.personasLibros, this.alumnos, this.elementos, this.pagadores, this.resumenFirma]) c.dispose();
  }
}
