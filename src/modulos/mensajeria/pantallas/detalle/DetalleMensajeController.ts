import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';
import { HideableToolbarController } from '../../../../core/componentes/HideableToolbarController';
import { ComponentesFiltroDatasource, type ComponentesFiltroDatasourceInterface } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { Accion } from '../../../../core/datos/Accion';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { CounterManager, EnumTipoContador } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { GruposOfertadosUIParams } from '../../../../dominio/servicios/navegacion/GruposOfertadosUIParams';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { avisarNoHecho, hecho } from '../avisos';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { Mensaje } from '../../beans/Mensaje';
import type { MensajeVinculo } from '../../beans/MensajeVinculo';
import { MensajeriaDatasource, type MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { OperacionesRelacionadas, type FormularioMensaje, type OperacionesRelacionadasInterface } from '../../datasource/OperacionesRelacionadas';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import type { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { RedactarMensajeParams } from '../redactar/RedactarMensajeParams';
import { generarAccionesVinculos, type AccionVinculo } from './vinculos';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

export const ESCALA_MINIMA = 1.0;
export const ESCALA_MAXIMA = 4.0;

export interface DependenciasDetalle {
  datasource?: MensajeriaDatasourceInterface;
  relacionadas?: OperacionesRelacionadasInterface;
  familia?: ComponentesFiltroDatasourceInterface;
  /** Opens a route with parameters (nothing waits for it). */
  abrir?: (ruta: NavigationRoutes, params: unknown) => void;
  /** Closes the screen with a result. */
  cerrar?: (resultado: unknown) => void;
}

const limitar = (s: number) => Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, s));

/**
 * The message detail: the message shown, its related people, links, enrolment buttons, forms and attachments, and
 * the actions of its tray. One for the whole run: the text scale and the offer cache carry over from one message to
 * the next. Of overlapping loads only the newest applies, and a load for a profile no longer active applies nothing.
 */
export class DetalleMensajeController {
  mensajeAbierto: Mensaje | null = null;
  readonly mensajeMostrado = StateManager.getListenableBean<Mensaje | null>(null);
  readonly cargandoDetalle = StateManager.getListenableBean(false);
  readonly esFavorito = StateManager.getListenableBean(false);
  readonly formulariosMensaje = StateManager.getListenableBean<FormularioMensaje[]>([]);
  readonly relacionadosMensaje = StateManager.getListenableBean<RelacionFamiliar[]>([]);
  readonly cargandoRelacionados = StateManager.getListenableBean(false);
  readonly vinculosMensaje = StateManager.getListenableBean<MensajeVinculo[]>([]);
  readonly accionesVinculos = StateManager.getListenableBean<AccionVinculo[]>([]);
  readonly toolbarController = new HideableToolbarController(3000);
  readonly ofertasVisiblesCache = new Map<string, boolean>();
  readonly adjuntosMensaje = new FilesManagementWidget({ readOnly: true, title: Traductor.get('men_adjuntos') });
  readonly textScale = StateManager.getListenableBean(1.0);
  readonly textScaleVisible = StateManager.getListenableBean(false);
  /** The profile the message on screen was opened with. */
  perfilApertura: Perfil | null = null;
  /**
   * The tray's actions (favourite, delete, restore, mark unread), one at a time: a second tap while one runs sends
   * nothing, so a double tap neither sends twice nor closes the screen twice. Its `pendiente` disables the buttons.
   */
  readonly accionBandeja = new Accion((enviar: () => Promise<Respuesta<boolean>>) => enviar(), 'DetalleMensajeController -> accionBandeja');

  private readonly ds: MensajeriaDatasourceInterface;
  private readonly ops: OperacionesRelacionadasInterface;
  private readonly familia: ComponentesFiltroDatasourceInterface;
  private readonly abrirPantalla: NonNullable<DependenciasDetalle['abrir']>;
  private readonly cerrarPantalla: NonNullable<DependenciasDetalle['cerrar']>;
  private generacion = 0;

  constructor(dep: DependenciasDetalle = {}) {
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.ops = dep.relacionadas ?? OperacionesRelacionadas;
    this.familia = dep.familia ?? ComponentesFiltroDatasource.instance;
    this.abrirPantalla =
      dep.abrir ??
      ((ruta, params) => {
        NavigationManager.getInstance()
          .push(ruta, { params: params as never })
          .catch((e) => ErrorManager.registerException('DetalleMensajeController -> abrir', e));
      });
    this.cerrarPantalla = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
  }

  private activo(): Perfil {
    return UserManager.getInstance().getPerfilActivo();
  }

  /** Whether the load of generation `gen` is still the one to apply. */
  private vigente(gen: number, perfil: Perfil): boolean {
    return gen === this.generacion && this.activo().equals(perfil);
  }

