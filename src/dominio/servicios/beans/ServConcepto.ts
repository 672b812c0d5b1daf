import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { EnumTipoConcepto } from '../enums/EnumTipoConcepto';
import { porcentajeDe, redondear, restar, sumar } from '../../../core/utilidades/Dinero';

type OpcionesConcepto = Partial<
  Pick<
    ServConcepto,
    | 'descripcion'
    | 'tipo'
    | 'baseImponible'
    | 'porcentajeDescuento'
    | 'porcentajeImpuesto'
    | 'importeTotal'
    | 'obligatorio'
    | 'numeroMinimo'
    | 'numeroMaximo'
    | 'mostrarImporte'
    | 'unidades'
  >
>;

/** A priced concept of an activity, which the family picks and, for UNIDADES, counts. */
export class ServConcepto extends claseBean(BeanPropiedadesExtendidas, 'ServConcepto', {
  ...camposBanderas,
  idConcepto: C.entero(),
  nombre: C.texto(),
  descripcion: C.texto(),
  tipo: C.enumCodigo(EnumTipoConcepto),
  baseImponible: C.numero().defecto(0),
  porcentajeDescuento: C.entero().defecto(0),
  porcentajeImpuesto: C.entero().defecto(0),
  importeTotal: C.numero().defecto(0),
  obligatorio: C.booleano().defecto(false),
  numeroMinimo: C.entero().defecto(0),
  numeroMaximo: C.entero().defecto(0),
  mostrarImporte: C.booleano().defecto(true),
  unidades: C.entero().defecto(0),
}) {
  constructor(idConcepto?: number | null, nombre?: string | null, opciones: OpcionesConcepto = {}) {
    super();
    this.idConcepto = idConcepto ?? null;
    this.nombre = nombre ?? null;
    this.tipo = EnumTipoConcepto.DESCONOCIDO;
    asignar<ServConcepto>(this, opciones);
  }

  /** Units priced: the chosen count of a UNIDADES concept, one for any other kind. */
  getUnidadesCalculo(): number {
    return this.tipo === EnumTipoConcepto.UNIDADES ? this.unidades : 1;
  }

  /** (base − base × discount %, to the cent) × units, to the cent; before tax. */
  getImporteNeto(): number {
    const unidad = restar(this.baseImponible, porcentajeDe(this.baseImponible, this.porcentajeDescuento));
    return redondear(unidad * this.getUnidadesCalculo());
  }

  /**
   * The gross amount of the chosen concepts: for each tax rate, in ascending order, the sum of their net amounts
   * times 1 + rate/100, to the cent; the sum of those, to the cent.
   */
  static calcularImporteBruto(conceptos: readonly ServConcepto[]): number {
    const porTipo = new Map<number, number[]>();
    for (const c of conceptos) {
      const l = porTipo.get(c.porcentajeImpuesto) ?? [];
      l.push(c.getImporteNeto());
      porTipo.set(c.porcentajeImpuesto, l);
    }
    const tipos = [...porTipo.keys()].sort((a, b) => a - b);
    return redondear(sumar(tipos.map((t) => redondear((sumar(porTipo.get(t)!) * (100 + t)) / 100))));
  }
}
