import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona, camposPersona, iniciarPersona, type ArgumentosPersona } from '../../../core/beans/Persona';

export const camposOtraPersona = {
  ...camposPersona,
  editable: C.booleano().nuevo(true).requerido(),
  fechaBaja: C.fecha(),
  observaciones: C.texto(),
  /**
   * Code of `TipoOtraPersona` (0 natural person, 1 legal entity), kept as the number it came as; the editor
   * turns it into a member with that enumeration's lookup.
   */
  tipoJuridico: C.entero(),
  profesion: C.texto(),
};

type OpcionesOtraPersona = Partial<
  Pick<
    OtraPersona,
    | 'cuentasBancarias'
    | 'fechaBaja'
    | 'idEsquema'
    | 'idUsuario'
    | 'idioma'
    | 'observaciones'
    | 'profesion'
    | 'relacionesFamiliares'
    | 'tipoJuridico'
  >
>;

/** Another person related to a student: a natural person or a legal entity. */
export class OtraPersona extends claseBean(Persona, 'OtraPersona', camposOtraPersona) {
  constructor(...args: ArgumentosPersona<OpcionesOtraPersona>) {
    super();
    iniciarPersona<OtraPersona>(this, ...args);
  }
}
