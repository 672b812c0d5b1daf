import type { DateTime } from 'luxon';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga, type EstadoCarga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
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

/** The last day each profile's card loaded, shown again while a card built anew loads it. */
const ultimos: Array<{ readonly perfil: Perfil; jornada: JornadaLaboral }> = [];
const ultimoDe = (perfil: Perfil) => ultimos.find((u) => mismoPerfil(u.perfil, perfil));

/** Whether two instants fall on the same Madrid calendar day. */
const mismoDia = (a: DateTime, b: DateTime) => aMadrid(a).toISODate() === aMadrid(b).toISODate();

/**
 * The home card of the working-time register: today's day of the home's profile (which its view hands to the load)
 * and its clock actions. It lives with the card; the last day each profile loaded is kept for the run, so a card
 * built anew shows it again while it loads.
 */
export class WidgetRegistroLaboralController {
  /** The profile of the home the card is drawn in, as its view hands it: the day is asked for it, a retry too. */
  private perfilHome?: Perfil;
  /** The profile of the latest load: the one the day on show belongs to, and the one actions are sent for. */
  private perfil?: Perfil;
  readonly carga = new Carga<JornadaLaboral | undefined>({
    nombre: NOMBRE,
    cargar: async (signal) => {
      const perfil = this.perfilHome;
      // No home yet, or a profile without a user: no day to ask for.
      if (perfil?.idUsuario == null) return Respuesta.abandonada();
      this.perfil = perfil;
      const ultimo = ultimoDe(perfil);
      if (ultimo && this.carga.datos === undefined) this.carga.actualizar(() => ultimo.jornada);
      const r = await ds.getEstadoJornada(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, perfil.year, { perfil, signal });
      if (r.correcto) {
        // Which day "today" is, as the server counts it.
        RelojServidor.anotar(r.serverTimestamp);
        if (!signal.aborted && r.datos?.fecha) {
          if (ultimo) ultimo.jornada = r.datos;
          else ultimos.push({ perfil, jornada: r.datos });
        }
      }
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

  /** Loads the current day of `perfil` (the home's, which the view hands; absent, the one handed last). */
  async reload(perfil?: Perfil): Promise<void> {
    if (perfil) this.perfilHome = perfil;
    await this.carga.cargar();
  }

  /**
   * Sends one clock action; on success the day loads again. A refused action or an answer that does not read says
   * so (once: nothing more when the request layer already told the user); the card keeps the state it showed.
   */
  async registrarAccionJornada(a: EnumAccionJornada): Promise<void> {
    const r = await this.accion.ejecutar(a);
    if (r) avisarFallo(r, 'rlvn_error_accion');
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
    const perfil = this.perfil;
    if (!perfil) return Respuesta.abandonada();
    const r = await ds.getRegistrarJornada(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, a, jornada.fecha, { perfil });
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
