import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import type { Formulario } from '../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import type { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { ListaFormulariosCargada } from './ListaFormulariosCargada';

/**
 * The history screen's load: the forms of a past school year of the parameters' recipient (else of `perfil`),
 * asked for `perfil`, the least complete first. With no known year nothing is asked and the list is empty.
 */
export async function cargarHistorico(
  p: HistoricoFormulariosUiParams | undefined,
  signal: AbortSignal,
  perfil: Perfil,
  ds: FormulariosDatasourceInterface = FormulariosDatasource.instance,
): Promise<Respuesta<Formulario[]>> {
  const destinatario = p?.perfil ?? perfil;
  const year = p?.year ?? destinatario.year;
  if (year == null) return new Respuesta<Formulario[]>([]);
  const r = await ds.getFormulariosDestinatarioHistorico(
    { cid: destinatario.cid, destinatario, idObservador: p?.observador?.idUsuario, soloObservador: p?.soloObservador, year },
    { signal, perfil },
  );
  if (r.correcto && r.datos) r.datos = [...r.datos].sort((a, b) => a.porcentajeCompletado - b.porcentajeCompletado);
  return r;
}

/** The forms of a past school year, built from the history screen's load. */
export class HistoricoFormulariosController extends ListaFormulariosCargada {}
