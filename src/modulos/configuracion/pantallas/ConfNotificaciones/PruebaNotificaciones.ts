import type { Perfil } from '../../../../core/beans/Perfil';
import { Relevo, type Turno } from '../../../../core/datos/Relevo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ConfNotificacionesDataSource, type ConfNotificacionesDataSourceInterface } from '../../datasource/ConfNotificacionesDataSource';
import { EstadoConsulta, EstadoProbar } from '../../enums/EstadoProbar';

/** Seconds the push test waits, after the send's answer, for the test notification. */
export const ESPERA_RECEPCION_MS = 10000;
const PAUSA_EXITO_MS = 1000;

export interface DependenciasPrueba {
  datasource: Pick<ConfNotificacionesDataSourceInterface, 'checkDispositivoTest' | 'sendNotificacionTest'>;
  temporizador(ms: number, fn: () => void): void;
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ConfNotificacionesController -> ${origen}`, e);

/**
 * The push test of the notification settings: the device check, the send and the wait for the test notification.
 * One for the run: a test notification may arrive at any moment, and the push handler tells it here by name.
 */
export class PruebaNotificaciones {
  readonly estadoProbar = new ValueNotifier<EstadoProbar>(EstadoProbar.INICIAL);
  readonly estadoDispositivo = new ValueNotifier<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  readonly estadoEnvio = new ValueNotifier<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  readonly estadoRecepcion = new ValueNotifier<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  /** The push tests: one started or ended makes the delayed steps of the earlier one do nothing. */
  private readonly pruebas = new Relevo();
  /** The test under way, or the time since the last one ended (a notification then still counts). */
  private prueba: Turno = this.pruebas.nuevo();
  private readonly deps: DependenciasPrueba;

  constructor(deps: Partial<DependenciasPrueba> = {}) {
    this.deps = {
      datasource: ConfNotificacionesDataSource.instance,
      temporizador: (ms, fn) => void setTimeout(fn, ms),
      ...deps,
    };
  }

  /** The test box pressed: at rest it starts a test for `perfil`; in any other state it returns to rest. */
  cambiarEstadoProbarNotificacion(estado: EstadoProbar, perfil: Perfil): void {
    if (estado === EstadoProbar.INICIAL) {
      this.estadoProbar.value = EstadoProbar.PROBANDO;
      this.enviarNotificaciones(perfil).catch(registrar('enviarNotificaciones'));
    } else this.fin();
    this.estadoProbar.notifyListeners();
  }

  /** Ends any test: its pending steps and delayed verdicts no longer count. */
  fin(): void {
    this.prueba = this.pruebas.nuevo();
    this.estadoProbar.value = EstadoProbar.INICIAL;
  }

  /**
   * The push test, asked for `perfil`: the device check, then the send; a step that fails or answers nothing
   * leaves the test waiting. The verdict comes 10 seconds after the send's answer, unless the notification
   * arrived first.
   */
  async enviarNotificaciones(perfil: Perfil): Promise<void> {
    const prueba = (this.prueba = this.pruebas.nuevo());
    this.estadoProbar.value = EstadoProbar.PROBANDO;
    this.estadoDispositivo.value = EstadoConsulta.ESPERANDO;
    this.estadoEnvio.value = EstadoConsulta.ESPERANDO;
    this.estadoRecepcion.value = EstadoConsulta.ESPERANDO;
    const dispositivo = await this.deps.datasource.checkDispositivoTest({ perfil });
    if (!prueba.vigente || !dispositivo.correcto || typeof dispositivo.datos !== 'boolean') return;
    this.estadoDispositivo.value = dispositivo.datos ? EstadoConsulta.EXITO : EstadoConsulta.FALLIDO;
    const envio = await this.deps.datasource.sendNotificacionTest({ perfil });
    if (!prueba.vigente || !envio.correcto || typeof envio.datos !== 'boolean') return;
    this.estadoEnvio.value = envio.datos ? EstadoConsulta.EXITO : EstadoConsulta.FALLIDO;
    this.deps.temporizador(ESPERA_RECEPCION_MS, () => this.compruebaNotificacion(prueba));
  }

  /** The verdict of test `prueba` (the current one when not given); nothing once another test started. */
  compruebaNotificacion(prueba: Turno = this.prueba): void {
    if (!prueba.vigente) return;
    if (this.estadoRecepcion.value === EstadoConsulta.EXITO) this.deps.temporizador(PAUSA_EXITO_MS, () => this.exito(prueba));
    else this.estadoProbar.value = EstadoProbar.FALLIDO;
  }

  /** The test notification arrived (push kind 13), whether or not a test runs: success a second later. */
  notificacionRecibida(): void {
    const prueba = this.prueba;
    this.estadoRecepcion.value = EstadoConsulta.EXITO;
    this.deps.temporizador(PAUSA_EXITO_MS, () => this.exito(prueba));
  }

  private exito(prueba: Turno): void {
    if (prueba.vigente) this.estadoProbar.value = EstadoProbar.EXITO;
  }
}

let instancia: PruebaNotificaciones | undefined;
registrarReinicioPruebas(() => (instancia = undefined));

/** The run's push test. */
export function pruebaNotificaciones(): PruebaNotificaciones {
  instancia ??= new PruebaNotificaciones();
  return instancia;
}
