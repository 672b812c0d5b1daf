import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Formulario } from '../../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { ListaFormulariosCargada } from '../ListaFormulariosCargada';
import type { FormulariosFichaUIParams } from './FormulariosFichaUIParams';

/**
 * The screen's load: the forms attached to the parameters' student's record for their school year, for the screen's
 * profile. Without parameters nothing is asked: a list of none.
 */
export function cargarFormulariosFicha(
  p: FormulariosFichaUIParams | undefined,
  signal: AbortSignal,
  perfil: Perfil,
  ds: Pick<FormulariosDatasourceInterface, 'getFormulariosFicha'> = FormulariosDatasource.instance,
): Promise<Respuesta<Formulario[]>> {
  if (!p) return Promise.resolve(new Respuesta<Formulario[]>([]));
  return ds.getFormulariosFicha(p.alumno, p.year, { signal, perfil });
}

/** The forms attached to one student's record, built from one answer of the screen's load. */
export class FormulariosFichaController extends ListaFormulariosCargada {}
