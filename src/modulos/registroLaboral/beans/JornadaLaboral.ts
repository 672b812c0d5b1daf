import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumAccionJornada } from '../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../enums/EnumEstadoJornada';

/** Keeps the day's signature value exactly as it came (any JSON value). */
function leerFirma(bean: { firma: unknown }, json: Record<string, unknown>): void {
  const v = json.firma;
  bean.firma = v === undefined ? null : structuredClone(v);
}

type OpcionesJornada = Partial<Omit<JornadaLaboral, keyof BeanBase>>;

/** One working day of one worker. An unknown state or action code reads as the enumeration's fallback. */
export class JornadaLaboral extends claseBean(
  BeanBase,
  'JornadaLaboral',
  {
    idUsuario: C.entero(),
    cid: C.entero(),
    /** The year sent back as `YEAR`. */
    year: C.entero(),
    /** The day. */
    fecha: C.fecha(),
    estado: C.enumCodigo(EnumEstadoJornada).defecto(EnumEstadoJornada.DESCONOCIDO),
    /** The last clock action of the day. */
    ultimaAccion: C.enumCodigo(EnumAccionJornada).defecto(EnumAccionJornada.DESCONOCIDA),
    /** Carried so that a day written back keeps it; nothing here reads it. */
    firma: C.interno<unknown>(),
  },
  { despuesDeLeer: leerFirma },
) {
  constructor(opciones: OpcionesJornada = {}) {
    super();
    asignar<JornadaLaboral>(this, opciones);
  }

  /** Every key in order, the signature value written back as it came. */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), firma: this.firma === undefined ? null : structuredClone(this.firma) };
  }
}
