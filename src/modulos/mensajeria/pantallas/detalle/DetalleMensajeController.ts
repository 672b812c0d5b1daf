import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';
import { HideableToolbarController } from '../../../../core/componentes/HideableToolbarController';
import { ComponentesFiltroDatasource, type ComponentesFiltroDatasourceInterface } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { Accion } from '../../../../core/datos/Accion';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager, EnumTipoContador } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager, abrirRuta } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { GruposOfertadosUIParams } from '../../../../dominio/servicios/navegacion/GruposOfertadosUIParams';
import { NavigationRoutes, type ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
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
import { avisarNoHecho, avisarExito, hecho } from '../../../../core/datos/mensajes';

export const ESCALA_MINIMA = 1.0;
export const ESCALA_MAXIMA = 4.0;

export interface DependenciasDetalle {
  datasource?: MensajeriaDatasourceInterface;
  relacionadas?: OperacionesRelacionadasInterface;
  familia?: ComponentesFiltroDatasourceInterface;
  /** Opens a route with parameters (nothing waits for it). */
  abrir?: <N extends string>(ruta: NavigationRoutes<N>, params: ParamsDeRuta<N>) => void;
  /** Closes the screen with a result. */
  cerrar?: (resultado: unknown) => void;
}

const limitar = (s: number) => Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, s));

/** What one load of the detail gives: the message shown, the enrolment buttons of its links and its forms. */
export interface DetalleCargado {
  /** The server's message with the list's labels; the opener's own when the detail could not be read. */
  mostrado: Mensaje;
  acciones: AccionVinculo[];
  formularios: FormularioMensaje[];
}

/**
 * The message detail, opened from a list with the list's own message: one load gives the message shown, its link
 * buttons (which need the reader's family) and its forms; the sender's students, for the header's sheet, are a load
 * of their own, asked for when the sheet opens. Both belong to the active profile (a change empties them) and the
 * newest load wins. One for the whole run: the text scale and the offer cache carry over from one message to the
 * next.
 */
export class DetalleMensajeController {
  /** The list's message the screen was opened with. */
  mensajeAbierto: Mensaje | null = null;
  readonly detalle: Carga<DetalleCargado>;
  /** The message shown once its detail answered; none while it loads (the header falls back to the opener's). */
  readonly mensajeMostrado: LecturaCarga<Mensaje | null>;
  readonly cargandoDetalle: LecturaCarga<boolean>;
  readonly formulariosMensaje: LecturaCarga<readonly FormularioMensaje[]>;
  readonly vinculosMensaje: LecturaCarga<readonly MensajeVinculo[]>;
  readonly accionesVinculos: LecturaCarga<readonly AccionVinculo[]>;
  readonly esFavorito: LecturaCarga<boolean>;
  /** The sender's students of the message shown. */
  readonly alumnosRemitente: Carga<RelacionFamiliar[]>;
  readonly relacionadosMensaje: LecturaCarga<readonly RelacionFamiliar[]>;
  readonly cargandoRelacionados: LecturaCarga<boolean>;
  readonly toolbarController = new HideableToolbarController(3000);
  readonly ofertasVisiblesCache = new Map<string, boolean>();
  readonly adjuntosMensaje = new FilesManagementWidget({ readOnly: true, title: Traductor.get('men_adjuntos') });
  readonly textScale = StateManager.getListenableBean(1.0);
  readonly textScaleVisible = StateManager.getListenableBean(false);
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

  constructor(dep: DependenciasDetalle = {}) {
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.ops = dep.relacionadas ?? OperacionesRelacionadas;
    this.familia = dep.familia ?? ComponentesFiltroDatasource.instance;
    this.abrirPantalla =
      dep.abrir ??
      ((ruta, params) => {
        abrirRuta(ruta, params).catch((e) => ErrorManager.registerException('DetalleMensajeController -> abrir', e));
      });
    this.cerrarPantalla = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
    this.detalle = new Carga<DetalleCargado>({
      nombre: 'DetalleMensajeController -> cargar',
      cargar: (signal, perfil) => this.pedir(signal, perfil),
    });
    this.mensajeMostrado = this.detalle.lectura((e) => e.datos?.mostrado ?? null);
    this.cargandoDetalle = this.detalle.lectura((e) => e.fase === 'cargando');
    this.formulariosMensaje = this.detalle.lectura((e) => e.datos?.formularios ?? []);
    this.vinculosMensaje = this.detalle.lectura((e) => e.datos?.mostrado.vinculos ?? []);
    this.accionesVinculos = this.detalle.lectura((e) => e.datos?.acciones ?? []);
    this.esFavorito = this.detalle.lectura((e) => (e.datos?.mostrado ?? this.mensajeAbierto)?.favorito ?? false);
    this.alumnosRemitente = new Carga<RelacionFamiliar[]>({
      nombre: 'DetalleMensajeController -> cargarAlumnos',
      cargar: (signal, perfil) => this.pedirAlumnos(signal, perfil),
      esVacio: () => false,
    });
    this.relacionadosMensaje = this.alumnosRemitente.lectura((e) => e.datos ?? []);
    this.cargandoRelacionados = this.alumnosRemitente.lectura((e) => e.fase === 'cargando');
    // A change of active profile empties the detail: its attachments go with it.
    this.detalle.estado.addListener(() => {
      if (this.detalle.fase === 'inicial') this.adjuntosMensaje.setFiles([]);
    });
  }

