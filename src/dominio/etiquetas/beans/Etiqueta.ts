import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumTipoRelacionEtiqueta } from '../EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ColorExtensions, type Color } from '../../../core/utilidades/ColorExtensions';

export const camposEtiqueta = {
  idEtiqueta: C.entero(),
  idPropietario: C.entero(),
  tipoPropietario: C.entero(),
  idRelacionado: C.entero(),
  idEtiquetador: C.entero(),
  tipoEtiquetador: C.entero(),
  cid: C.entero(),
  publica: C.booleano().defecto(false),
  nombre: C.texto().requerido(),
  descripcion: C.texto(),
  /** An integer as text: decimal digits, or hexadecimal after "0x". */
  color: C.texto().requerido(),
  abreviatura: C.texto().requerido(),
  comentario: C.texto(),
  editable: C.booleano().defecto(false),
  lugarVisualizacion: C.enumCodigo(EnumTipoVisualizacionEtiqueta),
  tipoRelacion: C.enumCodigo(EnumTipoRelacionEtiqueta),
};

type OpcionesEtiqueta = Partial<Omit<Etiqueta, keyof BeanBase>>;

/** The grey a label is drawn in when its colour does not read. */
export const COLOR_ETIQUETA_ILEGIBLE: Color = 0xff616161;

/**
 * One label attached to one entity (a message, a student, a notification). A read without `nombre`, `color` or
 * `abreviatura` fails.
 */
export class Etiqueta extends claseBean(BeanBase, 'Etiqueta', camposEtiqueta) {
  constructor(opciones: OpcionesEtiqueta = {}) {
    super();
    asignar<Etiqueta>(this, opciones);
  }

  /** The label's colour as CSS "#rrggbb" (always opaque), or null when its text is not an integer. */
  get colorCss(): string | null {
    return colorEtiqueta(this.color);
  }

  /** The label's colour as its ARGB value (always opaque), or null when its text is not an integer. */
  get colorValor(): Color | null {
    const css = this.colorCss;
    return css == null ? null : ColorExtensions.deCss(css);
  }
}

/**
 * The colour of a label's `color` text: an integer in decimal or in hexadecimal after "0x"; bits 16 to 23 are red,
 * 8 to 15 green and 0 to 7 blue, and whatever the higher bits hold the colour is opaque. Null when it does not read.
 */
export function colorEtiqueta(texto: string | null | undefined): string | null {
  if (texto == null) return null;
  const t = texto.trim();
  let n: bigint;
  if (/^[+-]?\d+$/.test(t)) n = BigInt(t);
  else if (/^0x[0-9a-f]+$/i.test(t)) n = BigInt(t);
  else return null;
  const rgb = Number(BigInt.asUintN(24, n));
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

export const camposFiltroEtiqueta = {
  cid: C.entero(),
  idPropietario: C.entero(),
  tipoPropietario: C.entero(),
  tipoVisualizacion: C.entero(),
  tipoRelacion: C.entero(),
  idRelacionado: C.entero(),
};

type OpcionesFiltroEtiqueta = Partial<Omit<FiltroEtiqueta, keyof BeanBase>>;

/** What `getEtiquetas` asks for: the owner, the place and the labelled entity (written only). */
export class FiltroEtiqueta extends claseBean(BeanBase, 'FiltroEtiqueta', camposFiltroEtiqueta) {
  constructor(opciones: OpcionesFiltroEtiqueta = {}) {
    super();
    asignar<FiltroEtiqueta>(this, opciones);
  }
}
