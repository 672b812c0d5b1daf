import { abrirRuta } from '../../../core/managers/NavigationManager';
import { Carga } from '../../../core/datos/Carga';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { FormulariosDatasource, type FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import type { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';
import type { DependenciasListas } from './MisFormulariosController';

/** The forms of a past school year, the least complete first. With no known year nothing is asked. */
export class HistoricoFormulariosController {
  readonly carga: Carga<Formulario[]>;
  private params: HistoricoFormulariosUiParams | undefined;
  private readonly ds: FormulariosDatasourceInterface;
  private readonly abrir: NonNullable<DependenciasListas['abrir']>;

  constructor(dep: DependenciasListas = {}) {
    this.ds = dep.datasource ?? FormulariosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.carga = new Carga<Formulario[]>({
      nombre: 'HistoricoFormulariosController -> cargar',
      cargar: async (signal, perfil) => {
        const p = this.params;
        const destinatario = p?.perfil ?? perfil;
        const year = p?.year ?? destinatario.year;
        if (year == null) return new Respuesta<Formulario[]>([]);
        const r = await this.ds.getFormulariosDestinatarioHistorico(
          { cid: destinatario.cid, destinatario, idObservador: p?.observador?.idUsuario, soloObservador: p?.soloObservador, year },
          { signal, perfil },
        );
        if (r.correcto && r.datos) r.datos = [...r.datos].sort((a, b) => a.porcentajeCompletado - b.porcentajeCompletado);
        return r;
      },
    });
  }

  cargar(params?: HistoricoFormulariosUiParams): Promise<unknown> {
    this.params = params;
    return this.carga.cargar();
  }

  inicializar(params?: HistoricoFormulariosUiParams): void {
    this.cargar(params).catch((e) => ErrorManager.registerException('HistoricoFormulariosController -> inicializar', e));
  }

  async irPantallaInstancias(formulario: Formulario, params?: HistoricoFormulariosUiParams): Promise<void> {
    const r = await this.abrir(NavigationRoutes.instancias_formulario, InstanciasFormularioUIParams({ formulario }));
    if (r === true) this.cargar(params).catch((e) => ErrorManager.registerException('HistoricoFormulariosController -> cargar', e));
  }
}
