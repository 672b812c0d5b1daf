import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumAccionesPreguntaOpcion } from '../enums/EnumAccionesPreguntaOpcion';

/** An option of a question; an answer that chooses it carries its `valor`. Options are equal by `valor`. */
export class FormPreguntaOpcion extends claseBean(
  BeanBase,
  'FormPreguntaOpcion',
  {
    valor: C.texto(),
    abreviatura: C.texto(),
    orden: C.entero().defecto(0),
    valorNumerico: C.entero(),
    descripcion: C.texto(),
    accion: C.enumCodigo(EnumAccionesPreguntaOpcion).defecto(EnumAccionesPreguntaOpcion.DESCONOCIDO),
    etiquetaAccion: C.texto(),
    longitudAccion: C.entero(),
  },
  { igualdad: ['valor'] },
) {}
