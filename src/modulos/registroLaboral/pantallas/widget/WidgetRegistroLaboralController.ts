import type { DateTime } from 'luxon';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga, type EstadoCarga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { aMadrid, ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import { EnumAccionJornada } from '../../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';
import { DetalleJornadaUiParams } from '../detalle/DetalleJornadaUiParams';
import { ofreceAccion } from './botonesJornada';

const NOMBRE = 'WidgetRegistroLaboralController';
const ds = RegistroLaboralDatasource.instance;

/** The loaded day, when the answer is a day with its date. */
function diaDe(e: EstadoCarga<JornadaLaboral | undefined>): JornadaLaboral | undefined {
  if (e.fase === 'fallo') return undefined;
  return e.datos?.fecha ? e.datos : undefined;
}

/**
 * The day's state: none before the first answer (and while a first load runs); `DESCONOCIDO` after a failure or an
 * answer without a dated day.
 */
function estadoDe(e: EstadoCarga<JornadaLaboral | undefined>): EnumEstadoJornada | null {
  if (e.fase === 'inicial' || (e.fase === 'cargando' && e.datos === undefined)) return null;
  return diaDe(e)?.estado ?? EnumEstadoJornada.DESCONOCIDO;
}

/** Whether two instants fall on the same Madrid calendar day. */
const mismoDia = (a: DateTime, b: DateTime) => aMadrid(a).toISODate() === aMadrid(b).toISODate();

/**
 * The home card of the working-time register: today's day of the active profile and its clock actions. One for the
 * whole run, so the card shows the last known day again when the home is built anew.
 */
export class WidgetRegistroLaboralController {
  readonly carga = new Carga<JornadaLaboral | undefined>({
    nombre: NOMBRE,
    cargar: async (signal, perfil) => {
      const r = await ds.getEstadoJornada(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, perfil.year, { perfil, signal });
      // Which day "today" is, as the server counts it.
      if (r.correcto) RelojServidor.anotar(r.serverTimestamp);
      return r;
    },
  });
  /** The day's state, none until the first answer. */
  readonly estado = this.carga.lectura(estadoDe);
  /** The day's last clock action. */
  readonly ultimaAccion = this.carga.lectura((e) => diaDe(e)?.ultimaAccion ?? EnumAccionJornada.DESCONOCIDA);
  /** Sending a clock action (its `pendiente` is the busy flag: the buttons give way to a progress indicator). */
  readonly accion = new Accion((a: EnumAccionJornada) => this.enviar(a), `${NOMBRE} -> registrarAccionJornada`);
  /** The day's date: the loaded day's, else the last one known, else the moment the controller was made. */
  private ultimaFecha: DateTime = ahoraMadrid();

  /** The loaded day, or none. */
  get jornada(): JornadaLaboral | undefined {
    return diaDe(this.carga.estado.value);
  }

  get fecha(): DateTime {
    const f = this.jornada?.fecha;
    if (f) this.ultimaFecha = f;
    return this.ultimaFecha;
  }

  /** Loads the current day of the active profile (nothing without a user). */
  async reload(): Promise<void> {
    if (paraPerfilActivo().perfil.idUsuario == null) return;
    await this.carga.cargar();
  }

  /** Sends one clock action; on success the day loads again. */
  async registrarAccionJornada(a: EnumAccionJornada): Promise<void> {
    await this.accion.ejecutar(a);
  }

  /**
   * The action is sent for the loaded day, with its date as the server gave it. A tap on another Madrid calendar day
   * than that day's loads the day first and sends only when the day loaded still offers the action, with that day's
   * date: a card left open overnight never clocks the day before, and a day begun before midnight (which the
   * server still gives) still ends under its own date.
   */
  private async enviar(a: EnumAccionJornada): Promise<Respuesta<EnumAccionJornada | undefined>> {
    let jornada = this.jornada;
    if (!jornada?.fecha) return Respuesta.abandonada();
    if (!mismoDia(jornada.fecha, RelojServidor.ahora())) {
      const estado = await this.carga.cargar();
      jornada = this.carga.aplicada(estado) ? this.jornada : undefined;
      if (!jornada?.fecha || !ofreceAccion(jornada.estado, jornada.ultimaAccion, a)) return Respuesta.abandonada();
    }
    const opciones = paraPerfilActivo();
    const { idUsuario, tipoUsuario, cid } = opciones.perfil;
    const r = await ds.getRegistrarJornada(idUsuario, tipoUsuario, cid, a, jornada.fecha, opciones);
    if (r.correcto) this.reload().catch((e: unknown) => ErrorManager.registerException(`${NOMBRE} -> reload`, e));
    return r;
  }

  /** Opens the current day's detail; the day loads again when the detail closes after accepting it. */
  async abrirDetalle(): Promise<void> {
    const jornada = this.jornada;
    if (!jornada) return;
    const aceptada = await NavigationManager.getInstance().push(NavigationRoutes.detalle_jornada_laboral, { params: DetalleJornadaUiParams({ jornada }) });
    if (aceptada === true) await this.reload();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
