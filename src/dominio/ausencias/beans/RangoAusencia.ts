import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { aMadrid } from '../../../core/utilidades/ZonaMadrid';
import { AusenciaTrabajador } from './AusenciaTrabajador';

export const camposRangoAusencia = {
  id: C.entero(),
  idAdaptacionJornada: C.entero(),
  /** An initial range of the request. */
  inicial: C.booleano().defecto(false),
  ausencias: C.lista(() => AusenciaTrabajador),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
  justificada: C.booleano(),
  /** Exempt from the working-time register. */
  exento: C.booleano(),
  noComputa: C.booleano(),
  cambioJust: C.booleano(),
  cambioExentaRegistro: C.booleano(),
  cambioNoComputa: C.booleano(),
};

type OpcionesRango = Partial<Omit<RangoAusencia, keyof BeanBase | 'construirTextoFechas'>>;

/** One date-time range of a request, which its absences are generated from. */
export class RangoAusencia extends claseBean(BeanBase, 'RangoAusencia', camposRangoAusencia) {
  constructor(opciones: OpcionesRango = {}) {
    super();
    asignar<RangoAusencia>(this, opciones);
  }

  /**
   * "dd/MM/yyyy HH:mm h a HH:mm h" within one day, the end's date in full when it falls on another day; `noDisponible`
   * (the translated text) when either end is missing.
   */
  construirTextoFechas(noDisponible: string): string {
    if (this.fechaInicio == null || this.fechaFin == null) return noDisponible;
    const i = aMadrid(this.fechaInicio);
    const f = aMadrid(this.fechaFin);
    const fin = i.hasSame(f, 'day') ? f.toFormat('HH:mm') : f.toFormat('dd/MM/yyyy HH:mm');
    return `${i.toFormat('dd/MM/yyyy HH:mm')}h a ${fin}h`;
  }
}
