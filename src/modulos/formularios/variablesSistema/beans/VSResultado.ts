import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumTipoVariableSistema } from '../enums/EnumTipoVariableSistema';
import { VSConfiguracionCampo } from './VSConfiguracionCampo';

/** Any JSON value, as read: `datos` holds a text or number, or the rows of a table. */
function leerDatos(r: { datos: unknown }, json: Record<string, unknown>): void {
  r.datos = json.datos === undefined ? null : structuredClone(json.datos);
}

/** One variable's result: its code, how to draw it, whether it could be worked out, its value and its columns. */
export class VSResultado extends claseBean(
  BeanBase,
  'VSResultado',
  {
    variable: C.texto().requerido(),
    tipo: C.enumCodigo(EnumTipoVariableSistema).requerido(),
    success: C.booleano().requerido(),
    datos: C.interno<unknown>(),
    campos: C.lista(() => VSConfiguracionCampo),
  },
  { despuesDeLeer: leerDatos },
) {
  /** The stand-in result of a variable that has none: no data, drawn as a text. */
  static vacio(variable: string): VSResultado {
    const r = new VSResultado();
    r.variable = variable;
    r.tipo = EnumTipoVariableSistema.DESCONOCIDO;
    r.success = true;
    return r;
  }

  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    return { variable: j.variable, tipo: j.tipo, success: j.success, datos: this.datos ?? null, campos: j.campos };
  }
}
