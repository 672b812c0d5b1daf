import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { Escala } from '../../escalas/beans/Escala';

/** A digital-agenda item type; two are equal when their `idItem` are. */
export class TipoAsignacionAgendaDigital extends claseBean(
  BeanPropiedadesExtendidas,
  'TipoAsignacionAgendaDigital',
  {
    ...camposBanderas,
    idItem: C.entero(),
    item: C.texto(),
    descripcion: C.texto(),
    tipoItem: C.entero(),
    tipoDato: C.entero(),
    admiteComentarios: C.booleano().defecto(false),
    multiAsignacion: C.booleano().defecto(false),
    horaLimite: C.texto(),
    escala: C.bean(() => Escala),
    color: C.texto(),
    abreviatura: C.texto(),
    puedeCrear: C.booleano().defecto(false),
    puedeComentar: C.booleano().defecto(false),
    mostrarEnColumna: C.booleano().defecto(false),
    /** Milliseconds since the epoch, carried unchanged. */
    timestamp: C.entero(),
  },
  { igualdad: ['idItem'] },
) {}
