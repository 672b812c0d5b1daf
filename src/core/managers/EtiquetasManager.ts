import { Carga } from '../datos/Carga';
import { EnumTipoVisualizacionEtiqueta } from '../enums/EnumTipoVisualizacionEtiqueta';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { StateManager } from './StateManager';
import { ApiEndpoint } from './http/ApiEndpoint';
import { EnumHttpRequestType } from './http/EnumHttpRequestType';
import { lector } from './http/lectores';
import { operacion } from './http/operacion';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

export { EnumTipoVisualizacionEtiqueta };

/** The places where the active profile's school shows labels: GET "/getPantallasEtiquetasVisibles" under "/api/etiquetas". */
export const getPantallasEtiquetasVisibles = operacion<void, EnumTipoVisualizacionEtiqueta[]>({
  nombre: 'EtiquetasDatasource -> getPantallasEtiquetasVisibles',
  endpoint: ApiEndpoint.etiquetas,
  metodo: EnumHttpRequestType.get,
  path: '/getPantallasEtiquetasVisibles',
  leer: lector.listaDe((x) => EnumTipoVisualizacionEtiqueta.getEnum(lector.entero(x))),
  inicial: () => [],
});

/** The places where labels are shown for the active profile; reloaded on every change of active profile. */
export class EtiquetasManager {
  private static _instance?: EtiquetasManager;
  readonly pantallasVisibles: ValueNotifier<EnumTipoVisualizacionEtiqueta[]> = StateManager.getListenableBean<
    EnumTipoVisualizacionEtiqueta[]
  >([]);
  /** The newest answer wins; a change of profile empties it at once. */
  readonly carga = new Carga<EnumTipoVisualizacionEtiqueta[]>({
    nombre: 'EtiquetasManager',
    cargar: (signal, perfil) => getPantallasEtiquetasVisibles(undefined, { signal, perfil }),
  });

  private constructor() {
    this.carga.estado.addListener(() => {
      const e = this.carga.estado.value;
      if (e.fase === 'datos' || e.fase === 'vacio') this.pantallasVisibles.value = e.datos ?? [];
      else if (e.fase !== 'cargando') this.pantallasVisibles.value = [];
    });
  }

  static getInstance(): EtiquetasManager {
    if (!EtiquetasManager._instance) EtiquetasManager._instance = new EtiquetasManager();
    return EtiquetasManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    EtiquetasManager._instance?.carga.dispose();
    EtiquetasManager._instance = undefined;
  }

  async reload(): Promise<void> {
    await this.carga.cargar();
  }

  clear(): void {
    this.carga.vaciar();
    this.pantallasVisibles.value = [];
  }

  hayEtiquetasVisibles(lugar: EnumTipoVisualizacionEtiqueta): boolean {
    return this.pantallasVisibles.value.includes(lugar);
  }
}

// Tests start each case from a fresh EtiquetasManager (see the shared test set-up).
registrarReinicioPruebas(() => EtiquetasManager.resetForTests());
