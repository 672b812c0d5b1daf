import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { claseBean, hashValor } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumComportamientoCondicional } from '../enums/EnumComportamientoCondicional';
import { EnumTiposEstructura } from '../enums/EnumTiposEstructura';
import { FormCondicional } from './FormCondicional';
import type { FormAlcanceRelacionado } from './FormAlcanceRelacionado';
import type { FormRespuesta } from './FormRespuesta';

/**
 * A node of a form's structure: it places a section, a question or a system variable, under the section named
 * by `idApartadoPadre`. `isVisible` holds the result of the last visibility pass. Two nodes are the same when
 * their id and kind are.
 */
export class FormEstructura extends claseBean(
  BeanPropiedadesExtendidas,
  'FormEstructura',
  {
    ...camposBanderas,
    idEstructura: C.entero().defecto(-1),
    idApartadoPadre: C.entero(),
    nivel: C.entero().defecto(0),
    orden: C.entero().defecto(0),
    tipoEstructura: C.enumCodigo(EnumTiposEstructura).defecto(EnumTiposEstructura.DESCONOCIDO),
    comportamientoCondicional: C.entero(),
    condicionales: C.lista(() => FormCondicional).defecto([]),
  },
  { igualdad: ['idEstructura', 'tipoEstructura'] },
) {
  /** A node made in code, for an id and a kind (level and order 0, no parent, no conditions). */
  constructor(idEstructura?: number, tipoEstructura?: EnumTiposEstructura) {
    super();
    if (idEstructura !== undefined) this.idEstructura = idEstructura;
    if (tipoEstructura !== undefined) this.tipoEstructura = tipoEstructura;
  }

  /** `ALGUNA` for 1; `TODAS` for 0, any other value and none. */
  get comportamientoCondicionalEnum(): EnumComportamientoCondicional {
    return this.comportamientoCondicional === 1 ? EnumComportamientoCondicional.ALGUNA : EnumComportamientoCondicional.TODAS;
  }

  /** Whether the node's own conditions let it show: none, any of them (`ALGUNA`) or all of them (`TODAS`). */
  cumpleCondiciones(alcances: readonly FormAlcanceRelacionado[], respuestas: readonly FormRespuesta[]): boolean {
    const c = this.condicionales;
    if (c.length === 0) return true;
    if (this.comportamientoCondicionalEnum === EnumComportamientoCondicional.ALGUNA) return c.some((x) => x.test(alcances, respuestas));
    return c.every((x) => x.test(alcances, respuestas));
  }

  /** A text key equal for equal nodes (for maps). */
  get clave(): string {
    return `${this.tipoEstructura.codigo}:${this.idEstructura}`;
  }

  override hashCode(): number {
    return (hashValor(this.idEstructura) * 31) ^ this.tipoEstructura.codigo;
  }

  override toString(): string {
    return `${String(this.tipoEstructura)} (id: ${this.idEstructura})`;
  }
}
