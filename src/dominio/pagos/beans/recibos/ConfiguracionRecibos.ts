import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { ErrorLecturaBean } from '../../../../core/beans/esquema/ErrorLecturaBean';
import { EnumTipoTotalRecibos } from './EnumTipoTotalRecibos';

/** Every key of `totales` must be a counter's code and every value a truth value; anything else fails the read. */
function comprobarTotales(bean: { totales: Record<string, unknown> }): void {
  for (const [k, v] of Object.entries(bean.totales)) {
    if (!EnumTipoTotalRecibos.values.some((t) => t.codigo === k)) throw new ErrorLecturaBean('totales', 'una clave que no es un contador');
    if (typeof v !== 'boolean') throw new ErrorLecturaBean('totales', 'un valor que no es booleano');
  }
}

/** The receipts configuration of a centre: which total counters show, and whether earlier school years may be chosen. */
export class ConfiguracionRecibos extends claseBean(
  BeanBase,
  'ConfiguracionRecibos',
  {
    cid: C.entero().requerido(),
    /** By counter code ("0", "1", "-1"): shown or not. */
    totales: C.mapa().requerido(),
    mostrarRecibosYearAnteriores: C.booleano().defecto(false),
  },
  { despuesDeLeer: comprobarTotales },
) {
  declare totales: Record<string, boolean>;

  constructor(opciones: Partial<Pick<ConfiguracionRecibos, 'cid' | 'totales' | 'mostrarRecibosYearAnteriores'>> = {}) {
    super();
    asignar<ConfiguracionRecibos>(this, opciones);
  }

  /** Whether the counter shows: what the configuration says, true when it says nothing about it. */
  isActivo(tipo: EnumTipoTotalRecibos): boolean {
    return this.totales?.[tipo.codigo] ?? true;
  }
}
