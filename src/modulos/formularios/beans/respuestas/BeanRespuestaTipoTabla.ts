import { DateTime } from 'luxon';
import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ponerClave } from '../../../../core/utilidades/ClavesSeguras';
import { MapExtension } from '../../../../core/utilidades/MapExtension';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import type { FormPropTablaColumna } from '../auxiliares/FormPropTablaColumna';
import { EnumTiposColumnaTabla } from '../../enums/EnumTiposColumnaTabla';
import { leerRespuestaJson } from './leerRespuesta';

type Datos = Record<string, unknown>;

/** The value of a read row: every text that reads as a wire date ("dd/MM/yyyy HH:mm:ss") becomes that date. */
function leerFila(fila: { datos: Datos | null }): void {
  fila.datos = SerializationUtils.stringToMapDateTime(fila.datos) ?? {};
}

/** A decimal in its shortest form with at least one decimal and a point (2.5, 3.0). */
function textoDecimal(n: number): string {
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : `${s}.0`;
}

/**
 * One row of a table question: an id of its own and its values by column id. A value belongs to the column whose
 * id equals its key ignoring case. Dates travel as "dd/MM/yyyy HH:mm:ss" text. Equal when the ids are.
 */
export class FormRespTablaFila extends claseBean(
  BeanBase,
  'FormRespTablaFila',
  {
    id: C.texto().requerido(),
    datos: C.mapa().requerido(),
  },
  { igualdad: ['id'], despuesDeLeer: leerFila },
) {
  /** A new, empty row. */
  static nueva(): FormRespTablaFila {
    const f = new FormRespTablaFila();
    f.id = FormRespTablaFila.generarId();
    f.datos = {};
    return f;
  }

  /** Microseconds since the epoch, "-" and a random number from 0 to 999999. */
  static generarId(): string {
    const micros = BigInt(Math.trunc((performance.timeOrigin + performance.now()) * 1000));
    return `${micros}-${Math.floor(Math.random() * 1_000_000)}`;
  }

  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    j.datos = SerializationUtils.mapDateTimeToString(this.datos) ?? {};
    return j;
  }

  /** The stored key of a column: the first key equal to its id ignoring case; none when there is no such key. */
  claveDe(idColumna: string): string | undefined {
    const buscada = idColumna.toLowerCase();
    return Object.keys(this.datos ?? {}).find((k) => k.toLowerCase() === buscada);
  }

  /** A value by exactly that key. */
  get(clave: string): unknown {
    return MapExtension.getValue(this.datos ?? {}, clave);
  }

  /** The typed value of a column in this row; none without its key, for an unknown type or when it does not read. */
  getValue(columna: FormPropTablaColumna): unknown {
    try {
      const k = this.claveDe(columna.id);
      if (k === undefined) return null;
      const d = this.datos ?? {};
      if (MapExtension.getValue(d, k) == null) return null;
      switch (columna.tipo) {
        case EnumTiposColumnaTabla.INTEGER:
          return MapExtension.getInt(d, k) ?? null;
        case EnumTiposColumnaTabla.FLOAT:
          // A whole number is a decimal too: a stored 3 reads as 3.
          return MapExtension.getDouble(d, k) ?? null;
        case EnumTiposColumnaTabla.TEXT:
        case EnumTiposColumnaTabla.OPTIONS:
          return this.texto(k);
        case EnumTiposColumnaTabla.BOOL:
          return MapExtension.getBool(d, k);
        case EnumTiposColumnaTabla.DATE:
          return MapExtension.getDateTime(d, k) ?? null;
        default:
          return null;
      }
    } catch (e) {
      ErrorManager.registerException('FormRespTablaFila -> getValue', e);
      return null;
    }
  }

  /** The text of a column's cell; none (an empty cell) without its key or value. */
  getStringValue(columna: FormPropTablaColumna): string | null {
    try {
      const k = this.claveDe(columna.id);
      if (k === undefined) return null;
      const d = this.datos ?? {};
      const v = MapExtension.getValue(d, k);
      if (columna.tipo === EnumTiposColumnaTabla.BOOL) return Traductor.get(MapExtension.getBool(d, k) ? 'si' : 'no');
      if (v == null) return null;
      switch (columna.tipo) {
        case EnumTiposColumnaTabla.INTEGER: {
          const n = MapExtension.getInt(d, k);
          return n == null ? null : String(n);
        }
        case EnumTiposColumnaTabla.FLOAT: {
          const n = MapExtension.getDouble(d, k);
          return n == null ? null : textoDecimal(n);
        }
        case EnumTiposColumnaTabla.TEXT:
        case EnumTiposColumnaTabla.OPTIONS:
          return this.texto(k);
        case EnumTiposColumnaTabla.DATE:
          return MapExtension.getDateTime(d, k)?.toFormat('dd-MM-yyyy') ?? null;
        default:
          return null;
      }
    } catch (e) {
      ErrorManager.registerException('FormRespTablaFila -> getStringValue', e);
      return null;
    }
  }

  /** Stores a value (none as null) under the column's stored key, or under its id when it has none. */
  setValue(idColumna: string, valor: unknown): void {
    try {
      if (!this.datos) this.datos = {};
      ponerClave(this.datos, this.claveDe(idColumna) ?? idColumna, valor ?? null);
    } catch (e) {
      ErrorManager.registerException('FormRespTablaFila -> setValue', e);
    }
  }

  /** A text value as written: a text that read as a date is shown as it was stored. */
  private texto(k: string): string | null {
    const v = MapExtension.getValue(this.datos ?? {}, k);
    if (v == null) return null;
    if (DateTime.isDateTime(v)) return SerializationUtils.dateTime2String(v);
    return String(v);
  }
}

/** The answer of a table question: its rows. */
export class BeanRespuestaTipoTabla extends claseBean(BeanBase, 'BeanRespuestaTipoTabla', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  filas: C.lista(() => FormRespTablaFila).defecto([]),
}) {
  static de(filas: readonly FormRespTablaFila[]): BeanRespuestaTipoTabla {
    const b = new BeanRespuestaTipoTabla();
    b.filas = [...filas];
    return b;
  }

  /** The answer of a record's `respuesta` (absent: an empty answer); throws when it does not read. */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoTabla {
    return BeanRespuestaTipoTabla.fromJson(leerRespuestaJson(respuesta));
  }
}
