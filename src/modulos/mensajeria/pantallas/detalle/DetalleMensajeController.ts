import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';
import { ComponentesFiltroDatasource, type ComponentesFiltroDatasourceInterface } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { Accion } from '../../../../core/datos/Accion';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager, EnumTipoContador } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager, abrirRuta } from '../../../../core/managers/NavigationManager';
import { GruposOfertadosUIParams } from '../../../../dominio/servicios/navegacion/GruposOfertadosUIParams';
import { NavigationRoutes, type ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { Mensaje } from '../../beans/Mensaje';
import type { MensajeVinculo } from '../../beans/MensajeVinculo';
import { MensajeriaDatasource, type MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { OperacionesRelacionadas, type FormularioMensaje, type OperacionesRelacionadasInterface } from '../../datasource/OperacionesRelacionadas';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import type { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { RedactarMensajeParams } from '../redactar/RedactarMensajeParams';
import { generarAccionesVinculos, type AccionVinculo } from './vinculos';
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
  /** The screen's attachment list and sheet, which the message shown fills once on screen. */
  adjuntos?: FilesManagementWidget;
}

const limitar = (s: number) => Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, s));

/**
 * The text scale of the message bodies and whether its slider row shows: one for the whole run, so the scale
 * carries over from one message to the next (each opening hides the slider row again).
 */
export class EscalaTexto {
  readonly textScale = new ValueNotifier(1.0);
  readonly textScaleVisible = new ValueNotifier(false);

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
}

let escala = new EscalaTexto();
/** The text scale of every message detail of the run. */
export const escalaTexto = (): EscalaTexto => escala;

const clavePerfil = (p: Perfil) => `${p.cid ?? ''}|${p.idUsuario ?? ''}|${p.tipoUsuario?.codigo ?? ''}`;
const ofertas = new Map<string, Map<string, boolean>>();
/** Offer visibility as the server answered it to `perfil`, kept for the whole run. */
export function ofertasVisiblesDe(perfil: Perfil): Map<string, boolean> {
  const k = clavePerfil(perfil);
  let m = ofertas.get(k);
  if (!m) ofertas.set(k, (m = new Map()));
  return m;
}

registrarReinicioPruebas(() => {
  escala = new EscalaTexto();
  ofertas.clear();
});

/** What one load of the detail gives: the message shown, the enrolment buttons of its links and its forms. */
export interface DetalleCargado {
  /** The server's message with the list's labels; the opener's own when the detail could not be read. */
  mostrado: Mensaje;
  acciones: AccionVinculo[];
  formularios: FormularioMensaje[];
}

type Fuentes = Pick<DependenciasDetalle, 'datasource' | 'relacionadas' | 'familia'>;

