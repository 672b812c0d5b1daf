import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import type { EnumFormasPago } from '../enums/EnumFormasPago';
import { Carga } from '../../../core/datos/Carga';
import { avisarFallo } from '../../../core/datos/mensajes';
import { RecibosDataSource } from '../datasources/RecibosDataSource';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import { repartirEntreLimites } from '../../../core/utilidades/Dinero';
import { mismoElemento } from '../../../core/componentes/selectores/igualdad';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { SeguimientoPerfil } from '../../../core/datos/SeguimientoPerfil';
import { SenalCargado } from './SenalCargado';
import { WidgetPagadorController } from './WidgetPagadorController';

/** What the block's view gives `inicializar` when it is first shown. */
export interface InicioBloquePagadores {
  /** Whose payers these are. */
  persona: Perfil;
  /** The profile of the screen the block is drawn in: the people who may pay (and a retry) are asked for it. */
  perfil: Perfil;
  year: number | null | undefined;
  formaPagoDefecto?: EnumFormasPago | null;
  idEsquema?: number | null;
  pagadorDefecto?: Persona | null;
  perfilActivo?: Perfil | null;
  permitirRepetidas?: boolean;
  readOnly?: boolean;
}

/** Two accounts count as the same: both absent, or equal accounts. */
function mismaCuenta(a: CuentaBancaria | undefined, b: CuentaBancaria | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a.equals(b);
}

/**
 * The payers of one person for one school year: the people who may pay (loaded), one payer controller per card,
 * shares that add up to 100 and whether the whole is valid. It saves nothing; its host reads the confirmed
 * payers when it saves.
 */
export class WidgetBloquePagadoresController {
  /** The people offered in every card's payer field. */
  opciones: Persona[] = [];
  readonly pagadores = StateManager.getListenableBean<WidgetPagadorController[]>([]);
  onValueChange?: (c: WidgetBloquePagadoresController) => void;
  /** Completed once, at the end of the first load (whatever its outcome). */
  readonly cargado = new SenalCargado();
  permitirRepetidas = false;
  idEsquema?: number | null;
  perfilActivo?: Perfil | null;

  private inicio?: InicioBloquePagadores;
  /** The people who may pay, asked for the screen's profile (an empty list is a list, not a failure). */
  readonly carga = new Carga<Persona[]>({
    nombre: 'WidgetBloquePagadoresController -> inicializar',
    cargar: (signal) => {
      const i = this.inicio;
      if (!i) return Promise.resolve(Respuesta.abandonada<Persona[]>());
      return RecibosDataSource.instance.getOpcionesPagadores(i.year, i.persona, i.idEsquema, i.perfilActivo, { signal, perfil: i.perfil });
    },
    esVacio: () => false,
  });
  /** Whether the people who may pay are being read. */
  readonly loading = this.carga.lectura((e) => e.fase === 'cargando');
  /** Another active profile: nothing of the previous one stays (options and payers go). */
  private readonly perfil = new SeguimientoPerfil(() => {
    this.opciones = [];
    this.clear();
  });

  /**
   * Loads the payer options. On success every card gets them and, once the loaded signal is complete, an empty
   * block that is not read-only gets a first payer in edit mode at 100%. A failure leaves the options empty and
   * tells the user unless the request layer did. A newer call overrides one under way.
   */
  async inicializar(inicio: InicioBloquePagadores): Promise<void> {
    this.perfil.asegurar();
    this.inicio = inicio;
    this.idEsquema = inicio.idEsquema;
    this.perfilActivo = inicio.perfilActivo;
    this.permitirRepetidas = inicio.permitirRepetidas ?? false;
    const estado = await this.carga.cargar();
    // A newer call decides instead; after a change of profile nothing of this one applies.
    if (this.inicio !== inicio) return;
    if (this.carga.aplicada(estado)) {
      this.opciones = [];
      if (estado.fase === 'datos') {
        this.opciones = [...(estado.datos ?? [])];
        for (const p of this.pagadores.value) p.setPagadores(this.opciones);
        this.cargado.alCompletar(
          () => {
            if (this.pagadores.value.length > 0 || inicio.readOnly || !this.carga.aplicada(estado)) return;
            this.addPagador(inicio.formaPagoDefecto, ModoWidgetPagador.EDICION, inicio.pagadorDefecto, { porcentaje: 100 });
          },
          (e) => ErrorManager.registerException('WidgetBloquePagadoresController -> primer pagador', e),
        );
      } else if (estado.fase === 'fallo' && estado.respuesta) {
        avisarFallo(estado.respuesta);
      }
    }
    this.cargado.completar();
  }

  /** The same load again (the retry of a failed read). */
  reintentar(): Promise<void> {
    return this.inicio ? this.inicializar(this.inicio) : Promise.resolve();
  }

