import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import type { Formulario } from '../beans/Formulario';
import { ControladorListaFormularios, type DependenciasListas } from './ControladorListaFormularios';
import type { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';

/** The forms of a past school year, the least complete first. With no known year nothing is asked. */
export class HistoricoFormulariosController extends ControladorListaFormularios<HistoricoFormulariosUiParams> {
  constructor(dep: DependenciasListas = {}) {
    super('HistoricoFormulariosController', dep);
  }

  protected async pedir(p: HistoricoFormulariosUiParams | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Formulario[]>> {
    const destinatario = p?.perfil ?? perfil;
    const year = p?.year ?? destinatario.year;
    if (year == null) return new Respuesta<Formulario[]>([]);
    const r = await this.ds.getFormulariosDestinatarioHistorico(
      { cid: destinatario.cid, destinatario, idObservador: p?.observador?.idUsuario, soloObservador: p?.soloObservador, year },
      { signal, perfil },
    );
    if (r.correcto && r.datos) r.datos = [...r.datos].sort((a, b) => a.porcentajeCompletado - b.porcentajeCompletado);
    return r;
  }
}
