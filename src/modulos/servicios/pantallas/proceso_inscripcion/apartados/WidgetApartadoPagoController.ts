import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import { DatosContacto } from '../../../../../core/beans/DatosContacto';
import { Persona } from '../../../../../core/beans/Persona';
import { WidgetSelectorOpcionesController } from '../../../../../core/componentes/selectores/WidgetSelectorOpcionesController';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { ConfMesFraccionamiento } from '../../../../../dominio/pagos/pagadores/ConfMesFraccionamiento';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { WidgetBloquePagadoresController } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadoresController';
import { WidgetFraccionamientoController } from '../../../../../dominio/pagos/pagadores/WidgetFraccionamientoController';
import type { Fraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/Fraccionamiento';
import { MesFraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/MesFraccionamiento';
import { OpcionFraccionamiento, ID_PAGO_UNICO } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/OpcionFraccionamiento';
import { ViaPago } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/ViaPago';
import { EnumMetodosRepartoFraccionamiento } from '../../../../../dominio/servicios/enums/EnumMetodosRepartoFraccionamiento';
import { EnumVisibilidadImporte } from '../../../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { RespInscFraccionamiento, RespInscImporteMes } from '../../../beans/RespuestaInscripcion/RespInscFraccionamiento';
import { RespInscPagador, RespInscViaPago } from '../../../beans/RespuestaInscripcion/RespInscPagador';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/**
 * A payment section of an enrolment or purchase (the minimum payment, the rest, or the only one): the amount it
 * collects, who pays it (confirmed payer cards with their method, share and account) and, when the group offers
 * instalments, the chosen plan with its months.
 */
export class WidgetApartadoPagoController extends AbstractWidgetApartadoInscripcionController {
  readonly importe: ValueNotifier<number | null> = StateManager.getListenableBean<number | null>(0);
  /** Amounts are shown (the group's price visibility is `MOSTRAR`). */
  readonly mostrarImporte: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  readonly pagadores = new WidgetBloquePagadoresController();
  readonly selector = new WidgetSelectorOpcionesController<OpcionFraccionamiento>();
  readonly opciones: ValueNotifier<OpcionFraccionamiento[]> = StateManager.getListenableBean<OpcionFraccionamiento[]>([]);
  private readonly fraccionamientos = new Map<string, WidgetFraccionamientoController>();
  private fraccionamientoVisible = false;
  private viasPago: ViaPago[] = [];
  private solicitarDatosPagoSiempre = false;

  /** The section's settings, once: whether payers are always asked, the group's payment ways and instalments. */
  inicializar(solicitarDatosPagoSiempre: boolean, viasPago: readonly ViaPago[], configuracionFraccionamiento?: Fraccionamiento | null): void {
    this.solicitarDatosPagoSiempre = solicitarDatosPagoSiempre;
    this.viasPago = [...viasPago];
    this.fraccionamientoVisible = configuracionFraccionamiento != null;
    if (configuracionFraccionamiento) this.opciones.value = configuracionFraccionamiento.getOpcionesOfertadas(Traductor.get('serv_pago_total'));
  }

  setVisibilidadImporte(v: EnumVisibilidadImporte): void {
    this.mostrarImporte.value = v === EnumVisibilidadImporte.MOSTRAR;
  }

  /** The forms of payment of the group's payment ways, as the payer cards offer them. */
  get formasPago(): EnumFormasPago[] {
    return this.viasPago.flatMap((v) => v.formaPago ?? []);
  }

  /** Whether payers are asked for: an amount to collect, or payment data always asked. */
  pidePagadores(): boolean {
    return (this.importe.value ?? 0) > 0 || this.solicitarDatosPagoSiempre;
  }

  setImporte(importe: number | null): void {
    this.importe.value = importe;
    for (const f of this.fraccionamientos.values()) f.setImporte(importe);
  }

  /** The instalment editor of a plan, made on its first use from the plan's months and the current amount. */
  getControladorFraccionamiento(o: OpcionFraccionamiento): WidgetFraccionamientoController {
    let f = this.fraccionamientos.get(o.id);
    if (!f) {
      f = new WidgetFraccionamientoController();
      f.setMeses(o.meses.map((m) => new ConfMesFraccionamiento(m.mes, m.porcentaje, 0)));
      f.setImporte(this.importe.value);
      this.fraccionamientos.set(o.id, f);
    }
    return f;
  }

  /** The persons of the confirmed payer cards. */
  getPagadores(): Persona[] {
    return this.pagadores.getControladoresPagadores({ onlyCommited: true }).flatMap((p) => p.getPagadorSeleccionado() ?? []);
  }

  /** The confirmed payers for the save, each with the receipt group of its form of payment. */
  getViaPago(): RespInscViaPago {
    return new RespInscViaPago(
      this.pagadores.getControladoresPagadores({ onlyCommited: true }).map((p) => {
        const persona = p.getPagadorSeleccionado();
        const forma = p.getFormaPagoSeleccionada();
        const cuenta = p.getCuentaBancariaSeleccionada();
        return new RespInscPagador({
          idPagador: persona?.idUsuario ?? null,
          tipoPagador: persona?.tipoUsuario?.codigo ?? null,
          nombrePagador: persona?.nombreCompleto ?? null,
          formaPago: forma?.codigo ?? null,
          porcentaje: p.getPercentageSeleccionado(),
          idCuenta: cuenta?.id ?? null,
          cuenta: cuenta?.numeroCuentaCompleto ?? null,
          idGrupoRecibos: ViaPago.idGrupoRecibosDe(this.viasPago, forma),
        });
      }),
    );
  }

  /** The chosen plan for the save: its months with a share above 0; none while no plan is chosen. */
  getFraccionamiento(): RespInscFraccionamiento | null {
    const o = this.selector.getValue();
    if (!o) return null;
    const unico = o.isPagoUnico();
    return new RespInscFraccionamiento({
      pagoUnico: unico,
      fraccionar: !unico,
      id: o.id,
      importes: this.getControladorFraccionamiento(o)
        .meses.value.filter((m) => m.porcentaje > 0)
        .map((m) => new RespInscImporteMes({ mes: m.mes, cantidad: m.importe, porcentaje: m.porcentaje })),
    });
  }

  /** A stored enrolment's plan: the single payment when it was not split, else its plan (rebuilt when gone). */
  loadFraccionamiento(guardado: RespInscFraccionamiento | null | undefined): void {
    if (!guardado) return;
    if (guardado.fraccionar !== true) {
      const unico = this.opciones.value.find((o) => o.id === ID_PAGO_UNICO);
      if (unico) this.selector.setValue(unico);
      return;
    }
    let o = this.opciones.value.find((x) => x.id === guardado.id);
    if (!o) {
      o = new OpcionFraccionamiento({
        id: guardado.id ?? '-2',
        nombre: Traductor.get('sin_definir'),
        metodoRepartoImporte: EnumMetodosRepartoFraccionamiento.DEFINIDO_USUARIO,
        meses: guardado.importes.map((m) => new MesFraccionamiento({ mes: m.mes ?? 0, activo: true, porcentaje: m.porcentaje ?? 0 })),
      });
      this.opciones.value.push(o);
    }
    this.selector.setOptions(this.opciones.value);
    this.selector.setValue(o);
  }

  /** A stored enrolment's payers, as confirmed cards. */
  loadPagadores(guardados: readonly RespInscPagador[]): void {
    this.pagadores.clear();
    for (const g of guardados) {
      const persona = new Persona(TipoUsuario.getEnum(g.tipoPagador ?? -1), {
        idUsuario: g.idPagador ?? null,
        nombreCompleto: g.nombrePagador ?? null,
        datosContacto: new DatosContacto({ email: g.emailPagador ?? null }),
      });
      const cuenta = new CuentaBancaria(g.cuenta ?? null, { id: g.idCuenta ?? null, numeroCuentaEnmascarado: CuentaBancaria.enmascarar(g.cuenta) });
      this.pagadores.addPagador(EnumFormasPago.getEnum(g.formaPago ?? -1), ModoWidgetPagador.CONFIRMADO, persona, { cuentaBancaria: cuenta, porcentaje: g.porcentaje ?? 0 });
    }
  }

  isValid(): boolean {
    if ((this.importe.value ?? 0) === 0 && !this.solicitarDatosPagoSiempre) return this.veredicto(true, '');
    const valido =
      this.importe.value != null &&
      this.pagadores.isValid() &&
      this.pagadores.getControladoresPagadores({ onlyCommited: true }).length > 0 &&
      (!this.fraccionamientoVisible || this.selector.seleccion.value.length === 1);
    return this.veredicto(valido, Traductor.get('serv_error_apartado_incompleto'));
  }

  dispose(): void {
    this.pagadores.dispose();
  }
}