  /** The payers in card order; `onlyCommited`: a new list of the confirmed ones only. */
  getControladoresPagadores({ onlyCommited = false }: { onlyCommited?: boolean } = {}): WidgetPagadorController[] {
    const l = this.pagadores.value;
    return onlyCommited ? l.filter((p) => p.modo.value === ModoWidgetPagador.CONFIRMADO) : l;
  }

  /**
   * Appends a payer: a person without a centre takes the user's (the given profile's, else the active one's);
   * the equal offered person is chosen (or the person given), then the method, the mode, the account and the
   * percentage. The percentage fields show only while there are two payers or more.
   */
  addPagador(
    formaPago: EnumFormasPago | null | undefined,
    modo: ModoWidgetPagador,
    persona: Persona | null | undefined,
    { cuentaBancaria, porcentaje }: { cuentaBancaria?: CuentaBancaria | null; porcentaje?: number | null } = {},
  ): WidgetPagadorController {
    const c = new WidgetPagadorController();
    c.perfilActivo = this.perfilActivo ?? undefined;
    c.pagador.setOptions(this.opciones);
    this.pagadores.value = [...this.pagadores.value, c];
    if (persona) {
      if (persona.cid == null) persona.cid = this.perfilActivo?.cid ?? null;
      const igual = this.opciones.find((o) => mismoElemento<Perfil>(o, persona));
      c.selectPagador(igual ?? persona);
    }
    if (formaPago) c.selectFormaPago(formaPago);
    c.modo.value = modo;
    if (cuentaBancaria) c.selectCuentaBancaria(cuentaBancaria);
    if (porcentaje != null) c.setPorcentaje(porcentaje);
    this.mostrarPorcentajes();
    return c;
  }

  removePagador(c: WidgetPagadorController): void {
    const l = this.pagadores.value;
    if (!l.includes(c)) return;
    this.pagadores.value = l.filter((x) => x !== c);
    this.refreshPercentages();
    this.mostrarPorcentajes();
    this.onValueChange?.(this);
  }

  clear(): void {
    this.pagadores.value = [];
    this.onValueChange?.(this);
  }

  /** The sum of every payer's share, confirmed or not. */
  getSumaPorcentajes(): number {
    return this.pagadores.value.reduce((s, p) => s + p.porcentaje.value, 0);
  }

  /**
   * Brings the shares back to 100 by changing the other payers: with a payer (the one whose share the user just
   * changed), those after it and then those before it from the nearest; without one, all in card order. Each
   * takes or gives as much as it can within 0 and 100; the changed payer keeps its value.
   */
  refreshPercentages(controller?: WidgetPagadorController): void {
    const l = this.pagadores.value;
    let ajustar: WidgetPagadorController[];
    if (controller) {
      const i = l.indexOf(controller);
      if (i < 0) return;
      ajustar = [...l.slice(i + 1), ...l.slice(0, i).reverse()];
    } else {
      ajustar = [...l];
    }
    if (ajustar.length === 0) return;
    const propio = controller ? controller.porcentaje.value : 0;
    const diferencia = 100 - ajustar.reduce((s, p) => s + p.porcentaje.value, propio);
    const { valores } = repartirEntreLimites(
      ajustar.map((p) => p.porcentaje.value),
      diferencia,
      100,
    );
    ajustar.forEach((p, k) => {
      if (p.porcentaje.value !== valores[k]) p.setPorcentaje(valores[k]);
    });
  }

  /** Whether another payer has the same person, method and account (never, when repeated payers are allowed). */
  exists(c: WidgetPagadorController): boolean {
    if (this.permitirRepetidas) return false;
    const persona = c.getPagadorSeleccionado();
    const forma = c.getFormaPagoSeleccionada();
    const cuenta = c.getCuentaBancariaSeleccionada();
    return this.pagadores.value.some(
      (o) =>
        o !== c &&
        mismoElemento<Perfil | undefined>(o.getPagadorSeleccionado(), persona) &&
        o.getFormaPagoSeleccionada() === forma &&
        mismaCuenta(o.getCuentaBancariaSeleccionada(), cuenta),
    );
  }

  /** Every payer valid, and (with `checkPorcentajes`) shares adding up to exactly 100; an empty block is valid. */
  isValid({ checkPorcentajes = true }: { checkPorcentajes?: boolean } = {}): boolean {
    const l = this.pagadores.value;
    if (!l.every((p) => p.isValid())) return false;
    return !checkPorcentajes || l.length === 0 || this.getSumaPorcentajes() === 100;
  }

  private mostrarPorcentajes(): void {
    const varios = this.pagadores.value.length >= 2;
    for (const p of this.pagadores.value) p.setPorcentajeVisible(varios);
  }

  /** Stops following the active profile (the host is done with it). */
  dispose(): void {
    this.carga.dispose();
    this.perfil.dispose();
  }
}
