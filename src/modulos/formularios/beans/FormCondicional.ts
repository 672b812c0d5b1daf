import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumOperacionesCondicional } from '../enums/EnumOperacionesCondicional';
import {
  TIPO_ALCANCE_CURSO,
  TIPO_ALCANCE_ETAPA_GENERAL,
  TIPO_ALCANCE_UNIDAD,
  type FormAlcanceRelacionado,
} from './FormAlcanceRelacionado';
import type { FormRespuesta } from './FormRespuesta';

/** A number in the usual notation (sign, decimal point, exponent; blanks around it); NaN otherwise. */
function numero(texto: string): number {
  const t = texto.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number.NaN;
  return Number(t);
}

const TODOS_LOS_ALCANCES = [TIPO_ALCANCE_UNIDAD, TIPO_ALCANCE_CURSO, TIPO_ALCANCE_ETAPA_GENERAL];

/**
 * A visibility condition of a structure node: the answer already given to another question of the sheet, or the
 * scopes related to the recipient.
 */
export class FormCondicional extends claseBean(BeanBase, 'FormCondicional', {
  /** The question whose answer is tested (the scope operators ignore it). */
  idPreguntaCond: C.entero().requerido(),
  /** The value compared with; for the scope operators, scope ids separated by ";". */
  valor: C.texto(),
  operacion: C.enumCodigo(EnumOperacionesCondicional).defecto(EnumOperacionesCondicional.DESCONOCIDO),
}) {
  /** Whether the condition holds for these scopes and answers. Reads nothing else, changes nothing. */
  test(alcances: readonly FormAlcanceRelacionado[], respuestas: readonly FormRespuesta[]): boolean {
    const valor = (this.valor ?? '').toLowerCase();
    const O = EnumOperacionesCondicional;
    switch (this.operacion) {
      case O.IGUAL:
        return respuestas.some((r) => r.idPregunta === this.idPreguntaCond && r.valor != null && r.valor.toLowerCase() === valor);
      case O.RELACIONADO:
        return this.enAlcances(alcances, valor, TODOS_LOS_ALCANCES);
      case O.ALCANCE_UNIDAD:
        return this.enAlcances(alcances, valor, [TIPO_ALCANCE_UNIDAD]);
      case O.ALCANCE_CURSO:
        return this.enAlcances(alcances, valor, [TIPO_ALCANCE_CURSO]);
      case O.ALCANCE_ETAPAGEN:
        return this.enAlcances(alcances, valor, [TIPO_ALCANCE_ETAPA_GENERAL]);
      case O.MAYOR:
      case O.MENOR:
      case O.MAYOR_IGUAL:
      case O.MENOR_IGUAL: {
        const primera = respuestas.find((r) => r.idPregunta === this.idPreguntaCond && r.valor != null);
        const a = numero(primera?.valor ?? '');
        const v = numero(this.valor ?? '');
        if (Number.isNaN(a) || Number.isNaN(v)) return false;
        if (this.operacion === O.MAYOR) return a > v;
        if (this.operacion === O.MENOR) return a < v;
        if (this.operacion === O.MAYOR_IGUAL) return a >= v;
        return a <= v;
      }
      default:
        return false;
    }
  }

  private enAlcances(alcances: readonly FormAlcanceRelacionado[], valor: string, tipos: readonly number[]): boolean {
    const ids = valor.split(';');
    return alcances.some((a) => tipos.includes(a.tipoRelacionado) && ids.includes(a.idRelacionado.toLowerCase()));
  }
}
