import { abrirRuta } from '../../../../core/managers/NavigationManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { InstanciasFormularioUIParams } from '../InstanciasFormularioUIParams';
import type { DependenciasListas } from '../MisFormulariosController';
import type { FormulariosFichaUIParams } from './FormulariosFichaUIParams';

/** The forms attached to one student's record; one per screen. Without parameters nothing is loaded. */
export class FormulariosFichaController {
  readonly carga: Carga<Formulario[]>;
  private params: FormulariosFichaUIParams | undefined;
  private readonly ds: FormulariosDatasourceInterface;
  private readonly abrir: NonNullable<DependenciasListas['abrir']>;

  constructor(dep: DependenciasListas = {}) {
    this.ds = dep.datasource ?? FormulariosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.carga = new Carga<Formulario[]>({
      nombre: 'FormulariosFichaController -> cargar',
      cargar: (signal, perfil) => {
        const p = this.params;
        if (!p) return Promise.resolve(new Respuesta<Formulario[]>([]));
        return this.ds.getFormulariosFicha(p.alumno, p.year, { signal, perfil });
      },
    });
  }

  cargar(params?: FormulariosFichaUIParams): Promise<unknown> {
    if (!params) return Promise.resolve();
    this.params = params;
    return this.carga.cargar();
  }

  inicializar(params?: FormulariosFichaUIParams): void {
    this.cargar(params).catch((e) => ErrorManager.registerException('FormulariosFichaController -> inicializar', e));
  }

  async irPantallaInstancias(formulario: Formulario, params?: FormulariosFichaUIParams): Promise<void> {
    const r = await this.abrir(NavigationRoutes.instancias_formulario, InstanciasFormularioUIParams({ formulario }));
    if (r === true) this.cargar(params).catch((e) => ErrorManager.registerException('FormulariosFichaController -> cargar', e));
  }

  dispose(): void {
    this.carga.dispose();
  }
}