/** The reader's related people (its family), which the enrolment buttons need. */
async function familiaDelLector(familia: ComponentesFiltroDatasourceInterface, perfil: Perfil, signal: AbortSignal): Promise<RelacionFamiliar[]> {
  const r = await familia.getComponentesFiltro({ titular: perfil, activo: true, signal, perfil });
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

/**
 * The detail screen's load of the message the opener gave (the very object of its list), in steps: the detail, the
 * reader's family for the link buttons, the read mark, the forms. A detail that cannot be read shows the list's
 * copy instead: no read mark, no forms.
 */
export async function cargarDetalle(mensaje: Mensaje, dep: Fuentes, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DetalleCargado>> {
  const ds = dep.datasource ?? MensajeriaDatasource.instance;
  const ops = dep.relacionadas ?? OperacionesRelacionadas;
  const cache = ofertasVisiblesDe(perfil);
  const acciones = (vinculos: readonly MensajeVinculo[], relacionados: readonly RelacionFamiliar[]) =>
    generarAccionesVinculos(vinculos, { ops, activo: perfil, relacionados, cache, signal });
  const r = await ds.getDetalle(mensaje, { signal, perfil });
  if (signal.aborted) return Respuesta.abandonada();
  if (!r.correcto || !r.datos) return new Respuesta({ mostrado: mensaje, acciones: await acciones(mensaje.vinculos ?? [], []), formularios: [] });
  const mostrado = r.datos;
  // The labels always come from the list's copy.
  mostrado.etiquetas = mensaje.etiquetas;
  const familia = await familiaDelLector(dep.familia ?? ComponentesFiltroDatasource.instance, perfil, signal);
  const botones = await acciones(mostrado.vinculos ?? [], familia);
  if (signal.aborted) return Respuesta.abandonada();
  if (!mensaje.leido) {
    ds.marcarLeido(mensaje, true, { perfil }).catch((e) => ErrorManager.registerException('DetalleMensajeController -> marcarLeido', e));
    mensaje.leido = true;
    CounterManager.getInstance().decrease(1, { idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario });
  }
  let formularios: FormularioMensaje[] = [];
  if (mostrado.formularios && mostrado.idMensaje != null) {
    const f = await ops.getFormulariosMensaje(mostrado.idMensaje, perfil, { signal, perfil });
    if (f.correcto) formularios = f.datos ?? [];
  }
  return new Respuesta({ mostrado, acciones: botones, formularios });
}

/**
 * The message detail as its screen loaded it for the profile it was opened under: the message shown, its link
 * buttons and its forms, and the tray's actions, which send for that profile. The sender's students, for the
 * header's sheet, are a load of their own, asked for when the sheet opens.
 */
export class DetalleMensajeController extends ControladorCargado<DetalleCargado> {
  readonly esFavorito: ValueNotifier<boolean>;
  /** The sender's students of the message shown. */
  readonly alumnosRemitente: Carga<RelacionFamiliar[]>;
  readonly relacionadosMensaje: LecturaCarga<readonly RelacionFamiliar[]>;
  readonly cargandoRelacionados: LecturaCarga<boolean>;
  readonly adjuntosMensaje: FilesManagementWidget;
  /**
   * The tray's actions (favourite, delete, restore, mark unread), one at a time: a second tap while one runs sends
   * nothing, so a double tap neither sends twice nor closes the screen twice. Its `pendiente` disables the buttons.
   */
  readonly accionBandeja = new Accion((enviar: () => Promise<Respuesta<boolean>>) => enviar(), 'DetalleMensajeController -> accionBandeja');

  private readonly ds: MensajeriaDatasourceInterface;
  private readonly ops: OperacionesRelacionadasInterface;
  private readonly abrirPantalla: NonNullable<DependenciasDetalle['abrir']>;
  private readonly cerrarPantalla: NonNullable<DependenciasDetalle['cerrar']>;

  constructor(
    /** The list's message the screen was opened with. */
    readonly mensajeAbierto: Mensaje,
    datos: DetalleCargado,
    perfil: Perfil,
    dep: DependenciasDetalle = {},
  ) {
    super(datos, perfil);
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.ops = dep.relacionadas ?? OperacionesRelacionadas;
    this.adjuntosMensaje = dep.adjuntos ?? new FilesManagementWidget({ readOnly: true, title: Traductor.get('men_adjuntos') });
    this.abrirPantalla =
      dep.abrir ??
      ((ruta, params) => {
        abrirRuta(ruta, params).catch((e) => ErrorManager.registerException('DetalleMensajeController -> abrir', e));
      });
    this.cerrarPantalla = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
    this.esFavorito = new ValueNotifier(datos.mostrado.favorito ?? false);
    this.alumnosRemitente = new Carga<RelacionFamiliar[]>({
      nombre: 'DetalleMensajeController -> cargarAlumnos',
      cargar: (signal) => this.pedirAlumnos(signal),
      esVacio: () => false,
    });
    this.relacionadosMensaje = this.alumnosRemitente.lectura((e) => e.datos ?? []);
    this.cargandoRelacionados = this.alumnosRemitente.lectura((e) => e.fase === 'cargando');
  }

  /** The message on screen: the server's detail, or the opener's message when it could not be read. */
  get mensajeMostrado(): { readonly value: Mensaje } {
    return { value: this.datos.mostrado };
  }

  get formulariosMensaje(): { readonly value: readonly FormularioMensaje[] } {
    return { value: this.datos.formularios };
  }

  get vinculosMensaje(): { readonly value: readonly MensajeVinculo[] } {
    return { value: this.datos.mostrado.vinculos ?? [] };
  }

  get accionesVinculos(): { readonly value: readonly AccionVinculo[] } {
    return { value: this.datos.acciones };
  }

  /** On screen: the attachments of the message shown, and the slider row hidden again. */
  override iniciar(): void {
    this.adjuntosMensaje.setFiles(this.datos.mostrado.listaAdjuntos ?? []);
    escalaTexto().setTextScaleVisible(false);
  }

  override dispose(): void {
    this.alumnosRemitente.dispose();
    this.adjuntosMensaje.setFiles([]);
  }

  /** The sender's students, for the header's sheet; asked for once per message shown. */
  async cargarAlumnos(): Promise<void> {
    if (this.alumnosRemitente.fase !== 'inicial' && this.alumnosRemitente.fase !== 'fallo') return;
    await this.alumnosRemitente.cargar();
  }

  private async pedirAlumnos(signal: AbortSignal): Promise<Respuesta<RelacionFamiliar[]>> {
    const m = this.datos.mostrado;
    const perfil = this.perfil;
    const year = perfil.year;
    if (m.idRemitente == null || m.tipoRemitente == null || m.cid == null || year == null) return new Respuesta<RelacionFamiliar[]>([]);
    const r = await this.ops.getDatosFamiliares(m.idRemitente, m.tipoRemitente, year, m.cid, { signal, perfil });
    if (signal.aborted) return Respuesta.abandonada();
    if (!r.correcto) return Respuesta.falloDe<RelacionFamiliar[]>(r);
    return new Respuesta((r.datos ?? []).filter((x) => x.persona != null && x.persona.tipoUsuario === TipoUsuario.ALUMNO));
  }

  async setFavorito(): Promise<void> {
    const m = this.datos.mostrado;
    const nuevo = !m.favorito;
    const r = await this.accionBandeja.ejecutar(() => this.ds.setFavorito(m, nuevo, { perfil: this.perfil }));
    if (!r) return;
    if (!hecho(r)) {
      avisarNoHecho(r, 'men_error_favorito');
      return;
    }
    m.favorito = nuevo;
    this.mensajeAbierto.favorito = nuevo;
    this.esFavorito.value = nuevo;
  }

  private redactar(accion: EnumAccionEnvio): void {
    this.abrirPantalla(NavigationRoutes.redactar_mensaje, RedactarMensajeParams({
      mensaje: this.datos.mostrado,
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
    const m = this.datos.mostrado;
    const r = await this.accionBandeja.ejecutar(() => this.ds.delMensajes([m], bandeja, { perfil: this.perfil }));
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
    const m = this.datos.mostrado;
    const r = await this.accionBandeja.ejecutar(() => this.ds.restaurarMensajes([m], { perfil: this.perfil }));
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
    await marcarNoLeidoMensaje(this.mensajeAbierto, this.perfil, this.accionBandeja, this.ds);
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

/**
 * Marks the opener's message unread for that profile, with the tray's action (one at a time), and raises the
 * profile's new-messages count: the screen offers it from its opening on, before the message itself has loaded.
 */
export async function marcarNoLeidoMensaje(
  m: Mensaje,
  p: Perfil,
  accion: Accion<[() => Promise<Respuesta<boolean>>], boolean>,
  ds: MensajeriaDatasourceInterface = MensajeriaDatasource.instance,
): Promise<void> {
  const r = await accion.ejecutar(() => ds.marcarLeido(m, false, { perfil: p }));
  if (!r) return;
  if (!hecho(r)) {
    avisarNoHecho(r, 'men_error_marcar_no_leido');
    return;
  }
  m.leido = false;
  avisarExito('men_exito_marcar_no_leido');
  // The counter of the profile the mark was sent for.
  CounterManager.getInstance().increase(EnumTipoContador.NUM_MENSAJES_NUEVOS, 1, { idUsuario: p.idUsuario, tipoUsuario: p.tipoUsuario });
}
