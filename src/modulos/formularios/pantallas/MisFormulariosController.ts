import type { Perfil } from '../../../core/beans/Perfil';
import { Carga } from '../../../core/datos/Carga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import type { FormulariosUiParams } from './FormulariosUiParams';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';

export interface DependenciasListas {
  datasource?: FormulariosDatasourceInterface;
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
}

/** The pending forms (below 100 percent) and the answered ones (100 or more), in the server's order. */
export function separar(lista: readonly Formulario[]): { pendientes: Formulario[]; contestados: Formulario[] } {
  return { pendientes: lista.filter((f) => !f.contestado), contestados: lista.filter((f) => f.contestado) };
}

/**
 * The my-forms screen: the forms of the active profile, or of the recipient its parameters name (a student seen
 * from its record, with the signed-in user as observer). One for the whole run; its load follows the profile.
 */
export class MisFormulariosController {
  readonly carga: Carga<Formulario[]>;
  private params: FormulariosUiParams | undefined;
  private readonly ds: FormulariosDatasourceInterface;
  private readonly abrir: NonNullable<DependenciasListas['abrir']>;

  constructor(dep: DependenciasListas = {}) {
    this.ds = dep.datasource ?? FormulariosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.carga = new Carga<Formulario[]>({
      nombre: 'MisFormulariosController -> cargar',
      cargar: (signal, perfil) => {
        const p = this.params;
        const destinatario: Perfil = p?.perfil ?? perfil;
        return this.ds.getFormulariosDestinatario(
          p
            ? { cid: destinatario.cid, destinatario, idObservador: p.observador?.idUsuario, soloObservador: true, year: p.year }
            : { cid: destinatario.cid, destinatario },
          { signal, perfil },
        );
      },
    });
  }

  /** Loads the forms of the parameters' recipient, else of the active profile (the newest load wins). */
  cargar(params?: FormulariosUiParams): Promise<unknown> {
    this.params = params;
    return this.carga.cargar();
  }

  inicializar(params?: FormulariosUiParams): void {
    this.cargar(params).catch((e) => ErrorManager.registerException('MisFormulariosController -> inicializar', e));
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

  /** The sheets of a form; coming back with true reloads the list for the same parameters. */
  async irPantallaInstancias(formulario: Formulario, params?: FormulariosUiParams): Promise<void> {
    const r = await this.abrir(NavigationRoutes.instancias_formulario, InstanciasFormularioUIParams({ formulario }));
    if (r === true) this.cargar(params).catch((e) => ErrorManager.registerException('MisFormulariosController -> cargar', e));
  }
}
