import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** Request filter of the recipients summary: which people of the chosen entries of one user type to load. */
export class FiltroComponenteLibreta extends claseBean(BeanBase, 'FiltroComponenteLibreta', {
  year: C.entero().requerido(),
  /** Never set by the client; written as null. */
  yearActual: C.entero(),
  /** Centre ids. */
  lstCids: C.listaEnteros().requerido(),
  cargarPadres: C.booleano().defecto(false),
  cargarAlumnos: C.booleano().defecto(false),
  cargarDatosExtra: C.booleano().defecto(false),
  cargarTodos: C.booleano().defecto(false),
  cargarDocentes: C.booleano().defecto(false),
  lstIdsComponentes: C.listaEnteros(),
  /** The `TipoUsuario` code of the listed entries. */
  tipoComponente: C.entero(),
}) {
  constructor(
    year: number,
    lstCids: number[],
    opciones: Partial<
      Pick<
        FiltroComponenteLibreta,
        'cargarPadres' | 'cargarAlumnos' | 'cargarDatosExtra' | 'cargarTodos' | 'cargarDocentes' | 'lstIdsComponentes' | 'tipoComponente'
      >
    > = {},
  ) {
    super();
    this.year = year;
    this.lstCids = lstCids;
    asignar<FiltroComponenteLibreta>(this, opciones);
  }
}
