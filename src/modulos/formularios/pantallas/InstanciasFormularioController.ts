import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { CounterManager } from '../../../core/managers/CounterManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager, abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import { DetalleFormularioUIParams } from './DetalleFormularioUIParams';

/** The sheets screen's load: the form's own sheets (they come with it: nothing is asked for). */
export function cargarInstancias(formulario: Formulario): Promise<Respuesta<FormInstancia[]>> {
  return Promise.resolve(new Respuesta<FormInstancia[]>([...(formulario.instancias ?? [])]));
}

export interface DependenciasInstancias {
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
  /** Closes this screen with a result. */
  volver?: (r: boolean) => void;
}

/** The answer sheets of one form, built from the screen's load for the profile they were loaded under. */
export class InstanciasFormularioController extends ControladorCargado<FormInstancia[]> {
  private readonly abrir: AbrirRuta;
  private readonly volver: (r: boolean) => void;

  constructor(
    datos: FormInstancia[],
    perfil: Perfil,
    readonly formulario: Formulario,
    dep: DependenciasInstancias = {},
  ) {
    super(datos, perfil);
    this.abrir = dep.abrir ?? abrirRuta;
    this.volver = dep.volver ?? ((r) => void NavigationManager.getInstance().back(r));
  }

  /** A new pending sheet for each related person met in the sheets (first occurrence order), for the controller's profile. */
  getInstanciasDistintoRelacionado(): FormInstancia[] {
    const vistos = new Set<string>();
    const out: FormInstancia[] = [];
    for (const i of this.datos) {
      const id = i.idRelacionado;
      if (id == null || id === '' || vistos.has(id)) continue;
      vistos.add(id);
      out.push(FormInstancia.nueva(this.formulario.idFormulario, this.perfil, { id, tipo: i.tipoRelacionado, nombre: i.nombreRelacionado }));
    }
    return out;
  }

  /** A new pending sheet of the form with no related person, for the controller's profile. */
  nuevaInstancia(): FormInstancia {
    return FormInstancia.nueva(this.formulario.idFormulario, this.perfil);
  }

  /** Opens a sheet; a page that closes with true reloads the counters and closes this screen with true. */
  async abrirDetalle(instancia: FormInstancia): Promise<void> {
    const r = await this.abrir(NavigationRoutes.detalle_formulario, DetalleFormularioUIParams({
      formulario: this.formulario,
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
