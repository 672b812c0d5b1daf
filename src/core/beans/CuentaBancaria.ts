import { C } from './esquema/Campo';
import { asignar, claseBean, hashValor } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { TipoUsuario } from '../enums/TipoUsuario';

export const camposCuentaBancaria = {
  ...camposBanderas,
  /** Server id; empty for an account not saved yet. */
  id: C.entero(),
  tipoUsuario: C.enumCodigo(TipoUsuario),
  idUsuario: C.entero(),
  alias: C.texto(),
  defecto: C.booleano().defecto(false),
  estado: C.entero(),
  cid: C.entero(),
  numeroCuentaCompleto: C.texto(),
  numeroCuentaEnmascarado: C.texto(),
};

type OpcionesCuenta = Partial<
  Pick<CuentaBancaria, 'alias' | 'cid' | 'defecto' | 'estado' | 'id' | 'idUsuario' | 'numeroCuentaEnmascarado' | 'tipoUsuario'>
>;

/** A bank account of a user. */
export class CuentaBancaria extends claseBean(BeanPropiedadesExtendidas, 'CuentaBancaria', camposCuentaBancaria) {
  constructor(numeroCuentaCompleto: string | null = null, opciones: OpcionesCuenta = {}) {
    super();
    this.numeroCuentaCompleto = numeroCuentaCompleto;
    asignar<CuentaBancaria>(this, opciones);
  }

  /**
   * Same account: both have ids and they match, or else both have full numbers and they match. Two absent
   * values never make a match, so two unsaved accounts with different numbers are different accounts.
   */
  override equals(otro: unknown): boolean {
    if (otro === this) return true;
    if (!(otro instanceof CuentaBancaria)) return false;
    // Saved accounts are told apart by their ids; otherwise by their numbers. Absent values never match.
    if (this.id != null && otro.id != null) return this.id === otro.id;
    return this.numeroCuentaCompleto != null && this.numeroCuentaCompleto === otro.numeroCuentaCompleto;
  }

  /**
   * Constant: a saved account equals a new one with its number, and ids decide between saved ones,
   * so no field can feed the hash without breaking "equal accounts hash alike".
   */
  override hashCode(): number {
    return hashValor('CuentaBancaria');
  }

  /** "X" for every character but the last four; four or fewer are kept; no text gives none. */
  static enmascarar(texto: string | null | undefined): string | null {
    if (!texto) return null;
    if (texto.length <= 4) return texto;
    return 'X'.repeat(texto.length - 4) + texto.slice(-4);
  }
}
