import type { DateTime } from 'luxon';
import { avisarError, avisarExito } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { AccionAusencia } from '../../../../dominio/ausencias/enums/AccionAusencia';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';
import { DetalleAdaptacionParams, GestionAnulacionParams, GestionRecuperacionParams } from '../../navegacion/parametros';
import * as reglas from './reglasAcciones';

/** What a card action tells the user: its text and whether it failed. */
export type Aviso = (clave: string, error?: boolean) => void;

const alerta: Aviso = (clave, error = false) => (error ? avisarError(clave) : avisarExito(clave));

/** One request about a given request at a time, whichever sheet asked. */
const enCurso = new EnCurso<number | null>((a, b) => a === b);

/** The server answered yes: true, or a text reading "true" in any case. */
const esSi = (r: Respuesta<unknown>): boolean => r.correcto && (r.datos === true || (typeof r.datos === 'string' && r.datos.toLowerCase() === 'true'));

/**
 * The actions of a request card's sheet: which ones are offered (for the list's mode, the user's management
 * permissions and the present moment) and the server calls they make for the list's profile, after which the card's
 * list is reloaded or changed in place.
 */
export class WidgetAccionesAdaptacionJornadaController {
  constructor(
    readonly listado: WidgetListadoAdaptacionesJornadaController,
    readonly modo: ModoJornada,
    private readonly opciones: { abrir?: AbrirRuta; ahora?: () => DateTime; alerta?: Aviso; snack?: Aviso } = {},
  ) {}

  private get contexto(): reglas.ContextoAcciones {
    return { modo: this.modo, permisos: this.listado.permisos, ahora: (this.opciones.ahora ?? ahoraMadrid)() };
  }

  /** What every call states: the list's profile. */
  private get llamada(): { perfil: Perfil } {
    return { perfil: this.listado.perfil };
  }

  private get abrir(): AbrirRuta {
    return this.opciones.abrir ?? abrirRuta;
  }

  isAnulable = (a: AdaptacionJornada) => reglas.isAnulable(a, this.contexto);
  isRecuperable = (a: AdaptacionJornada) => reglas.isRecuperable(a, this.contexto);
  tienePermisoGestionAnular = (a: AdaptacionJornada) => reglas.tienePermisoGestionAnular(a, this.contexto);
  permiteAnulacionCompleta = (a: AdaptacionJornada) => reglas.permiteAnulacionCompleta(a, this.contexto.ahora);
  permiteRecuperacionCompleta = (a: AdaptacionJornada) => reglas.permiteRecuperacionCompleta(a, this.contexto.ahora);

  private avisar(clave: string, error = false): void {
    (this.opciones.alerta ?? alerta)(clave, error);
  }

  private snack(clave: string, error = false): void {
    (this.opciones.snack ?? this.opciones.alerta ?? alerta)(clave, error);
  }

  /** Own requests: the detail, to view or edit, for the span of its absences (now when it has none). */
  abrirAdaptacionJornada(accion: AccionAusencia, a: AdaptacionJornada): void {
    const ahora = this.contexto.ahora;
    const params = DetalleAdaptacionParams({
      modoEdicion: accion === AccionAusencia.editar,
      fechaInicio: a.obtenerFechaInicio() ?? ahora,
      fechaFin: a.obtenerFechaFin() ?? ahora,
      adaptacion: a,
      modo: ModoJornada.MISADAPTACIONES,
    });
    void this.abrir(NavigationRoutes.detalle_adaptacion_jornada, params);
  }

  /** Cancels the whole request; the list reloads when the server says yes. */
  async anularAdaptacion(a: AdaptacionJornada): Promise<void> {
    const r = await enCurso.unaVez([a.id], () => AusenciasDatasource.instance.anularSolicitudAusencia(a, null, this.llamada));
    if (!r) return;
    if (esSi(r)) {
      this.avisar('aus_exito_anular');
      this.listado.refreshListado();
    } else this.avisar('aus_error_anular', true);
  }

  /** Recovers the whole request; the list reloads when the server says yes. */
  async recuperarAdaptacion(a: AdaptacionJornada): Promise<void> {
    const r = await enCurso.unaVez([a.id], () => AusenciasDatasource.instance.recuperarSolicitudAusencia(a, null, this.llamada));
    if (!r) return;
    if (esSi(r)) {
      this.avisar('aus_exito_recuperar');
      this.listado.refreshListado();
    } else this.avisar('aus_error_recuperar', true);
  }

  /** The partial cancellation screen, until it closes (the list screens reload themselves when shown again). */
  async irAGestionarAnulacion(a: AdaptacionJornada): Promise<void> {
    await this.abrir(NavigationRoutes.gestion_anulacion, GestionAnulacionParams({ adaptacion: a, modo: this.modo }));
  }

  async irAGestionarRecuperacion(a: AdaptacionJornada): Promise<void> {
    await this.abrir(NavigationRoutes.gestion_recuperacion, GestionRecuperacionParams({ adaptacion: a }));
  }

  /** The condition archive-or-restore gives: restored for an archived request, archived for any other. */
  static nuevaCondicion(a: AdaptacionJornada): CondicionComunicacion {
    return a.condicionComunicacion === CondicionComunicacion.archivada ? CondicionComunicacion.restaurada : CondicionComunicacion.archivada;
  }

  /** Archives or restores (a request without id is refused here); the request takes its new condition in the list when the server says yes. */
  async cambiarCondicion(a: AdaptacionJornada): Promise<void> {
    if (a.id == null) {
      this.snack('aus_error_cambio_condicion', true);
      return;
    }
    const nueva = WidgetAccionesAdaptacionJornadaController.nuevaCondicion(a);
    const r = await enCurso.unaVez([a.id], () => AusenciasDatasource.instance.cambiarCondicionSolicitud(a.copyWith(nueva), nueva, this.llamada));
    if (!r) return;
    if (esSi(r)) {
      a.condicionComunicacion = nueva;
      this.listado.actualizarAdaptacion(a);
      this.snack('aus_exito_cambio_condicion');
    } else this.snack('aus_error_cambio_condicion', true);
  }

  /** Deletes the request; it leaves the list when the server says yes. */
  async eliminarSolicitud(a: AdaptacionJornada): Promise<void> {
    if (a.id == null) {
      this.snack('aus_error_eliminar', true);
      return;
    }
    const opciones = this.llamada;
    if (opciones.perfil.cid == null || opciones.perfil.idUsuario == null) {
      this.snack('aus_error_guardar_adaptacion', true);
      return;
    }
    const r = await enCurso.unaVez([a.id], () => AusenciasDatasource.instance.eliminarSolicitudAusencia(a, opciones));
    if (!r) return;
    if (esSi(r)) {
      this.listado.eliminarAdaptacion(a);
      this.snack('aus_exito_eliminar');
    } else this.snack('aus_error_eliminar', true);
  }
}
