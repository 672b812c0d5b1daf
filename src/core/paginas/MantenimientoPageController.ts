import { StateManager } from '../managers/StateManager';
import { AlertManager, AlertType } from '../managers/AlertManager';
import { ActivacionManager, reanudarTrasAviso } from '../managers/ActivacionManager';
import { ErrorManager } from '../managers/ErrorManager';
import type { Conector } from '../managers/http/Conector';
import { Traductor } from '../traduccion/Traductor';

/** The maintenance page's controller: the connector read at start and the loading flag of a retry. */
export class MantenimientoPageController {
  readonly cargando = StateManager.getListenableBean(false);
  readonly conector: Conector | undefined;

  constructor() {
    this.conector = ActivacionManager.getInstance().getConector();
  }

  /** The connector's maintenance text, or the default message's key. */
  get mensaje(): string {
    const m = this.conector?.mensajeMantenimiento;
    return m && m.trim() ? m : 'mant_mensaje_defecto';
  }

  /** Still in maintenance: says so. Otherwise signs in again and opens the initial screen. */
  async reintentar(): Promise<void> {
    if (this.cargando.value) return;
    try {
      if (await ActivacionManager.getInstance().isMantenimiento()) {
        new AlertManager(AlertType.info, Traductor.get('mant_continua_mantenimiento')).show();
        return;
      }
      this.cargando.value = true;
      await reanudarTrasAviso();
    } catch (e) {
      ErrorManager.registerException('MantenimientoPageController -> reintentar', e);
    } finally {
      this.cargando.value = false;
    }
  }
}
