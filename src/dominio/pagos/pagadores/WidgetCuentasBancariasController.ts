import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { avisarFallo } from '../../../core/datos/mensajes';
import { RecibosDataSource } from '../datasources/RecibosDataSource';
import { StateManager } from '../../../core/managers/StateManager';
import { porDefectoPrimero } from './numeroCuenta';
import { SeguimientoPerfil } from '../../../core/datos/SeguimientoPerfil';

/**
 * The bank accounts of one person as the accounts field lists them: read from the person or from the server,
 * plus the accounts added in this editing (only those can be deleted). Its opener keeps it and, when saving,
 * takes the accounts from it.
 */
export class WidgetCuentasBancariasController {
  readonly cuentas = StateManager.getListenableBean<CuentaBancaria[]>([]);

  private persona?: Persona;
  /** The profile of the opener's screen, which the server's accounts (and a retry) are asked for. */
  private perfilPantalla?: Perfil;
  /**
   * The person's accounts: those it carries, else the server's (an empty list is a list, not a failure), asked for
   * the opener's profile.
   */
  readonly carga = new Carga<CuentaBancaria[]>({
    nombre: 'WidgetCuentasBancariasController -> cargar',
    cargar: async (signal) => {
      const propias = this.persona?.cuentasBancarias ?? [];
      if (propias.length > 0) return new Respuesta([...propias]);
      if (!this.persona || !this.perfilPantalla) return Respuesta.abandonada<CuentaBancaria[]>();
      return RecibosDataSource.instance.getCuentasBancarias(this.persona, { signal, perfil: this.perfilPantalla });
    },
    esVacio: () => false,
  });
  /** Whether the accounts are being read. */
  readonly loading = this.carga.lectura((e) => e.fase === 'cargando');

  /** A change of the active profile forgets the person and the accounts shown (the load empties itself). */
  private readonly perfil = new SeguimientoPerfil(() => {
    this.persona = undefined;
    this.perfilPantalla = undefined;
    this.cuentas.value = [];
  });

  /**
   * Fills the accounts of `persona`: those it carries, or else the server's, default accounts first, asked for
   * `perfil` (the profile of the opener's screen; a retry asks for it again). A newer call (another person)
   * overrides one under way. A failed load tells the user and leaves the accounts as they were.
   */
  async cargar(persona: Persona, perfil: Perfil): Promise<void> {
    this.perfil.asegurar();
    this.persona = persona;
    this.perfilPantalla = perfil;
    const estado = await this.carga.cargar();
    // A newer call, or a change of profile, decides instead.
    if (!this.carga.aplicada(estado)) return;
    if (estado.fase === 'fallo') {
      if (estado.respuesta) avisarFallo(estado.respuesta, 'ed_error_cargar_cuentas');
    } else if (estado.fase === 'datos') {
      const propias = persona.cuentasBancarias ?? [];
      this.cuentas.value = propias.length > 0 ? [...propias] : porDefectoPrimero(estado.datos ?? []);
    }
  }

  /** The same person's accounts again (the retry of a failed read). */
  reintentar(): Promise<void> {
    return this.persona && this.perfilPantalla ? this.cargar(this.persona, this.perfilPantalla) : Promise.resolve();
  }

  /** Adds an account; the first one of an empty list becomes the default. */
  agregar(cuenta: CuentaBancaria): void {
    const lista = [...this.cuentas.value];
    if (lista.length === 0) cuenta.defecto = true;
    lista.push(cuenta);
    this.cuentas.value = porDefectoPrimero(lista);
  }

  /**
   * Deletes an account added in this editing (the ones read from the server or the person stay); when it was the
   * default, the first remaining account becomes the default.
   */
  eliminar(cuenta: CuentaBancaria): void {
    if (cuenta.isAdded !== true) return;
    const lista = this.cuentas.value.filter((c) => c !== cuenta);
    if (lista.length === this.cuentas.value.length) return;
    if (cuenta.defecto === true && lista.length > 0) lista[0].defecto = true;
    this.cuentas.value = lista;
  }

  /** Stops following the active profile (the opener is done with it). */
  dispose(): void {
    this.carga.dispose();
    this.perfil.dispose();
  }
}
