import type { DateTime } from 'luxon';
import { avisarError, avisarExito } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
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

/** The partial cancellation (or, below, recovery) of some absences of a request. */
export class GestionAnulacioncontroller {
  adaptacion: AdaptacionJornada | null = null;
  readonly ausencias = new ValueNotifier<AusenciaTrabajador[]>([]);
  readonly listadoAusenciasController = new WidgetListadoAusenciasController();
  protected readonly textos: Textos = { confirmar: 'aus_info_anular_con_sustitutos', exito: 'aus_exito_anular_ausencias', error: 'aus_error_anular_ausencias' };

  constructor(protected readonly volver: () => void) {}

  protected listaOrigen(a: AdaptacionJornada): AusenciaTrabajador[] | null {
    return a.ausencias;
  }

  inicializar(adaptacion: AdaptacionJornada, modo: ModoJornada, _perfil: Perfil): void {
    this.adaptacion = adaptacion;
    this.listadoAusenciasController.modo = modo;
    this.ausencias.value = ausenciasPendientes(this.listaOrigen(adaptacion), ahoraMadrid());
    // The list shows these very absences: nothing is asked of the server.
    this.listadoAusenciasController.ausencias.value = this.ausencias.value;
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

  /** Asks first when a ticked absence has substitutes; sends the ticked ones; goes back when the server says yes. */
  async guardar(perfil: Perfil): Promise<boolean> {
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
      const r = await this.enviar(this.adaptacion!, elegidas, perfil);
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

  dispose(): void {
    this.listadoAusenciasController.dispose();
  }
}

/** The partial recovery: cancelled absences not begun, those overlapping a current absence of the worker refused. */
export class GestionRecuperacionController extends GestionAnulacioncontroller {
  readonly ausenciasActuales = new ValueNotifier<AusenciaTrabajador[]>([]);
  protected override readonly textos: Textos = { confirmar: 'aus_info_recuperar_con_sustitutos', exito: 'aus_exito_recuperar_ausencias', error: 'aus_error_recuperar_ausencias' };
  /** The worker's current absences (a failed load leaves the last ones). */
  readonly cargaActuales = new Carga<AusenciaTrabajador[]>({
    nombre: 'GestionRecuperacionController -> cargarAusenciasBD',
    cargar: async (signal, perfil) => {
      const s = this.adaptacion!;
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
      if (!r.correcto) return Respuesta.falloDe<AusenciaTrabajador[]>(r);
      return new Respuesta((r.datos ?? []).flatMap((x) => x.ausencias ?? []));
    },
  });

  readonly predSeleccionable = (a: AusenciaTrabajador) => esRecuperable(a, this.ausenciasActuales.value);

  protected override listaOrigen(a: AdaptacionJornada): AusenciaTrabajador[] | null {
    return a.ausenciasAnuladas;
  }

  override inicializar(adaptacion: AdaptacionJornada, modo: ModoJornada, perfil: Perfil): void {
    super.inicializar(adaptacion, modo, perfil);
    void this.cargarAusenciasBD().catch((e) => ErrorManager.registerException('GestionRecuperacionController', e));
  }

  async cargarAusenciasBD(): Promise<void> {
    const estado = await this.cargaActuales.cargar();
    if (this.cargaActuales.aplicada(estado) && (estado.fase === 'datos' || estado.fase === 'vacio')) this.ausenciasActuales.value = estado.datos ?? [];
  }

  protected override enviar(s: AdaptacionJornada, l: AusenciaTrabajador[], perfil: Perfil): Promise<Respuesta<boolean>> {
    return AusenciasDatasource.instance.recuperarSolicitudAusencia(s, l, { perfil });
  }

  override dispose(): void {
    super.dispose();
    this.cargaActuales.dispose();
  }
}
