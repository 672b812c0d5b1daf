import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarNoHecho, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ConfCalendarioBean, ConfColores } from '../../../../dominio/calendario/beans/ConfCalendarioBean';
import { ConfCalendarioDataSource, type ConfCalendarioDataSourceInterface } from '../../datasource/ConfCalendarioDataSource';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { TiempoRefrescoController } from './TiempoRefrescoController';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { Relevo, type Turno } from '../../../../core/datos/Relevo';

/** The colour of a person without a colour of its own: the first colour of the picker's palette, everywhere. */
export const COLOR_DEFECTO = 0xff007fff;

/** A stored colour as a full ARGB number: a value without an alpha byte is fully opaque. */
export function aColorArgb(v: number): number {
  const u = v >>> 0;
  return u > 0xffffff ? u : (0xff000000 | u) >>> 0;
}

/** What the controller needs from the rest of the app; tests give their own. */
export interface DependenciasConfCalendario {
  datasource: ConfCalendarioDataSourceInterface;
  perfilActivo(): Perfil;
  leerAgenda(): Promise<TipoConfAgenda>;
  guardarAgenda(t: TipoConfAgenda): Promise<void>;
  /** The success message after a save; the failure one goes through `avisarNoHecho`. */
  exito(texto: string): void;
  fallo(r: Respuesta<unknown> | undefined): void;
  esperar(ms: number): Promise<void>;
}

function dependenciasApp(): DependenciasConfCalendario {
  return {
    datasource: ConfCalendarioDataSource.instance,
    perfilActivo: () => paraPerfilActivo().perfil,
    leerAgenda: () => SharedPreferencesManager.getConfiguracionAgendaSemanal(TipoConfAgenda),
    guardarAgenda: (t) => SharedPreferencesManager.setConfiguracionAgendaSemanal(t),
    exito: (texto) => avisarTexto(AlertType.exito, texto, { durationMs: 1000 }),
    fallo: (r) => avisarNoHecho(r, 'conf_cal_error_guardar'),
    esperar: (ms) => new Promise((ok) => setTimeout(ok, ms)),
  };
}

/**
 * The calendar settings: the people's colours (kept by the server in the user's calendar configuration) and the
 * weekly agenda's display mode (kept on the device per user id). Loaded when the screen shows, saved when it is
 * left. The configuration belongs to the profile it was read for: a change of profile drops it, with any colour
 * not yet saved, so nothing of one profile is ever shown or sent under another.
 */
export class ConfCalendarioController {
  readonly listaAlumnos = StateManager.getListenableBean<Perfil[]>([]);
  readonly confCalendario = StateManager.getListenableBean<ConfCalendarioBean>(new ConfCalendarioBean());
  readonly tipoConfAgenda = StateManager.getListenableBean<TipoConfAgenda>(TipoConfAgenda.BARRA_Y_FOTO);
  calendarioModificado = false;
  agendaModificada = false;
  /** The profile whose configuration `confCalendario` holds. */
  private perfilConf?: PerfilDeApertura;
  /** The screen's loads: only the newest applies. */
  private readonly lecturas = new Relevo();
  private readonly deps: DependenciasConfCalendario;

  constructor(
    readonly tiempoRefrescoController: TiempoRefrescoController = new TiempoRefrescoController(),
    deps: Partial<DependenciasConfCalendario> = {},
  ) {
    this.deps = { ...dependenciasApp(), ...deps };
  }