  /**
   * Loads the detail of the message the opener gave (the very object of its list), in place of the one shown: until
   * it answers no message is shown, so the screen's actions never reach the message shown before.
   */
  async cargar(mensaje: Mensaje): Promise<void> {
    this.mensajeAbierto = mensaje;
    this.detalle.vaciar();
    this.alumnosRemitente.vaciar();
    this.textScaleVisible.value = false;
    const e = await this.detalle.cargar();
    if (this.detalle.aplicada(e)) this.adjuntosMensaje.setFiles(e.datos?.mostrado.listaAdjuntos ?? []);
  }

  /** The steps of one load: the detail, the reader's family for the link buttons, the read mark, the forms. */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DetalleCargado>> {
    const mensaje = this.mensajeAbierto;
    if (!mensaje) return Respuesta.abandonada();
    const r = await this.ds.getDetalle(mensaje, { signal, perfil });
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto || !r.datos) {
      // The list's copy is shown instead: no read mark, no forms.
      return new Respuesta({ mostrado: mensaje, acciones: await this.generarAcciones(mensaje.vinculos ?? [], perfil, []), formularios: [] });
    }
    const mostrado = r.datos;
    // The labels always come from the list's copy.
    mostrado.etiquetas = mensaje.etiquetas;
    const familia = await this.familiaDelLector(perfil, signal);
    const acciones = await this.generarAcciones(mostrado.vinculos ?? [], perfil, familia);
    if (signal.aborted) return Respuesta.abandonada();
    if (!mensaje.leido) {
      this.ds.marcarLeido(mensaje, true, { perfil }).catch((e) => ErrorManager.registerException('DetalleMensajeController -> marcarLeido', e));
      mensaje.leido = true;
      CounterManager.getInstance().decrease(1, { idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario });
    }
    let formularios: FormularioMensaje[] = [];
    if (mostrado.formularios && mostrado.idMensaje != null) {
      const f = await this.ops.getFormulariosMensaje(mostrado.idMensaje, perfil, { signal, perfil });
      if (f.correcto) formularios = f.datos ?? [];
    }
    return new Respuesta({ mostrado, acciones, formularios });
  }

  private generarAcciones(vinculos: readonly MensajeVinculo[], perfil: Perfil, relacionados: readonly RelacionFamiliar[]): Promise<AccionVinculo[]> {
    return generarAccionesVinculos(vinculos, { ops: this.ops, activo: perfil, relacionados, cache: this.ofertasVisiblesCache });
  }

  /** The reader's related people (its family), which the enrolment buttons need. */
  private async familiaDelLector(perfil: Perfil, signal: AbortSignal): Promise<RelacionFamiliar[]> {
    const r = await this.familia.getComponentesFiltro({ titular: perfil, activo: true, signal, perfil });
    if (!r.correcto || !r.datos) return [];
    return r.datos
      .filter((c) => c.idComponente != null && c.tipoUsuario != null)
      .map(
        (c) =>
          new RelacionFamiliar({
            persona: new Persona(TipoUsuario.getEnum(c.tipoUsuario), { idUsuario: c.idComponente, cid: c.cid, nombreCompleto: c.nombreCompleto }),
          }),
      );
  }

  /** The sender's students, for the header's sheet; asked for once per message shown. */
  async cargarAlumnos(): Promise<void> {
    if (this.alumnosRemitente.fase !== 'inicial' && this.alumnosRemitente.fase !== 'fallo') return;
    await this.alumnosRemitente.cargar();
  }

  private async pedirAlumnos(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<RelacionFamiliar[]>> {
    const m = this.mensajeMostrado.value;
    const year = perfil.year;
    if (!m || m.idRemitente == null || m.tipoRemitente == null || m.cid == null || year == null) return new Respuesta<RelacionFamiliar[]>([]);
    const r = await this.ops.getDatosFamiliares(m.idRemitente, m.tipoRemitente, year, m.cid, { signal, perfil });
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return Respuesta.falloDe<RelacionFamiliar[]>(r);
    return new Respuesta((r.datos ?? []).filter((x) => x.persona != null && x.persona.tipoUsuario === TipoUsuario.ALUMNO));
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
    if (this.mensajeAbierto) this.mensajeAbierto.favorito = nuevo;
    this.esFavorito.notifyListeners();
  }

  private redactar(accion: EnumAccionEnvio): void {
    const m = this.mensajeMostrado.value;
    if (!m) return;
    this.abrirPantalla(NavigationRoutes.redactar_mensaje, RedactarMensajeParams({
      mensaje: m,
      accion,
      flag1: false,
      flag2: false,
      flag3: false,
      flag4: false,
    }));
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
    avisarExito('men_exito_eliminar');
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
    avisarExito('men_exito_recuperar');
    this.cerrarPantalla(true);
  }

  /** Marks the opener's message unread; the screen stays. */
  async marcarNoLeido(): Promise<void> {
    const m = this.mensajeAbierto;
    if (!m) return;
    const opciones = paraPerfilActivo();
    const r = await this.accionBandeja.ejecutar(() => this.ds.marcarLeido(m, false, opciones));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_marcar_no_leido');
      return;
    }
    m.leido = false;
    avisarExito('men_exito_marcar_no_leido');
    // The counter of the profile the mark was sent for.
    const p = opciones.perfil;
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
    this.abrirPantalla(NavigationRoutes.gruposOfertados, GruposOfertadosUIParams({
      destinatario: perfil,
      categoria,
      cargarCursoSeleccionadoTutor: false,
      idGrupo: accion.idGrupo,
    }));
  }
}
