import { C, type ClaseBeanRef } from './esquema/Campo';
import { asignar, claseBean } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { Persona } from './Persona';

export const camposRelacionFamiliar = {
  ...camposBanderas,
  /** The related person, always read as a plain person. */
  // Typed by the class below: a person holds relations that hold persons.
  persona: C.bean((): ClaseBeanRef<any> => Persona).siObjeto(),
  parentesco: C.entero(),
  parentescoStr: C.texto(),
  custodia: C.booleano(),
  patriaPotestad: C.booleano(),
  fam: C.booleano(),
  doc: C.booleano(),
  unidad: C.texto(),
  /** Tutor order: 1 first tutor, 2 second tutor. */
  orden: C.entero(),
  curso: C.entero(),
};

type OpcionesRelacion = Partial<
  Pick<
    RelacionFamiliar,
    'persona' | 'parentesco' | 'parentescoStr' | 'custodia' | 'patriaPotestad' | 'fam' | 'doc' | 'unidad' | 'curso'
  >
>;

/** One family relation of a person. */
export class RelacionFamiliar extends claseBean(BeanPropiedadesExtendidas, 'RelacionFamiliar', camposRelacionFamiliar) {
  declare persona: Persona | null;

  constructor(opciones: OpcionesRelacion = {}) {
    super();
    asignar<RelacionFamiliar>(this, opciones);
  }
}
