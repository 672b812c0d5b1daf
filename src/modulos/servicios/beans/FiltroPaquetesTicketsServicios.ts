/*
 * Describes which ticket packs to ask for, with every criterion optional. The schema gives the
 * users' list and two of the flags a starting value, and the constructor then lays the caller's
 * options over them.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../core/beans/Perfil';

/** The request of ticket packs (sent as JSON in the form field `FILTRO`; never read back). */
export class FiltroPaquetesTicketsServicios extends claseBean(BeanBase, 'FiltroPaquetesTicketsServicios', {
  lstIdsGrupos: C.listaEnteros(),
  usuarios: C.lista(() => Perfil).defecto([]),
  disponibles: C.booleano(),
  cid: C.entero(),
  desdeCentro: C.booleano().defecto(false),
  consumidor: C.bean(() => Perfil),
  cargarInformacionGrupo: C.booleano().defecto(false),
}) {
  constructor(
    opciones: Partial<
      Pick<FiltroPaquetesTicketsServicios, 'lstIdsGrupos' | 'usuarios' | 'disponibles' | 'cid' | 'desdeCentro' | 'consumidor' | 'cargarInformacionGrupo'>
    > = {},
  ) {
    super();
    // Must follow super(), since `this` does not exist before it.
    asignar<FiltroPaquetesTicketsServicios>(this, opciones);
  }
}
