import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumEstiloOpcion } from '../enums/EnumEstiloOpcion';
import { EnumTipoPregunta } from '../enums/EnumTipoPregunta';
import { FormPreguntaOpcion } from './FormPreguntaOpcion';
import { BeanPropiedadesPreguntaTipoCuentaBancaria } from './propiedades/BeanPropiedadesPreguntaTipoCuentaBancaria';
import { BeanPropiedadesPreguntaTipoFichero, BeanPropiedadesPreguntaTipoFicheroSGF } from './propiedades/BeanPropiedadesPreguntaTipoFichero';
import { BeanPropiedadesPreguntaTipoNumerico } from './propiedades/BeanPropiedadesPreguntaTipoNumerico';
import { BeanPropiedadesPreguntaTipoOpciones } from './propiedades/BeanPropiedadesPreguntaTipoOpciones';
import { BeanPropiedadesPreguntaTipoRecibo } from './propiedades/BeanPropiedadesPreguntaTipoRecibo';
import { BeanPropiedadesPreguntaTipoTabla } from './propiedades/BeanPropiedadesPreguntaTipoTabla';
import { BeanPropiedadesPreguntaTipoTexto } from './propiedades/BeanPropiedadesPreguntaTipoTexto';
import { BeanPropiedadesPreguntaTipoVotacion } from './propiedades/BeanPropiedadesPreguntaTipoVotacion';
import { leerObjetoJson } from './propiedades/leerPropiedades';

/** The settings bean of any question type. */
export type PropiedadesPregunta =
  | BeanPropiedadesPreguntaTipoNumerico
  | BeanPropiedadesPreguntaTipoOpciones
  | BeanPropiedadesPreguntaTipoTexto
  | BeanPropiedadesPreguntaTipoFichero
  | BeanPropiedadesPreguntaTipoFicheroSGF
  | BeanPropiedadesPreguntaTipoCuentaBancaria
  | BeanPropiedadesPreguntaTipoRecibo
  | BeanPropiedadesPreguntaTipoVotacion
  | BeanPropiedadesPreguntaTipoTabla;

const T = EnumTipoPregunta;

/** The settings bean of a type, chosen by member (never by the code's position); none for signature and unknown. */
function leerPropiedadesDe(tipo: EnumTipoPregunta, json: Record<string, unknown>): PropiedadesPregunta | null {
  switch (tipo) {
    case T.TIPO_NUMERO:
      return BeanPropiedadesPreguntaTipoNumerico.fromJson(json);
    case T.TIPO_OPCIONES:
    case T.TIPO_SI_NO:
    case T.TIPO_ESCALA:
    case T.TIPO_OPCIONES_ACCIONES:
      return BeanPropiedadesPreguntaTipoOpciones.fromJson(json);
    case T.TIPO_TEXTO:
      return BeanPropiedadesPreguntaTipoTexto.fromJson(json);
    case T.TIPO_FICHERO:
      return BeanPropiedadesPreguntaTipoFichero.fromJson(json);
    case T.TIPO_FICHERO_SGF:
      return BeanPropiedadesPreguntaTipoFicheroSGF.fromJson(json);
    case T.TIPO_CUENTA_BANCARIA:
      return BeanPropiedadesPreguntaTipoCuentaBancaria.fromJson(json);
    case T.TIPO_RECIBO:
      return BeanPropiedadesPreguntaTipoRecibo.fromJson(json);
    case T.TIPO_VOTACION:
      return BeanPropiedadesPreguntaTipoVotacion.fromJson(json);
    case T.TIPO_TABLA:
      return BeanPropiedadesPreguntaTipoTabla.fromJson(json);
    default:
      return null;
  }
}

/** A question of a form; its type's settings travel as JSON text in `propiedades`. Equal by `idPregunta`. */
export class FormPregunta extends claseBean(
  BeanBase,
  'FormPregunta',
  {
    idPregunta: C.entero(),
    tipo: C.enumCodigo(EnumTipoPregunta).defecto(EnumTipoPregunta.DESCONOCIDO),
    orden: C.entero().defecto(0),
    obligatoria: C.booleano().defecto(false),
    opcionMultiple: C.booleano().defecto(false),
    incluirComentario: C.booleano().defecto(false),
    texto: C.texto(),
    /** Help text (HTML). */
    descripcion: C.texto(),
    propiedades: C.texto(),
    estiloOpcion: C.entero(),
    etiquetaComentario: C.texto(),
    opciones: C.lista(() => FormPreguntaOpcion).defecto([]),
  },
  { igualdad: ['idPregunta'] },
) {
  /**
   * The settings of the question's type, read afresh from `propiedades` (absent: all defaults); none for the
   * signature and unknown types. Throws an `ErrorLecturaBean` when the text cannot give settings (not JSON, not
   * an object, or an object the type's bean cannot read): the definition is faulty.
   */
  getPropiedades(): PropiedadesPregunta | null {
    return leerPropiedadesDe(this.tipo, leerObjetoJson(this.propiedades));
  }

  get estiloOpcionEnum(): EnumEstiloOpcion {
    return this.estiloOpcion === 1 ? EnumEstiloOpcion.DESPLEGABLE : EnumEstiloOpcion.LISTADO;
  }

  /** A text key equal for equal questions (for maps). */
  get clave(): string {
    return String(this.idPregunta);
  }
}
