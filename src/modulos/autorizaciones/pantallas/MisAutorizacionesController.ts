import { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../core/datos/Carga';
import { avisarFallo } from '../../../core/datos/mensajes';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { MisAutorizacionesParams } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { AUAutorizacion } from '../beans/AUAutorizacion';
import type { AUComunicacion } from '../beans/AUComunicacion';
import type { AURespuesta } from '../beans/AURespuesta';
import { AutorizacionesDatasource, type AutorizacionesDatasourceInterface } from '../datasource/AutorizacionesDatasource';
import { EnumRespuestaControlAcceso } from '../enums/EnumRespuestaControlAcceso';
import { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

/** One row of the list: an authorisation of a communication, the response it opens (its first) and its read mark. */
export interface ItemAutorizacionDatos {
  comunicacion: AUComunicacion;
  autorizacion: AUAutorizacion;
  respuesta?: AURespuesta;
  /** With access control, read once the response's access was registered; always read otherwise. */
  leido: boolean;
}

const SIN_FECHA = DateTime.fromObject({ year: 0, month: 1, day: 1 }, { zone: 'Europe/Madrid' }).toMillis();

/**
 * The rows of the communications, in reply order, one per authorisation; newest first, undated last. A row opens
 * the listed profile's own response when the authorisation holds one (another recipient's may come first), else
 * its first.
 */
export function construirFilas(comunicaciones: readonly AUComunicacion[], perfil?: Perfil): ItemAutorizacionDatos[] {
  const propia = (a: AUAutorizacion) =>
    perfil ? a.respuestas.find((r) => r.destinatario.id === perfil.idUsuario && r.destinatario.tipo === perfil.tipoUsuario) : undefined;
  const filas: ItemAutorizacionDatos[] = [];
  for (const comunicacion of comunicaciones) {
    for (const autorizacion of comunicacion.autorizaciones) {
      const respuesta = propia(autorizacion) ?? autorizacion.respuestas[0];
      const leido = comunicacion.requiereControlAcceso ? respuesta?.accedido === EnumRespuestaControlAcceso.ACCEDIDO : true;
      filas.push({ comunicacion, autorizacion, respuesta, leido });
    }
  }
  const fecha = (f: ItemAutorizacionDatos) => f.autorizacion.fechaCreacion?.toMillis() ?? SIN_FECHA;
  return filas.sort((a, b) => fecha(b) - fecha(a));
}

/** My authorisations: the rows of the communications addressed to one profile as recipient. */
export class MisAutorizacionesController {
  _params?: MisAutorizacionesParams;
  readonly scaffoldController = new ScaffoldDController();
  /** The profile listed. */
  private perfil?: Perfil;
  readonly listado: Carga<ItemAutorizacionDatos[]>;

  constructor(private readonly ds: AutorizacionesDatasourceInterface = AutorizacionesDatasource.instance) {
    this.listado = new Carga<ItemAutorizacionDatos[]>({
      nombre: 'MisAutorizacionesController -> cargar',
      cargar: async (signal, activo) => {
        const perfil = this.perfil;
        if (!perfil) return new Respuesta<ItemAutorizacionDatos[]>([]);
        const r = await this.ds.getMisAutorizaciones(perfil, { signal, perfil: activo });
        // A reply without data is a failure like any other.
        if (!r.correcto || !r.datos) return Respuesta.falloDe<ItemAutorizacionDatos[]>(r);
        return new Respuesta(construirFilas(r.datos, perfil));
      },
    });
  }

  /** Keeps the parameters and starts the load of their profile (not waiting for it). */
  inicializar(params: MisAutorizacionesParams): void {
    this._params = params;
    this.cargar(params.perfil).catch((e) => ErrorManager.registerException('MisAutorizacionesController -> cargar', e));
  }

  /** Loads and publishes the rows; a failure keeps those shown and says so. */
  async cargar(perfil: Perfil): Promise<void> {
    this.perfil = perfil;
    const e = await this.listado.cargar();
    if (e.fase === 'fallo' && e.respuesta) avisarFallo(e.respuesta, 'Fallo');
  }

  reload(): Promise<void> {
    return this.perfil ? this.cargar(this.perfil) : Promise.resolve();
  }

  /** Opens the detail of a row's response; the list reloads when it closes, whatever it returns. */
  async open(respuesta: AURespuesta): Promise<void> {
    const params = DetalleAutorizacionUIParams({
      idConfiguracion: respuesta.idComunicacion,
      destinatario: respuesta.destinatario.toPerfil(),
      relacionado: respuesta.relacionado.toPerfil(),
    });
    await NavigationManager.getInstance().push(NavigationRoutes.detalleAutorizacion, { params });
    await this.reload();
  }

  dispose(): void {
    this.listado.dispose();
  }
}