  /** The screen's load: the configuration, then (not awaited) the people; the stored display mode in any case. */
  async getConfiguracionCalendario(): Promise<void> {
    const perfil = this.deps.perfilActivo();
    const turno = this.lecturas.nuevo();
    if (!this.perfilConf?.vigente) {
      this.perfilConf = new PerfilDeApertura(this.deps.perfilActivo);
      this.confCalendario.value = new ConfCalendarioBean();
      this.listaAlumnos.value = [];
      this.calendarioModificado = false;
      this.agendaModificada = false;
    }
    const r = await this.deps.datasource.getConfCalendario(perfil, { perfil: this.deps.perfilActivo() });
    if (!turno.vigente) return;
    if (r.correcto && r.datos) {
      this.confCalendario.value = r.datos;
      this.confCalendario.notifyListeners();
      this._getAlumnos(perfil, turno).catch((e) => ErrorManager.registerException('ConfCalendarioController -> _getAlumnos', e));
    }
    let tipo: TipoConfAgenda;
    try {
      tipo = await this.deps.leerAgenda();
    } catch (e) {
      ErrorManager.registerException('ConfCalendarioController -> getConfiguracionAgendaSemanal', e);
      tipo = TipoConfAgenda.BARRA_Y_FOTO;
    }
    if (turno.vigente) this.tipoConfAgenda.value = tipo;
  }

  /** The active profile followed by its students, once they arrive for the same load. */
  async _getAlumnos(perfil: Perfil, turno: Turno): Promise<void> {
    const r = await this.deps.datasource.getMisAlumnos(perfil, { perfil: this.deps.perfilActivo() });
    if (!turno.vigente || !r.correcto || !r.datos) return;
    this.listaAlumnos.value = [perfil, ...r.datos];
  }

  seleccionaTipoConfiguracion(tipo: TipoConfAgenda): void {
    this.tipoConfAgenda.value = tipo;
    this.agendaModificada = true;
  }

  /** Sets the person's colour; a person without an entry gets one. */
  seleccionaColor(idUsuario: number | null | undefined, color: number): void {
    const conf = this.confCalendario.value;
    const lista = conf.confColor ?? [];
    const entrada = lista.find((c) => c != null && c.idUsuario === idUsuario);
    if (entrada) entrada.color = color >>> 0;
    else if (idUsuario != null) {
      const nueva = new ConfColores();
      nueva.idUsuario = idUsuario;
      nueva.color = color >>> 0;
      conf.confColor = [...lista, nueva];
    }
    this.confCalendario.notifyListeners();
    this.calendarioModificado = true;
  }

  /** The person's colour as ARGB; the default colour when there is none. */
  getColorConf(idUsuario: number | null | undefined): number {
    if (idUsuario == null) return COLOR_DEFECTO;
    const entrada = (this.confCalendario.value.confColor ?? []).find((c) => c != null && c.idUsuario === idUsuario && c.color != null);
    return entrada?.color != null ? aColorArgb(entrada.color) : COLOR_DEFECTO;
  }

  /**
   * The screen's exit: the refresh interval always; the colours when changed (for the profile they belong to)
   * and the display mode when picked. The success message shows only when every part that was saved succeeded;
   * a failed part says so, and a colour change that failed stays pending for the next exit.
   */
  async guardaDatos(): Promise<void> {
    this.tiempoRefrescoController.setTiempoRefresco();
    let partes = 0;
    let fallida = false;
    let respuesta: Respuesta<unknown> | undefined;
    if (this.calendarioModificado && this.perfilConf?.vigente) {
      partes++;
      const r = await this.deps.datasource.setConfCalendario(this.confCalendario.value, { perfil: this.deps.perfilActivo() });
      if (r.correcto) this.calendarioModificado = false;
      else {
        fallida = true;
        respuesta = r;
      }
    }
    if (this.agendaModificada) {
      partes++;
      this.agendaModificada = false;
      try {
        await this.deps.guardarAgenda(this.tipoConfAgenda.value);
      } catch (e) {
        ErrorManager.registerException('ConfCalendarioController -> setConfiguracionAgendaSemanal', e);
        this.agendaModificada = true;
        if (!fallida) respuesta = undefined;
        fallida = true;
      }
    }
    if (partes === 0) return;
    if (fallida) {
      this.deps.fallo(respuesta);
      return;
    }
    await this.deps.esperar(5);
    this.deps.exito(Traductor.get('conf_cal_guardada'));
  }
}
