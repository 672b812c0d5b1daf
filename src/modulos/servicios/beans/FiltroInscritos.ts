import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

type Opciones = Partial<Omit<FiltroInscritos, keyof BeanBase>>;

/** The request of a responsible's enrolled participants (sent as JSON under `FILTRO`; never read back). */
export class FiltroInscritos extends claseBean(BeanBase, 'FiltroInscritos', {
  tid: C.entero(),
  cid: C.entero(),
  year: C.entero(),
  /** True: active groups only; false: hidden ones only; none: both. */
  grupoActivo: C.booleano(),
  grupoFecha1: C.fecha(),
  grupoFecha2: C.fecha(),
  grupoFechaReg1: C.fecha(),
  grupoFechaReg2: C.fecha(),
  todoPeriodo: C.booleano().defecto(false),
  todosInscritos: C.booleano().defecto(false),
  lstGrupos: C.listaEnteros(),
}) {
  constructor(opciones: Opciones = {}) {
    super();
    asignar<FiltroInscritos>(this, opciones as Partial<FiltroInscritos>);
  }
}
