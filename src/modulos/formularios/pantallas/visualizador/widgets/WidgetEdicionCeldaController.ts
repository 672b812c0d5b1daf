import { DateTime } from 'luxon';
import { DateFieldDController } from '../../../../../core/componentes/campos/DateFieldDController';
import { DropdownDController } from '../../../../../core/componentes/campos/DropdownDController';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { ZONA_MADRID } from '../../../../../core/utilidades/ZonaMadrid';
import type { FormPropTablaColumna } from '../../../beans/auxiliares/FormPropTablaColumna';
import { EnumTiposColumnaTabla } from '../../../enums/EnumTiposColumnaTabla';

const T = EnumTiposColumnaTabla;

/** A truth value from a stored value: a truth value; "true"/"false" in any case, "1", "0"; a number not 0. */
export function leerBooleano(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v !== 0 : undefined;
  if (typeof v === 'string') {
    const t = v.toLowerCase();
    if (t === 'true') return true;
    if (t === 'false') return false;
    if (v === '1') return true;
    if (v === '0') return false;
  }
  return undefined;
}

/** A date from a stored value: a date; an ISO 8601 text; milliseconds since the epoch (Madrid time). */
export function leerFecha(v: unknown): DateTime | undefined {
  if (DateTime.isDateTime(v)) return v;
  if (typeof v === 'string') {
    const d = DateTime.fromISO(v, { zone: ZONA_MADRID });
    return d.isValid ? d : undefined;
  }
  if (typeof v === 'number' && Number.isInteger(v)) {
    const d = DateTime.fromMillis(v, { zone: ZONA_MADRID });
    return d.isValid ? d : undefined;
  }
  return undefined;
}

/** A whole number typed (an optional minus sign and digits); none when empty or not one. */
export function leerEnteroTecleado(texto: string): number | null {
  const t = texto.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A decimal typed with a point or a comma; none when empty or not one. */
export function leerDecimalTecleado(texto: string): number | null {
  const t = texto.trim().replace(/,/g, '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The text of a value as the number and text inputs show it: a number in digits (3, 3.25), none empty. */
function textoDe(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * The editor of one cell: one input state per column type (only the column's own is used), loading a row's
 * value into it and giving back the edited value.
 */
export class WidgetEdicionCeldaController {
  readonly booleano = new DropdownDController<boolean>();
  readonly texto = new TextEditingController();
  readonly fecha = new DateFieldDController();
  readonly entero = new TextEditingController();
  readonly decimal = new TextEditingController();
  readonly opciones = new DropdownDController<string>();

  constructor(readonly columna: FormPropTablaColumna) {}

  /** The names offered by an options column: by `orden`, those without a name left out. */
  getOpciones(): string[] {
    return [...this.columna.opciones]
      .sort((a, b) => (a.orden ?? 0) - (b.orden ?? 0))
      .map((o) => o.nombre)
      .filter((n): n is string => n != null);
  }

  getCaption(): string {
    return this.columna.nombre ?? Traductor.get('sin_definir');
  }

  /** The edited value, by the column's type; none when empty or not valid. */
  getValue(): unknown {
    switch (this.columna.tipo) {
      case T.INTEGER:
        return leerEnteroTecleado(this.entero.text);
      case T.FLOAT:
        return leerDecimalTecleado(this.decimal.text);
      case T.TEXT:
        return this.texto.text;
      case T.BOOL:
        return this.booleano.selected.value ?? null;
      case T.DATE:
        return this.fecha.date.value ?? null;
      case T.OPTIONS:
        return this.opciones.selected.value ?? null;
      default:
        return null;
    }
  }

  /** Puts a row's value into the input of the column's type. */
  setValue(v: unknown): void {
    switch (this.columna.tipo) {
      case T.INTEGER:
        this.entero.text = textoDe(v);
        break;
      case T.FLOAT:
        // A whole number opens as it is (3, not 3.0).
        this.decimal.text = textoDe(v);
        break;
      case T.TEXT:
        this.texto.text = textoDe(v);
        break;
      case T.BOOL:
        this.booleano.selectOption(leerBooleano(v));
        break;
      case T.DATE:
        this.fecha.date.value = leerFecha(v);
        break;
      case T.OPTIONS:
        this.opciones.selectOption(typeof v === 'string' ? v : v == null ? undefined : String(v));
        break;
      default:
        break;
    }
  }
}