  /** Loads the detail of the message the opener gave (the very object of its list). */
  async cargar(mensaje: Mensaje): Promise<void> {
    const gen = ++this.generacion;
    const perfil = this.activo();
    this.perfilApertura = perfil;
    this.mensajeAbierto = mensaje;
    // Until its detail answers no message is shown (the header falls back to the opener's message): the actions of
    // the screen never reach the message shown before, and the header never names that one's sender.
    this.mensajeMostrado.value = null;
    this.adjuntosMensaje.setFiles([]);
    this.esFavorito.value = mensaje.favorito;
    this.cargandoDetalle.value = true;
    this.textScaleVisible.value = false;
    // The forms of an earlier message never show under this one, and the people held for it (the students of its
    // sender, shown in the header's sheet) are never taken for the reader's family when this one's buttons are made.
    this.formulariosMensaje.value = [];
    this.relacionadosMensaje.value = [];
    try {
      const r = await this.ds.getDetalle(mensaje, paraPerfilActivo());
      if (!this.vigente(gen, perfil)) return;
      if (r.correcto && r.datos) {
        const mostrado = r.datos;
        // The labels always come from the list's copy.
        mostrado.etiquetas = mensaje.etiquetas;
        this.mensajeMostrado.value = mostrado;
        await this.cargarAlumnosVinculos();
        if (!this.vigente(gen, perfil)) return;
        const vinculos = mostrado.vinculos ?? [];
        this.vinculosMensaje.value = vinculos;
        const acciones = await this.generarAcciones(vinculos);
        if (!this.vigente(gen, perfil)) return;
        this.accionesVinculos.value = acciones;
        this.adjuntosMensaje.setFiles(mostrado.listaAdjuntos);
        if (!mensaje.leido) {
          this.ds.marcarLeido(mensaje, true, paraPerfilActivo()).catch((e) => ErrorManager.registerException('DetalleMensajeController -> marcarLeido', e));
          mensaje.leido = true;
          CounterManager.getInstance().decrease(1, { idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario });
        }
        if (mostrado.formularios && mostrado.idMensaje != null) {
          const f = await this.ops.getFormulariosMensaje(mostrado.idMensaje, perfil, paraPerfilActivo());
          if (!this.vigente(gen, perfil)) return;
          if (f.correcto) this.formulariosMensaje.value = f.datos ?? [];
        }
      } else {
        this.mensajeMostrado.value = mensaje;
        const vinculos = mensaje.vinculos ?? [];
        this.vinculosMensaje.value = vinculos;
        this.adjuntosMensaje.setFiles(mensaje.listaAdjuntos);
        const acciones = await this.generarAcciones(vinculos);
        if (!this.vigente(gen, perfil)) return;
        this.accionesVinculos.value = acciones;
      }
    } catch (e) {
      ErrorManager.registerException('DetalleMensajeController -> cargar', e);
    } finally {
      if (gen === this.generacion) {
        this.relacionadosMensaje.value = [];
        this.cargandoDetalle.value = false;
      }
    }
  }

  /** A change of active profile: nothing of the message opened with the previous one stays on show. */
  olvidar(): void {
    this.generacion++;
    this.mensajeAbierto = null;
    this.perfilApertura = null;
    this.mensajeMostrado.value = null;
    this.formulariosMensaje.value = [];
    this.vinculosMensaje.value = [];
    this.accionesVinculos.value = [];
    this.relacionadosMensaje.value = [];
    this.adjuntosMensaje.setFiles([]);
    this.cargandoDetalle.value = false;
  }

  private generarAcciones(vinculos: readonly MensajeVinculo[]): Promise<AccionVinculo[]> {
    return generarAccionesVinculos(vinculos, {
      ops: this.ops,
      activo: this.activo(),
      relacionados: this.relacionadosMensaje.value,
      cache: this.ofertasVisiblesCache,
    });
  }

  /** The reader's related people (its family), which the enrolment buttons need; only when none are held. */
  async cargarAlumnosVinculos(): Promise<void> {
    this.cargandoRelacionados.value = true;
    try {
      if (this.relacionadosMensaje.value.length > 0) return;
      const r = await this.familia.getComponentesFiltro({ perfil: this.activo(), activo: true });
      if (!r.correcto || !r.datos) return;
      this.relacionadosMensaje.value = r.datos
        .filter((c) => c.idComponente != null && c.tipoUsuario != null)
        .map(
          (c) =>
            new RelacionFamiliar({
              persona: new Persona(TipoUsuario.getEnum(c.tipoUsuario), { idUsuario: c.idComponente, cid: c.cid, nombreCompleto: c.nombreCompleto }),
            }),
        );
    } finally {
      this.cargandoRelacionados.value = false;
    }
  }

