import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { EnumFormasPago } from '../enums/EnumFormasPago';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { StateManager } from '../../../core/managers/StateManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DropdownDController } from '../../../core/componentes/campos/DropdownDController';
import { PercentageDController } from '../../../core/componentes/campos/PercentageDController';
import { TextEditingController } from '../../../core/componentes/campos/TextEditingController';
import { mismoElemento } from '../../../core/componentes/selectores/igualdad';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { normalizarNumeroCuenta } from './numeroCuenta';

let siguienteId = 1;

/** The profile that stands for the user: the one given, else the screen's. */
export function usuarioDe(perfilActivo: Perfil | null | undefined, pantalla: Perfil): Perfil {
  return perfilActivo ?? pantalla;
}

/** Whether `p` is the user (same user id and user type). */
export function esUsuario(p: Perfil | null | undefined, usuario: Perfil): boolean {
  return p != null && p.idUsuario === usuario.idUsuario && p.tipoUsuario === usuario.tipoUsuario;
}

/** The "other person" entry: a payer typed by hand, with an account typed by hand. */
export function personaOtro(cid: number | null | undefined): Persona {
  return new Persona(TipoUsuario.DESCONOCIDO, { idUsuario: -1, cid: cid ?? null, nombreCompleto: Traductor.get('t_otro') });
}

/** A copy of a person (same class) that shares no contact data or account list with it. */
function copiaPersona(p: Persona): Persona {
  const c = Object.assign(Object.create(Object.getPrototypeOf(p) as object), p) as Persona;
  if (p.datosContacto) c.datosContacto = Object.assign(Object.create(Object.getPrototypeOf(p.datosContacto) as object), p.datosContacto);
  if (p.cuentasBancarias) c.cuentasBancarias = [...p.cuentasBancarias];
  return c;
}

interface ValoresGuardados {
  persona?: Persona;
  formaPago?: EnumFormasPago;
  cuenta?: CuentaBancaria;
  nombre: string;
  numero: string;
}

/**
 * One payer card's values: who pays, the payment method, the bank account (chosen, or typed for another person)
 * and the whole percentage; and the rules that decide which of them apply. The payer block makes one per payer.
 */
export class WidgetPagadorController {
  /** Tells the block's cards apart. */
  readonly id = siguienteId++;
  readonly modo = StateManager.getListenableBean<ModoWidgetPagador>(ModoWidgetPagador.CONFIRMADO);
  /** Told when the card must be drawn again (`refresh`). */
  readonly redibujo = StateManager.getListenableBean(0);
  readonly pagador = new DropdownDController<Persona>();
  readonly formaPago = new DropdownDController<EnumFormasPago>();
  readonly cuentaBancaria = new DropdownDController<CuentaBancaria>();
  readonly porcentaje = new PercentageDController();
  readonly numeroCuenta = new TextEditingController();
  readonly nombrePagador = new TextEditingController();
  readonly porcentajeVisible = StateManager.getListenableBean(true);
  formaPagoObligatoria = false;
  /** The profile that stands for the user: the block's (the screen's when the host gives none). */
  perfilActivo?: Perfil;
  onCommit?: (c: WidgetPagadorController) => void;
  onCancel?: (c: WidgetPagadorController) => void;
  private guardados: ValoresGuardados = { nombre: '', numero: '' };

  private cidActivo(): number | null | undefined {
    return this.perfilActivo?.cid;
  }

  /** The raw chosen person. */
  get personaElegida(): Persona | undefined {
    return this.pagador.selected.value;
  }

  get formaPagoElegida(): EnumFormasPago | undefined {
    return this.formaPago.selected.value;
  }

  /** A chosen person's account list applies: `BANCO`, a person chosen and of a known type (none counts as known). */
  isCuentaBancariaVisible(): boolean {
    const p = this.personaElegida;
    return this.formaPagoElegida === EnumFormasPago.BANCO && p != null && p.tipoUsuario !== TipoUsuario.DESCONOCIDO;
  }

  /** A typed account applies: `BANCO` and the "other person" entry (type unknown, user id -1). */
  isCuentaBancariaManualVisible(): boolean {
    const p = this.personaElegida;
    return this.formaPagoElegida === EnumFormasPago.BANCO && p != null && p.tipoUsuario === TipoUsuario.DESCONOCIDO && (p.idUsuario ?? 0) === -1;
  }

  isPorcentajeVisible(): boolean {
    return this.porcentajeVisible.value;
  }

  /**
   * The payer, as a copy: with a typed account, a person with the chosen one's user, the active centre, the typed
   * name and the chosen one's contact data. A person without a personal e-mail takes the contact e-mail of the
   * equal offered person when that one has one; an e-mail it already has is never blanked. None when nobody is
   * chosen.
   */
  getPagadorSeleccionado(): Persona | undefined {
    const elegido = this.personaElegida;
    if (!elegido) return undefined;
    let p: Persona;
    if (this.isCuentaBancariaManualVisible()) {
      p = new Persona(elegido.tipoUsuario, {
        idUsuario: elegido.idUsuario,
        cid: this.cidActivo(),
        nombreCompleto: this.nombrePagador.text,
        datosContacto: elegido.datosContacto,
      });
      p = copiaPersona(p);
    } else {
      p = copiaPersona(elegido);
    }
    const contacto = p.datosContacto;
    if (contacto && !contacto.emailPersonal) {
      try {
        const igual = this.pagador.options.value.find((o) => mismoElemento<Perfil>(o, p));
        const email = igual?.datosContacto?.email;
        if (email) contacto.email = email;
      } catch {
        // a failed search leaves the person as it is
      }
    }
    return p;
  }

