import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';
import { JornadaTramo } from '../../beans/JornadaTramo';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import { EnumAccionJornada } from '../../enums/EnumAccionJornada';
import { esJornadaAbierta } from '../../enums/EnumEstadoJornada';

const NOMBRE = 'DetalleJornadaController';
const ds = RegistroLaboralDatasource.instance;

/** Whether the day names everything its slots and its acceptance are asked with. */
export function jornadaCompleta(j: JornadaLaboral): boolean {
  return j.idUsuario != null && j.cid != null && j.year != null && j.fecha != null;
}

/** The screen's load: the day's slots, in the order received. A day that lacks what they are asked with has none. */
export function cargarTramos(j: JornadaLaboral, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<JornadaTramo[]>> {
  if (!jornadaCompleta(j)) return Promise.resolve(new Respuesta<JornadaTramo[]>([]));
  return ds.getTramosJornadaLaboral(j.idUsuario, TipoUsuario.USUARIO, j.cid, j.year, j.fecha, { perfil, signal });
}

/** The day's total without overlaps: nothing while the slots have not loaded or failed. */
export const totalTramos = (tramos: JornadaTramo[] | undefined): number => (tramos ? JornadaTramo.minutosTotalesSinSolape(tramos) : 0);

/**
 * One working day on its detail screen, for the profile the screen was opened under: its acceptance. Made anew with
 * each screen (the slots are the screen's load).
 */
export class DetalleJornadaController {
  /** Accepting the day: one finishing action at a time (the check mark is disabled while it runs). */
  readonly aceptacion = new Accion(() => this.enviarFinalizacion(), `${NOMBRE} -> aceptarJornada`);

  constructor(
    readonly jornada: JornadaLaboral,
    readonly perfil: Perfil,
    /** Closes the screen with its result (only while it is still the one on show). */
    private readonly cerrar: (resultado: true) => void = (r) => void NavigationManager.getInstance().back(r),
  ) {}

  /** Whether the day may be accepted here: it is still open and names what the action needs. */
  get aceptable(): boolean {
    return esJornadaAbierta(this.jornada.estado) && jornadaCompleta(this.jornada);
  }

  private enviarFinalizacion(): Promise<Respuesta<EnumAccionJornada | undefined>> {
    const j = this.jornada;
    if (!jornadaCompleta(j)) return Promise.resolve(Respuesta.fallo());
    return ds.getRegistrarJornada(j.idUsuario, TipoUsuario.USUARIO, j.cid, EnumAccionJornada.ACCION_FINALIZADA, j.fecha, { perfil: this.perfil });
  }

  /** Sends the finishing action for the day; whether it succeeded (false while another is on its way). */
  async registrarAccionJornada(): Promise<boolean> {
    const r = await this.aceptacion.ejecutar();
    if (r && !r.correcto) avisarFallo(r, 'rlvn_error_aceptar');
    return r?.correcto === true;
  }

  /** Accepts the day: a success alert and the screen closes with true; on failure an error alert and it stays. */
  async aceptarJornada(): Promise<void> {
    if (!(await this.registrarAccionJornada())) return;
    avisarExito('rlvn_exito_aceptar');
    this.cerrar(true);
  }
}
