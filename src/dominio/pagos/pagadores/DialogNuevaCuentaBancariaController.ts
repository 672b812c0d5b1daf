import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import { Accion } from '../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../core/datos/mensajes';
import { RecibosDataSource } from '../datasources/RecibosDataSource';
import { StateManager } from '../../../core/managers/StateManager';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { TextEditingController } from '../../../core/componentes/campos/TextEditingController';
import { normalizarNumeroCuenta } from './numeroCuenta';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';

/**
 * The key of the message for a typed account number, or none when it may be added: required, a valid IBAN, and
 * not the full number of an account already present (compared without blanks and in upper case; an account known
 * only by its masked number is never a match).
 */
export function validarNumeroCuenta(texto: string, presentes: readonly CuentaBancaria[]): string | undefined {
  const numero = normalizarNumeroCuenta(texto);
  if (numero === '') return 'campo_obligatorio';
  if (!StringExtension.isValidIBAN(numero)) return 'iban_invalido';
  if (presentes.some((c) => c.numeroCuentaCompleto && normalizarNumeroCuenta(c.numeroCuentaCompleto) === numero)) {
    return 'ed_numero_cuenta_existente';
  }
  return undefined;
}

/** The new-account dialog: one typed number, checked, returned to its opener or first saved on the server. */
export class DialogNuevaCuentaBancariaController {
  readonly busy = StateManager.getListenableBean(false);
  readonly numero = new TextEditingController();
  readonly formulario = new FormularioDController();

  /** The profile of the screen the dialog opened from: the account is that profile's business only. */
  private readonly apertura: PerfilDeApertura;

  /** The save is sent for the profile the dialog opened under. */
  private readonly guardarCuenta: Accion<[Perfil, CuentaBancaria], CuentaBancaria[]>;

  constructor(
    readonly persona: Perfil,
    perfil: Perfil,
    readonly guardar = false,
    readonly mostrarAlertaExito = true,
  ) {
    this.apertura = PerfilDeApertura.de(perfil);
    this.guardarCuenta = Accion.delPerfil(
      perfil,
      (llamada, titular: Perfil, cuenta: CuentaBancaria) => RecibosDataSource.instance.guardarCuentasBancarias(titular, [cuenta], llamada),
      'DialogNuevaCuentaBancaria -> guardar',
    );
  }

  /** Whether the profile the dialog opened under is still the active one. */
  perteneceAlPerfilActivo(): boolean {
    return this.apertura.vigente;
  }

  /**
   * Validates the form and builds the account (number without blanks, upper case; the person's user; added in this
   * editing). With `guardar` it is saved first: the account the server returns, or the one sent when the server
   * answers success without accounts, is the result, no longer marked as added. A failure tells the user and
   * gives nothing, so the dialog stays open with the typed number. Under another profile than the one it opened
   * with it sends nothing, and a save answered after such a change gives nothing and says nothing (the dialog
   * closes on the change).
   */
  async aceptar(): Promise<CuentaBancaria | undefined> {
    if (this.busy.value || !this.perteneceAlPerfilActivo() || !this.formulario.validate()) return undefined;
    this.busy.value = true;
    const cuenta = new CuentaBancaria(normalizarNumeroCuenta(this.numero.text), {
      idUsuario: this.persona.idUsuario,
      tipoUsuario: this.persona.tipoUsuario,
      defecto: false,
    });
    cuenta.isAdded = true;
    if (!this.guardar) {
      this.busy.value = false;
      return cuenta;
    }
    const r = await this.guardarCuenta.ejecutar(this.persona, cuenta);
    if (!this.perteneceAlPerfilActivo()) {
      this.busy.value = false;
      return undefined;
    }
    if (!r || !r.correcto) {
      this.busy.value = false;
      if (r) avisarFallo(r, 'ed_error_guardar_cuentas_bancarias');
      return undefined;
    }
    const guardada = r.datos?.[0] ?? cuenta;
    guardada.isAdded = false;
    // The number the user typed stays known on the device (the server answers with the masked one only), so
    // an answer that carries the full number (a form's bank-account question) can still be given.
    guardada.numeroCuentaCompleto ??= cuenta.numeroCuentaCompleto;
    // Kept as typed when the server gave none back: it is shown by its masked number like the others.
    guardada.numeroCuentaEnmascarado ??= CuentaBancaria.enmascarar(guardada.numeroCuentaCompleto);
    if (this.mostrarAlertaExito) avisarExito('ed_exito_guardar_cuentas_bancarias');
    // Busy stays on: the dialog closes with the account.
    return guardada;
  }
}
