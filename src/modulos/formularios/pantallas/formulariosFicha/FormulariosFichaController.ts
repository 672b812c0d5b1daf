import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Formulario } from '../../beans/Formulario';
import { ControladorListaFormularios, type DependenciasListas } from '../ControladorListaFormularios';
import type { FormulariosFichaUIParams } from './FormulariosFichaUIParams';

/** The forms attached to one student's record; one per screen. Without parameters nothing is loaded. */
export class FormulariosFichaController extends ControladorListaFormularios<FormulariosFichaUIParams> {
  constructor(dep: DependenciasListas = {}) {
    super('FormulariosFichaController', dep);
  }

  protected pedir(p: FormulariosFichaUIParams | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Formulario[]>> {
    if (!p) return Promise.resolve(new Respuesta<Formulario[]>([]));
    return this.ds.getFormulariosFicha(p.alumno, p.year, { signal, perfil });
  }

  override cargar(params?: FormulariosFichaUIParams): Promise<unknown> {
    if (!params) return Promise.resolve();
    return super.cargar(params);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
