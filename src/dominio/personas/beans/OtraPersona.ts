import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona, camposPersona } from '../../../core/beans/Persona';
import type { DatosContacto } from '../../../core/beans/DatosContacto';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';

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
  constructor(
    cid: number | null = null,
    datosContacto: DatosContacto | null = null,
    tipoUsuario: TipoUsuario | null = null,
    year: number | null = null,
    opciones: OpcionesOtraPersona = {},
  ) {
    super();
    this.cid = cid;
    this.datosContacto = datosContacto;
    this.tipoUsuario = tipoUsuario;
    this.year = year;
    asignar<OtraPersona>(this, opciones);
  }
}
