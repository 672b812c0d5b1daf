import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { Trabajador } from '../../../dominio/personas/beans/Trabajador';
import { EnumPantallaEquipos, equipoPorTipoServidor } from '../enums/EnumPantallaEquipos';

/** One team of a student (its teachers, or its administrative staff) with its members in the server's order. */
export class Equipo extends claseBean(BeanPropiedadesExtendidas, 'Equipo', {
  ...camposBanderas,
  /** Read from the server's kind text (required); written as the member's code. */
  tipo: C.enumTexto(equipoPorTipoServidor, (e: EnumPantallaEquipos) => e.codigo).requerido(),
  cid: C.entero(),
  year: C.entero(),
  idEquipo: C.entero(),
  idEtapa: C.entero(),
  unidadTvx: C.texto(),
  miembros: C.lista(() => Trabajador),
}) {
  constructor(opciones: Partial<Pick<Equipo, 'tipo' | 'cid' | 'year' | 'idEquipo' | 'idEtapa' | 'unidadTvx' | 'miembros'>> = {}) {
    super();
    this.tipo = EnumPantallaEquipos.NOT_FOUND;
    asignar<Equipo>(this, opciones);
  }
}
