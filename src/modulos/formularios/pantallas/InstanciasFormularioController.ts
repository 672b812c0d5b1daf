import type { Perfil } from '../../../core/beans/Perfil';
import { CounterManager } from '../../../core/managers/CounterManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager, abrirRuta } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import { DetalleFormularioUIParams } from './DetalleFormularioUIParams';
import type { DependenciasListas } from './ControladorListaFormularios';

/** The answer sheets of one form, as they came with it (no request of its own). */
export class InstanciasFormularioController {
  readonly instancias = StateManager.getListenableBean<FormInstancia[]>([]);
  private readonly abrir: NonNullable<DependenciasListas['abrir']>;
  private readonly volver: (r: boolean) => void;

  constructor(dep: DependenciasListas & { volver?: (r: boolean) => void } = {}) {
    this.abrir = dep.abrir ?? abrirRuta;
    this.volver = dep.volver ?? ((r) => void NavigationManager.getInstance().back(r));
  }

  /** The sheets of the form on show (they come with it: nothing is asked for). */
  cargar(formulario: Formulario): void {
    this.instancias.value = [...(formulario.instancias ?? [])];
  }

  /** A new pending sheet for each related person met in the sheets (first occurrence order), for this profile. */
  getInstanciasDistintoRelacionado(formulario: Formulario, perfil: Perfil): FormInstancia[] {
    const vistos = new Set<string>();
    const out: FormInstancia[] = [];
    for (const i of this.instancias.value) {
      const id = i.idRelacionado;
      if (id == null || id === '' || vistos.has(id)) continue;
      vistos.add(id);
      out.push(FormInstancia.nueva(formulario.idFormulario, perfil, { id, tipo: i.tipoRelacionado, nombre: i.nombreRelacionado }));
    }
    return out;
  }

  /** Opens a sheet; a page that closes with true reloads the counters and closes this screen with true. */
  async abrirDetalle(formulario: Formulario, instancia: FormInstancia): Promise<void> {
    const r = await this.abrir(NavigationRoutes.detalle_formulario, DetalleFormularioUIParams({
      formulario,
      instancia,
      permitirEnviar: true,
      sinResultadoAlVolver: false,
      ocultarBotones: false,
      configuracion: null,
    }));
    if (r !== true) return;
    CounterManager.getInstance()
      .reload()
      .catch((e) => ErrorManager.registerException('InstanciasFormularioController -> contadores', e));
    this.volver(true);
  }
}
