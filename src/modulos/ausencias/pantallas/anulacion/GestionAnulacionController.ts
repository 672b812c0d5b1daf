import type { DateTime } from 'luxon';
import { avisarError, avisarExito } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { obtenerSeleccionadas } from '../../comun/listadoAusencias/accionesAusencias';
import { WidgetListadoAusenciasController } from '../../comun/listadoAusencias/WidgetListadoAusenciasController';
import { minutosDelDia } from '../../comun/reglas/horas';

const ms = (d: DateTime) => d.toMillis();

/** The absences not yet begun (strictly after now) that are not manual, in the request's order. */
export function ausenciasPendientes(lista: readonly AusenciaTrabajador[] | null | undefined, ahora: DateTime): AusenciaTrabajador[] {
  return (lista ?? []).filter((a) => a.fechaHoraInicio != null && ms(a.fechaHoraInicio) > ms(ahora) && a.tipo !== EnumTipoAusencia.manual);
}

/** A cancelled absence can be recovered when it has both ends and no current absence overlaps it (touching is fine). */
export function esRecuperable(a: AusenciaTrabajador, actuales: readonly AusenciaTrabajador[]): boolean {
  const i = a.fechaHoraInicio;
  const f = a.fechaHoraFin;
  if (i == null || f == null) return false;
  return !actuales.some((o) => o.fechaHoraInicio != null && o.fechaHoraFin != null && ms(o.fechaHoraInicio) < ms(f) && ms(i) < ms(o.fechaHoraFin));
}

interface Textos {
  confirmar: string;
  exito: string;
  error: string;
}

/** What a partial screen is built from: the request and the list's mode, and the worker's current absences (recovery only). */
export interface DatosAnulacion {
  readonly adaptacion: AdaptacionJornada;
  readonly modo: ModoJornada;
  readonly actuales: readonly AusenciaTrabajador[];
}

/** The partial cancellation's load: nothing is asked (the request's own absences are listed). */
export function cargarAnulacion(adaptacion: AdaptacionJornada, modo: ModoJornada): Promise<Respuesta<DatosAnulacion>> {
  return Promise.resolve(new Respuesta<DatosAnulacion>({ adaptacion, modo, actuales: [] }));
}

/**
 * The partial recovery's load: the worker's current absences, asked for the profile (a failure is the screen's,
 * with its retry: without them no cancelled absence can be told recoverable).
 */
export async function cargarRecuperacion(adaptacion: AdaptacionJornada, modo: ModoJornada, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosAnulacion>> {
  const s = adaptacion;
  const filtro = new FiltroAusencia(s.cid, {
    year: s.year,
    cargarEventos: false,
    cargarInformacionSustituto: false,
    cargarAlcance: false,
    idUsuario: s.usuario?.idComponente ?? null,
    modoJornada: ModoJornada.MISADAPTACIONES,
    cargarAusenciasAnuladas: false,
  });
  const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, { perfil, signal });
  if (!r.correcto) return Respuesta.falloDe<DatosAnulacion>(r);
  return new Respuesta<DatosAnulacion>({ adaptacion, modo, actuales: (r.datos ?? []).flatMap((x) => x.ausencias ?? []) });
}

/** The partial cancellation (or, below, recovery) of some absences of a request, for the profile the screen was opened under. */
export class GestionAnulacioncontroller extends ControladorCargado<DatosAnulacion> {
  readonly adaptacion: AdaptacionJornada;
  readonly ausencias = new ValueNotifier<AusenciaTrabajador[]>([]);
  readonly listadoAusenciasController = new WidgetListadoAusenciasController();
  protected readonly textos: Textos = { confirmar: 'aus_info_anular_con_sustitutos', exito: 'aus_exito_anular_ausencias', error: 'aus_error_anular_ausencias' };

  constructor(
    datos: DatosAnulacion,
    perfil: Perfil,
    protected readonly volver: () => void,
  ) {
    super(datos, perfil);
    this.adaptacion = datos.adaptacion;
    this.listadoAusenciasController.modo = datos.modo;
    this.ausencias.value = ausenciasPendientes(this.listaOrigen(datos.adaptacion), ahoraMadrid());
    // The list shows these very absences: nothing is asked of the server.
    this.listadoAusenciasController.ausencias.value = this.ausencias.value;
  }

  protected listaOrigen(a: AdaptacionJornada): AusenciaTrabajador[] | null {
    return a.ausencias;
  }

  existeSustitutos(): boolean {
    return obtenerSeleccionadas(this.listadoAusenciasController).some((a) => (a.lstSustitutos?.length ?? 0) > 0);
  }

  /** Missing minute fields of the listed absences from their dates (0 without a date). */
  calcularHoraInicioYFin(): void {
    for (const a of this.ausencias.value) {
      a.horaIni ??= minutosDelDia(a.fechaHoraInicio) ?? 0;
      a.horaFin ??= minutosDelDia(a.fechaHoraFin) ?? 0;
    }
  }

  protected enviar(s: AdaptacionJornada, l: AusenciaTrabajador[], perfil: Perfil): Promise<Respuesta<boolean>> {
    return AusenciasDatasource.instance.anularSolicitudAusencia(s, l, { perfil });
  }

  /** Asks first when a ticked absence has substitutes; sends the ticked ones for the screen's profile; goes back when the server says yes. */
  async guardar(): Promise<boolean> {
    if (this.existeSustitutos()) {
      const r = await new DialogManager(Traductor.get('atencion'), Traductor.get(this.textos.confirmar), [DialogActions.SI, DialogActions.NO]).show();
      if (r !== DialogActions.SI) return false;
    }
    const elegidas = obtenerSeleccionadas(this.listadoAusenciasController);
    if (elegidas.length === 0) {
      avisarError('aus_seleccion_vacia');
      return false;
    }
    this.calcularHoraInicioYFin();
    let ok = false;
    try {
      const r = await this.enviar(this.adaptacion, elegidas, this.perfil);
      ok = r.correcto && r.datos === true;
    } catch (e) {
      ErrorManager.registerException('GestionAnulacioncontroller -> guardar', e);
    }
    if (!ok) {
      avisarError(this.textos.error);
      return false;
    }
    avisarExito(this.textos.exito);
    this.volver();
    return true;
  }

  override dispose(): void {
    this.listadoAusenciasController.dispose();
  }
}

/** The partial recovery: cancelled absences not begun, those overlapping a current absence of the worker refused. */
export class GestionRecuperacionController extends GestionAnulacioncontroller {
  protected override readonly textos: Textos = { confirmar: 'aus_info_recuperar_con_sustitutos', exito: 'aus_exito_recuperar_ausencias', error: 'aus_error_recuperar_ausencias' };

  readonly predSeleccionable = (a: AusenciaTrabajador) => esRecuperable(a, this.datos.actuales);

  protected override listaOrigen(a: AdaptacionJornada): AusenciaTrabajador[] | null {
    return a.ausenciasAnuladas;
  }

  protected override enviar(s: AdaptacionJornada, l: AusenciaTrabajador[], perfil: Perfil): Promise<Respuesta<boolean>> {
    return AusenciasDatasource.instance.recuperarSolicitudAusencia(s, l, { perfil });
  }
}