  /** The sender's students, for the header's sheet; only when none are held. */
  async cargarAlumnos(): Promise<void> {
    this.cargandoRelacionados.value = true;
    try {
      const m = this.mensajeMostrado.value;
      const year = this.activo().year;
      if (this.relacionadosMensaje.value.length > 0 || !m || m.idRemitente == null || m.tipoRemitente == null || m.cid == null || year == null) return;
      const r = await this.ops.getDatosFamiliares(m.idRemitente, m.tipoRemitente, year, m.cid, paraPerfilActivo());
      // Another message shown meanwhile: its own people are not these.
      if (this.mensajeMostrado.value !== m) return;
      if (r.correcto && r.datos) this.relacionadosMensaje.value = r.datos.filter((x) => x.persona != null && x.persona.tipoUsuario === TipoUsuario.ALUMNO);
    } finally {
      this.cargandoRelacionados.value = false;
    }
  }

  async setFavorito(): Promise<void> {
    const m = this.mensajeMostrado.value;
    if (!m) return;
    const nuevo = !m.favorito;
    const r = await this.accionBandeja.ejecutar(() => this.ds.setFavorito(m, nuevo, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_favorito');
      return;
    }
    m.favorito = nuevo;
    this.esFavorito.value = nuevo;
    if (this.mensajeAbierto) this.mensajeAbierto.favorito = nuevo;
  }

  private redactar(accion: EnumAccionEnvio): void {
    const m = this.mensajeMostrado.value;
    if (!m) return;
    this.abrirPantalla(NavigationRoutes.redactar_mensaje, new RedactarMensajeParams(m, accion, false, false, false, false));
  }

  responder(): void {
    this.redactar(EnumAccionEnvio.RESPONDER);
  }

  reenviar(): void {
    this.redactar(EnumAccionEnvio.REENVIAR);
  }

  /** Deletes the shown message from the tray given; done, the screen closes with true. */
  async eliminar(bandeja: EnumBandejaMensajeria): Promise<void> {
    const m = this.mensajeMostrado.value;
    if (!m) return;
    const r = await this.accionBandeja.ejecutar(() => this.ds.delMensajes([m], bandeja, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_eliminar');
      return;
    }
    new AlertManager(AlertType.exito, Traductor.get('men_exito_eliminar')).show();
    this.cerrarPantalla(true);
  }

  /** Restores the shown message from the deleted tray; done, the screen closes with true. */
  async restaurar(): Promise<void> {
    const m = this.mensajeMostrado.value;
    if (!m) return;
    const r = await this.accionBandeja.ejecutar(() => this.ds.restaurarMensajes([m], paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_recuperar');
      return;
    }
    new AlertManager(AlertType.exito, Traductor.get('men_exito_recuperar')).show();
    this.cerrarPantalla(true);
  }

  /** Marks the opener's message unread; the screen stays. */
  async marcarNoLeido(): Promise<void> {
    const m = this.mensajeAbierto;
    if (!m) return;
    const r = await this.accionBandeja.ejecutar(() => this.ds.marcarLeido(m, false, paraPerfilActivo()));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_marcar_no_leido');
      return;
    }
    m.leido = false;
    new AlertManager(AlertType.exito, Traductor.get('men_exito_marcar_no_leido')).show();
    const p = this.activo();
    CounterManager.getInstance().increase(EnumTipoContador.NUM_MENSAJES_NUEVOS, 1, { idUsuario: p.idUsuario, tipoUsuario: p.tipoUsuario });
  }

  /** A fifth of a relative change: x 1.1 grows the text by 2 %. */
  updateScaleText(x: number): void {
    this.textScale.value = limitar(this.textScale.value * ((x - 1) * 0.2 + 1));
  }

  setTextScale(s: number): void {
    this.textScale.value = limitar(s);
  }

  getTextScale(): number {
    return this.textScale.value;
  }

  setTextScaleVisible(v: boolean): void {
    this.textScaleVisible.value = v;
  }

  isTextScaleVisible(): boolean {
    return this.textScaleVisible.value;
  }

  /** Opens the offered group for the person of the button; nothing waits for it. */
  abrirAccionVinculo(accion: AccionVinculo): void {
    const perfil = accion.destinatario.parseToPerfil();
    const categoria = new CategoriaServicios({
      cid: perfil.cid ?? 0,
      year: perfil.year ?? ahoraMadrid().year,
      nombre: Traductor.get('serv_inscripciones'),
      tipo: EnumTipoCategoriaServicios.SERVICIO_CONTINUIDAD,
    });
    this.abrirPantalla(NavigationRoutes.gruposOfertados, new GruposOfertadosUIParams(perfil, categoria, false, accion.idGrupo));
  }
}
