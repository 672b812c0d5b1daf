import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean, hashValor, valoresIgualesCampo } from '../../../core/beans/esquema/BeanBase';

/** An evaluation period. */
export class Evaluacion extends claseBean(BeanBase, 'Evaluacion', {
  id: C.entero().requerido(),
  nombre: C.texto(),
  /** The report card can be fetched. */
  boletinDisponible: C.booleano().defecto(false),
  observacion: C.texto(),
  finex: C.entero(),
  subfinex: C.entero(),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
}) {
  /** Equal ids when both are 0 or more; with a negative id, equal `finex` and `subfinex`. */
  override equals(otro: unknown): boolean {
    if (otro === this) return true;
    if (otro == null || Object.getPrototypeOf(otro) !== Object.getPrototypeOf(this)) return false;
    const o = otro as Evaluacion;
    if (this.id >= 0 && o.id >= 0) return this.id === o.id;
    return valoresIgualesCampo(this.finex, o.finex) && valoresIgualesCampo(this.subfinex, o.subfinex);
  }

  /** Constant: two periods can be equal by id or by `finex` and `subfinex`, so neither can feed the hash. */
  override hashCode(): number {
    return hashValor('Evaluacion');
  }
}
