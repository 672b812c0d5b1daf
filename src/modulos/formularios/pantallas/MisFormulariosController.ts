import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import type { FormulariosUiParams } from './FormulariosUiParams';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { ListaFormulariosCargada } from './ListaFormulariosCargada';

/** The pending forms (below 100 percent) and the answered ones (100 or more), in the server's order. */
export function separar(lista: readonly Formulario[]): { pendientes: Formulario[]; contestados: Formulario[] } {
  return { pendientes: lista.filter((f) => !f.contestado), contestados: lista.filter((f) => f.contestado) };
}

/**
 * The my-forms screen's load: the forms of the parameters' recipient (a student seen from its record, with the
 * signed-in user as observer), else of `perfil`, asked for `perfil`.
 */
export function cargarMisFormularios(
  p: FormulariosUiParams | undefined,
  signal: AbortSignal,
  perfil: Perfil,
  ds: FormulariosDatasourceInterface = FormulariosDatasource.instance,
): Promise<Respuesta<Formulario[]>> {
  const destinatario: Perfil = p?.perfil ?? perfil;
  return ds.getFormulariosDestinatario(
    p ? { cid: destinatario.cid, destinatario, idObservador: p.observador?.idUsuario, soloObservador: true, year: p.year } : { cid: destinatario.cid, destinatario },
    { signal, perfil },
  );
}

/** The my-forms screen, built from its load: the pending and the answered forms, the sheets and the history. */
export class MisFormulariosController extends ListaFormulariosCargada {
  readonly pendientes: Formulario[];
  readonly contestados: Formulario[];

  constructor(
    datos: Formulario[],
    perfil: Perfil,
    private readonly params: FormulariosUiParams | undefined,
    recargar: () => unknown,
    abrir?: AbrirRuta,
  ) {
    super(datos, perfil, recargar, abrir);
    ({ pendientes: this.pendientes, contestados: this.contestados } = separar(datos));
  }

  /** The history of the recipient (the parameters', else the list's profile), for the parameters' year or the recipient's own. */
  irPantallaHistorico(): Promise<unknown> {
    return abrirHistoricoFormularios(this.params, this.perfil, this.abrir);
  }

}

/**
 * Opens the history of the parameters' recipient, or of `perfil` without parameters: the screen offers it from its
 * opening on, before its list has loaded.
 */
export function abrirHistoricoFormularios(params: FormulariosUiParams | undefined, perfilPantalla: Perfil, abrir: AbrirRuta = abrirRuta): Promise<unknown> {
  const perfil = params?.perfil ?? perfilPantalla;
  const year = params?.year ?? perfil.year ?? null;
  return abrir(NavigationRoutes.historico_formularios, HistoricoFormulariosUiParams({
    perfil,
    soloObservador: params ? true : null,
    observador: params?.observador ?? null,
    year,
  }));
}
