import { asignar, BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumCategoriaNotificacionCentro } from '../enums/EnumCategoriaNotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { EnumTipoNotificacionCentro } from '../enums/EnumTipoNotificacionCentro';
import { leerParametro, parsearParametros, type TipoParametro, type ValorParametro } from './parametrosNotificacion';
import { RespuestaSolicitudInformacion } from './RespuestaSolicitudInformacion';

/** "etiquetas" is the server's: any JSON value, carried and written back as it came. */
function copiarEtiquetas(bean: { etiquetas: unknown }, json: Record<string, unknown>): void {
  const v = json.etiquetas;
  bean.etiquetas = v === undefined ? null : structuredClone(v);
}

type OpcionesNotificacion = Partial<Omit<NotificacionCentro, keyof BeanBase | 'getParametro'>>;

/**
 * One notification of the centre. Its numeric keys, `bloqueado` and its four codes are required: a notification
 * without one cannot be read. A code of no member reads as `DESCONOCIDO`.
 */
export class NotificacionCentro extends claseBean(
  BeanBase,
  'NotificacionCentro',
  {
    /** Also the owner id of its label chips. */
    id: C.entero().requerido(),
    /** When absent, the card shows the translated key of the notification's kind. */
    titulo: C.texto(),
    /** Body text; may hold HTML. */
    descripcion: C.texto(),
    imagen: C.texto(),
    icono: C.texto(),
    cid: C.entero().requerido(),
    idUsuarioDestino: C.entero().requerido(),
    tipoUsuarioDestino: C.entero().requerido(),
    hash: C.texto(),
    /** A blocked notification cannot be archived or deleted. */
    bloqueado: C.booleano().requerido(),
    /** A JSON object held as text: the notification's named parameters (`getParametro`). */
    parametros: C.texto(),
    etiquetas: C.interno<unknown>(),
    respuestas: C.lista(() => RespuestaSolicitudInformacion),
    estado: C.enumCodigo(EnumEstadoNotificacionCentro).requerido(),
    categoria: C.enumCodigo(EnumCategoriaNotificacionCentro).requerido(),
    prioridad: C.enumCodigo(EnumPrioridadNotificacionCentro).requerido(),
    tipo: C.enumCodigo(EnumTipoNotificacionCentro).requerido(),
    fecha: C.fecha(),
  },
  { despuesDeLeer: copiarEtiquetas },
) {
  constructor(opciones: OpcionesNotificacion = {}) {
    super();
    asignar<NotificacionCentro>(this, opciones);
  }

  /** Every key in the platform's order, "etiquetas" as it came; the kind as its global id, or null. */
  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(j)) {
      out[k] = v;
      if (k === 'parametros') out.etiquetas = this.etiquetas === undefined ? null : this.etiquetas;
    }
    return out;
  }

  /**
   * One named parameter read as `tipo`; none when the notification has no parameters, no entry under `clave`, or
   * the value does not convert.
   */
  getParametro<K extends TipoParametro>(clave: string, tipo: K): ValorParametro[K] | undefined {
    return leerParametro(parsearParametros(this.parametros), clave, tipo);
  }
}
