import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';

export interface DependenciasListas {
  datasource?: FormulariosDatasourceInterface;
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
}

/**
 * A list of forms for a screen's parameters: one load (the newest wins, and it follows the active profile),
 * started by `inicializar` and again by `cargar`; the sheets of a form opened from the list, coming back with
 * true, load it again for the same parameters. Each list says how its forms are asked for.
 */
export abstract class ControladorListaFormularios<P> {
  readonly carga: Carga<Formulario[]>;
  protected params: P | undefined;
  protected readonly ds: FormulariosDatasourceInterface;
  protected readonly abrir: AbrirRuta;

  constructor(
    private readonly nombre: string,
    dep: DependenciasListas = {},
  ) {
    this.ds = dep.datasource ?? FormulariosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.carga = new Carga<Formulario[]>({ nombre: `${nombre} -> cargar`, cargar: (signal, perfil) => this.pedir(this.params, signal, perfil) });
  }

  /** The request of the list for the parameters held (the load's profile when they name no recipient). */
  protected abstract pedir(params: P | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Formulario[]>>;

  /** Loads the list for these parameters (the newest load wins). */
  cargar(params?: P): Promise<unknown> {
    this.params = params;
    return this.carga.cargar();
  }

  inicializar(params?: P): void {
    this.cargar(params).catch((e) => ErrorManager.registerException(`${this.nombre} -> inicializar`, e));
  }

  /** The sheets of a form; coming back with true reloads the list for the same parameters. */
  async irPantallaInstancias(formulario: Formulario, params?: P): Promise<void> {
    const r = await this.abrir(NavigationRoutes.instancias_formulario, InstanciasFormularioUIParams({ formulario }));
    if (r === true) this.cargar(params).catch((e) => ErrorManager.registerException(`${this.nombre} -> cargar`, e));
  }
}