  getFormaPagoSeleccionada(): EnumFormasPago | undefined {
    return this.formaPagoElegida;
  }

  /**
   * The account: the chosen one when the account list applies; a new account with the typed number (no blanks,
   * upper case) for another person when a typed account applies; none otherwise.
   */
  getCuentaBancariaSeleccionada(): CuentaBancaria | undefined {
    if (this.isCuentaBancariaVisible()) return this.cuentaBancaria.selected.value;
    if (this.isCuentaBancariaManualVisible()) {
      return new CuentaBancaria(normalizarNumeroCuenta(this.numeroCuenta.text), { idUsuario: -1, tipoUsuario: TipoUsuario.DESCONOCIDO });
    }
    return undefined;
  }

  getPercentageSeleccionado(): number {
    return this.porcentaje.value;
  }

  /** A payer is chosen, and a method when it is required, and an account when the account list applies. */
  isValid(): boolean {
    if (!this.getPagadorSeleccionado()) return false;
    if (this.formaPagoObligatoria && this.formaPagoElegida === undefined) return false;
    if (this.isCuentaBancariaVisible() && this.cuentaBancaria.selected.value === undefined) return false;
    return true;
  }

  inicializar(formaPagoObligatoria: boolean, modo: ModoWidgetPagador): void {
    this.formaPagoObligatoria = formaPagoObligatoria;
    this.modo.value = modo;
  }

  selectPagador(p: Persona): void {
    this.pagador.selectOption(p);
    if (p.tipoUsuario === TipoUsuario.DESCONOCIDO) this.nombrePagador.text = p.nombreCompleto ?? '';
    this.refreshCuentasBancarias();
  }

  selectFormaPago(f: EnumFormasPago | null | undefined): void {
    this.formaPago.selectOption(f);
  }

  selectCuentaBancaria(c: CuentaBancaria): void {
    this.cuentaBancaria.selectOption(c);
    if (c.tipoUsuario === TipoUsuario.DESCONOCIDO) this.numeroCuenta.text = c.numeroCuentaCompleto ?? '';
  }

  /** Sets the percentage without reporting a finished change (no rebalancing follows). */
  setPorcentaje(v: number): void {
    this.porcentaje.setValue(v, { dispatchEventChangeEnd: false });
  }

  setPorcentajeVisible(v: boolean): void {
    this.porcentajeVisible.value = v;
  }

  /** The account field offers the payer's accounts and chooses the only one, or none. */
  refreshCuentasBancarias(): void {
    const cuentas = this.getPagadorSeleccionado()?.cuentasBancarias ?? [];
    this.cuentaBancaria.setOptions(cuentas);
    this.cuentaBancaria.selectOption(cuentas.length === 1 ? cuentas[0] : undefined);
  }

  /** The methods offered; a chosen one that is not among them is cleared. */
  setFormasPago(formas: readonly EnumFormasPago[]): void {
    this.formaPago.setOptions(formas);
    const f = this.formaPagoElegida;
    if (f !== undefined && !formas.includes(f)) this.formaPago.selectOption(undefined);
  }

  /** The people offered; a chosen person found among them takes their accounts, which the account field offers. */
  setPagadores(opciones: readonly Persona[]): void {
    this.pagador.setOptions(opciones);
    const p = this.personaElegida;
    if (!p) return;
    const igual = opciones.find((o) => mismoElemento<Perfil>(o, p));
    if (!igual) return;
    p.cuentasBancarias = igual.cuentasBancarias;
    this.cuentaBancaria.setOptions(igual.cuentasBancarias ?? []);
  }

  /** Offers one more account (saved by the new-account dialog) and chooses it; the person's own list is not changed. */
  agregarYSeleccionarCuenta(c: CuentaBancaria): void {
    this.cuentaBancaria.setOptions([...this.cuentaBancaria.options.value, c]);
    this.cuentaBancaria.selectOption(c);
  }

  edit(): void {
    this.guardados = {
      persona: this.personaElegida,
      formaPago: this.formaPagoElegida,
      cuenta: this.cuentaBancaria.selected.value,
      nombre: this.nombrePagador.text,
      numero: this.numeroCuenta.text,
    };
    this.modo.value = ModoWidgetPagador.EDICION;
  }

  commit(): boolean {
    if (!this.isValid()) return false;
    this.modo.value = ModoWidgetPagador.CONFIRMADO;
    this.onCommit?.(this);
    return true;
  }

  /** Puts back the values saved when editing started; true (and the summary again) when they form a valid payer. */
  cancel(): boolean {
    const g = this.guardados;
    this.pagador.selectOption(g.persona);
    this.formaPago.selectOption(g.formaPago);
    this.cuentaBancaria.selectOption(g.cuenta);
    this.nombrePagador.text = g.nombre ?? '';
    this.numeroCuenta.text = g.numero ?? '';
    if (!this.isValid()) return false;
    this.modo.value = ModoWidgetPagador.CONFIRMADO;
    this.onCancel?.(this);
    return true;
  }

  /** Rebuilds the card. */
  refresh(): void {
    this.redibujo.notifyListeners();
  }
}
