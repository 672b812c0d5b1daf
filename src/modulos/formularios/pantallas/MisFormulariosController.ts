import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { ControladorListaFormularios, type DependenciasListas } from './ControladorListaFormularios';
import type { FormulariosUiParams } from './FormulariosUiParams';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';

/** The pending forms (below 100 percent) and the answered ones (100 or more), in the server's order. */
export function separar(lista: readonly Formulario[]): { pendientes: Formulario[]; contestados: Formulario[] } {
  return { pendientes: lista.filter((f) => !f.contestado), contestados: lista.filter((f) => f.contestado) };
}

/**
 * The my-forms screen: the forms of the active profile, or of the recipient its parameters name (a student seen
 * from its record, with the signed-in user as observer). One for the whole run; its load follows the profile.
 */
export class MisFormulariosController extends ControladorListaFormularios<FormulariosUiParams> {
  constructor(dep: DependenciasListas = {}) {
    super('MisFormulariosController', dep);
  }

  /** The forms of the parameters' recipient (with the signed-in user as observer), else of the load's profile. */
  protected pedir(p: FormulariosUiParams | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Formulario[]>> {
    const destinatario: Perfil = p?.perfil ?? perfil;
    return this.ds.getFormulariosDestinatario(
      p ? { cid: destinatario.cid, destinatario, idObservador: p.observador?.idUsuario, soloObservador: true, year: p.year } : { cid: destinatario.cid, destinatario },
      { signal, perfil },
    );
  }

  /** The history of the recipient, for the parameters' year or the recipient's own. */
  irPantallaHistorico(params: FormulariosUiParams | undefined, perfilActivo: Perfil): void {
    const perfil = params?.perfil ?? perfilActivo;
    const year = params?.year ?? perfil.year ?? null;
    void this.abrir(NavigationRoutes.historico_formularios, HistoricoFormulariosUiParams({
      perfil,
      soloObservador: params ? true : null,
      observador: params?.observador ?? null,
      year,
    })).catch((e) =>
      ErrorManager.registerException('MisFormulariosController -> irPantallaHistorico', e),
    );
  }
}
