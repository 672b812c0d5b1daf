import { Respuesta } from '../beans/Respuesta';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { ErrorManager } from './ErrorManager';
import { StateManager } from './StateManager';
import { ApiEndpoint } from './http/ApiEndpoint';
import { EnumHttpRequestType } from './http/EnumHttpRequestType';
import { HttpRequestManager } from './http/HttpRequestManager';

/** The places where labels can be shown, with the server's codes; any other code is `DESCONOCIDO`. */
export class EnumTipoVisualizacionEtiqueta {
  private static readonly porCodigo = new Map<number, EnumTipoVisualizacionEtiqueta>();

  static readonly ALUMNADO = new EnumTipoVisualizacionEtiqueta('ALUMNADO', 11, 'eti_alumnado');
  static readonly FICHA_ALUMNO = new EnumTipoVisualizacionEtiqueta('FICHA_ALUMNO', 12, 'eti_ficha_alumno');
  static readonly PARTE_ANOTACIONES = new EnumTipoVisualizacionEtiqueta('PARTE_ANOTACIONES', 13, 'eti_parte_anotaciones');
  static readonly CALIFICACIONES = new EnumTipoVisualizacionEtiqueta('CALIFICACIONES', 14, 'eti_calificaciones');
  static readonly NOTIFICACIONES = new EnumTipoVisualizacionEtiqueta('NOTIFICACIONES', 15, 'eti_notificaciones');
  static readonly MENSAJERIA = new EnumTipoVisualizacionEtiqueta('MENSAJERIA', 16, 'eti_mensajeria');
  static readonly MIS_INSCRITOS = new EnumTipoVisualizacionEtiqueta('MIS_INSCRITOS', 17, 'eti_mis_inscritos');
  static readonly DESCONOCIDO = new EnumTipoVisualizacionEtiqueta('DESCONOCIDO', -1, 'desconocido');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly idioma: string,
  ) {
    EnumTipoVisualizacionEtiqueta.porCodigo.set(codigo, this);
  }

  static getEnum(codigo: number | null | undefined): EnumTipoVisualizacionEtiqueta {
    if (codigo == null) return EnumTipoVisualizacionEtiqueta.DESCONOCIDO;
    return EnumTipoVisualizacionEtiqueta.porCodigo.get(codigo) ?? EnumTipoVisualizacionEtiqueta.DESCONOCIDO;
  }
}

/** The places where the active profile's school shows labels: GET "/getPantallasEtiquetasVisibles" under "/api/etiquetas". */
export async function getPantallasEtiquetasVisibles(): Promise<Respuesta<EnumTipoVisualizacionEtiqueta[]>> {
  const result = new Respuesta<EnumTipoVisualizacionEtiqueta[]>([]);
  const r = await new HttpRequestManager(ApiEndpoint.etiquetas, EnumHttpRequestType.get, '/getPantallasEtiquetasVisibles').send();
  if (!r.correcto) {
    result.correcto = false;
    result.statusCode = r.statusCode;
    return result;
  }
  const d = r.datos;
  if (Array.isArray(d) && d.every((x) => typeof x === 'number')) {
    result.datos = d.map((x) => EnumTipoVisualizacionEtiqueta.getEnum(Math.trunc(x)));
  }
  return result;
}

/** The places where labels are shown for the active profile; reloaded on every change of active profile. */
export class EtiquetasManager {
  private static _instance?: EtiquetasManager;
  readonly pantallasVisibles: ValueNotifier<EnumTipoVisualizacionEtiqueta[]> = StateManager.getListenableBean<
    EnumTipoVisualizacionEtiqueta[]
  >([]);
  private generacion = 0;

  static getInstance(): EtiquetasManager {
    if (!EtiquetasManager._instance) EtiquetasManager._instance = new EtiquetasManager();
    return EtiquetasManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    EtiquetasManager._instance = undefined;
  }

  /** Loads the places; of overlapping reloads only the newest one's answer is applied. */
  async reload(): Promise<void> {
    const generacion = ++this.generacion;
    try {
      const r = await getPantallasEtiquetasVisibles();
      if (generacion !== this.generacion) return;
      if (r.correcto) this.pantallasVisibles.value = r.datos ?? [];
      else this.clear();
    } catch (e) {
      ErrorManager.registerException('EtiquetasManager', e);
    }
  }

  clear(): void {
    this.pantallasVisibles.value = [];
  }

  hayEtiquetasVisibles(lugar: EnumTipoVisualizacionEtiqueta): boolean {
    return this.pantallasVisibles.value.includes(lugar);
  }
}
