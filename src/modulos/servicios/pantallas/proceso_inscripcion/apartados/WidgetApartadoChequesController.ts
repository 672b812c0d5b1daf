import { enumeracion, type MiembroDe } from '../../../../../core/enums/enumeracion';
import type { Perfil } from '../../../../../core/beans/Perfil';
import type { OpcionesLlamada } from '../../../../../core/managers/http/operacion';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { aCentimos, centimosSuelo, deCentimos, importeNoNegativo, redondearCentimoFijo, truncarCentimoFijo } from '../../../../../core/utilidades/Dinero';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { FiltroChequesDescuento, FiltroChequesDescuentoDestinatario } from '../../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import type { RespInscChequeDescuento } from '../../../../../dominio/pagos/beans/cheques/RespInscChequeDescuento';
import { ServChequeDescuento, type ServChequeDescuentoAlcance } from '../../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import type { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { ServiciosDataSource, type ServiciosDataSourceInterface } from '../../../datasource/ServiciosDataSource';
import { unidadesConcepto } from '../importes/calculoImportes';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';
import type { WidgetApartadoConceptosController } from './WidgetApartadoConceptosController';

/** What the cheques section lets the user do: apply them, see those applied, or only see those available. */
export const ModoCheques = enumeracion()('ModoCheques', {
  EDITABLE: { codigo: 0 },
  SOLO_LECTURA: { codigo: 1 },
  INFORMATIVO: { codigo: 2 },
});
export type ModoCheques = MiembroDe<typeof ModoCheques>;

/** The amount of each listed cheque. */
export type ImportesCheques = ReadonlyMap<ServChequeDescuento, number>;

/** What one load of the participant's cheques asks for. */
export interface PeticionCheques {
  aplicador: Perfil;
  cid: number | null | undefined;
  idCategoria: number | null | undefined;
  idEsquema: number | null | undefined;
  idGrupo: number | null | undefined;
  modo: ModoCheques;
  /** The code of the category kind of the group's service. */
  tipoServicio: number | null | undefined;
  chequesAplicados?: readonly RespInscChequeDescuento[] | null;
  incluirBorrados?: boolean;
}

/** A scope that names no concept. */
const abierto = (a: ServChequeDescuentoAlcance) => a.concepto == null;

/**
 * The cheques section: the participant's cheques that can pay the group, how much of each is spent and the total
 * they take off the base the price computation gives. Every amount is kept per listed cheque (two cheques the
 * server sent without id never share one), within what the cheque's balance, its scopes and the base allow, and
 * floored to the cent.
 */
export class WidgetApartadoChequesController extends AbstractWidgetApartadoInscripcionController {
  readonly cheques: ValueNotifier<ServChequeDescuento[]> = StateManager.getListenableBean<ServChequeDescuento[]>([]);
  modo: ModoCheques = ModoCheques.EDITABLE;
  /** The group is a book reservation (only a wording). */
  reservaLibros = false;
  /** The group takes the cheques off before the discounts. */
  chequesPrimero = false;
  importeBase = 0;
  private importes = new Map<ServChequeDescuento, number>();
  private aplicadosPrevios = new Map<ServChequeDescuento, number>();
  private asignaciones = new Map<ServChequeDescuento, number | null>();
  private automaticos = new Set<ServChequeDescuento>();
  /** The participant whose assignments are used. */
  destinatario: Perfil | null = null;
  /** On an enrolment: the concepts, which switch the maxima to their per-concept scopes. */
  conceptos: WidgetApartadoConceptosController | null = null;
  /** The discount the discounts section would take off a base (the enrolment's). */
  descuentosPrevios: ((base: number) => number) | null = null;
  /** Told after every change the user makes. */
  onChange: (() => void) | null = null;

  constructor(private readonly ds: ServiciosDataSourceInterface = ServiciosDataSource.instance) {
    super();
  }

  /** Loads the participant's cheques for the group; nothing without a participant, and a failure changes nothing. */
  async cargar(p: PeticionCheques, o: OpcionesLlamada): Promise<void> {
    const d = this.destinatario;
    if (!d) return;
    const todos = p.incluirBorrados === true;
    const filtro = new FiltroChequesDescuento({
      cid: p.cid ?? null,
      destinatario: new FiltroChequesDescuentoDestinatario({ destinatario: d, idGrupo: p.idGrupo ?? null, idCategoria: p.idCategoria ?? null, tipoServicio: p.tipoServicio ?? null }),
      idsCheques: null,
      borrado: todos ? null : false,
      disponible: todos ? null : true,
      cargarAlcances: true,
      aplicador: p.aplicador,
    });
    const r = await this.ds.getChequesDescuento(filtro, p.idEsquema, o);
    if (r.correcto && r.datos) this.cargarCheques(p.modo, r.datos, p.chequesAplicados ?? null);
  }

  /** Fills the section: the available cheques (and those a stored enrolment applied), or only those applied. */
  cargarCheques(modo: ModoCheques, lista: readonly ServChequeDescuento[] | null, aplicados: readonly RespInscChequeDescuento[] | null): void {
    this.modo = modo;
    this.importes = new Map();
    this.aplicadosPrevios = new Map();
    this.asignaciones = new Map();
    this.automaticos = new Set();
    const cheques: ServChequeDescuento[] = [];
    const entradas = aplicados ?? [];
    const aplicado = (e: RespInscChequeDescuento) => importeNoNegativo(e.importeAplicado, 'cheques -> importeAplicado');
    const reconstruir = (e: RespInscChequeDescuento, borrado: boolean) => {
      const c = ServChequeDescuento.fromRespInscChequeDescuento(e, this.destinatario);
      c.borrado = borrado;
      cheques.push(c);
      return c;
    };
    if (modo === ModoCheques.SOLO_LECTURA) {
      for (const e of entradas) this.importes.set(reconstruir(e, false), aplicado(e));
    } else {
      const ids = new Set(entradas.flatMap((e) => (e.idCheque != null ? [e.idCheque] : [])));
      for (const c of lista ?? []) if (c.isDisponibleParaDestinatario(this.destinatario) || (c.idCheque != null && ids.has(c.idCheque))) cheques.push(c);
      for (const c of cheques) this.importes.set(c, 0);
      const usados = new Set<ServChequeDescuento>();
      for (const e of entradas) {
        // An entry without id, or one whose cheque another entry already took, stands for a cheque of its own.
        const listado = e.idCheque == null ? undefined : cheques.find((c) => c.idCheque === e.idCheque && !usados.has(c));
        const c = listado ?? reconstruir(e, modo === ModoCheques.EDITABLE);
        usados.add(c);
        this.importes.set(c, aplicado(e));
        if (modo === ModoCheques.EDITABLE) {
          this.aplicadosPrevios.set(c, aplicado(e));
          this.asignaciones.set(c, e.idAsignacion ?? null);
        }
      }
    }
    this.visible.value = cheques.length > 0;
    this.cheques.value = cheques;
  }

  // --- balances and maxima --------------------------------------------------------------------------------------

  getSaldoDisponible(c: ServChequeDescuento): number {
    const a = c.getAsignacionPara(this.destinatario);
    if (!a) return 0;
    return redondearCentimoFijo(redondearCentimoFijo(a.cantidadTotal - a.cantidadConsumida) + (this.aplicadosPrevios.get(c) ?? 0));
  }

  getSaldoTotal(c: ServChequeDescuento): number {
    return c.getAsignacionPara(this.destinatario)?.cantidadTotal ?? 0;
  }

  getCantidadIntroducida(c: ServChequeDescuento): number {
    return this.importes.get(c) ?? 0;
  }

  esMaximoAutomatico(c: ServChequeDescuento): boolean {
    return this.automaticos.has(c);
  }

  private previos(importe: number, descuentos = this.descuentosPrevios): number {
    return descuentos ? descuentos(importe) : 0;
  }

  private descuentosSobre(importe: number, descuentos = this.descuentosPrevios): number {
    if (this.chequesPrimero || importe <= 0) return 0;
    return this.previos(importe, descuentos);
  }

  /**
   * The most that may be entered now for a cheque: its balance, the base left by the other cheques and, with the
   * concepts, what its scopes cover of the chosen concepts (each net of its share of the discounts taken first).
   */
  calcularMaximoAplicable(c: ServChequeDescuento, importes: ImportesCheques = this.importes, base = this.importeBase, descuentos = this.descuentosPrevios): number {
    // A deleted cheque takes nothing more: its amount falls at the next base and it is not sent again.
    if (c.borrado) return 0;
    // A balance consumed beyond its grant leaves nothing to apply, never a negative maximum.
    const saldo = Math.max(this.getSaldoDisponible(c), 0);
    let otros = 0;
    for (const [x, v] of importes) if (x !== c) otros += aCentimos(v);
    // The others' amounts are whole cents: flooring what they leave of the base floors the base.
    const hueco = deCentimos(Math.max(centimosSuelo(base) - otros, 0));
    if (!this.conceptos) return truncarCentimoFijo(Math.min(saldo, hueco));
    const seleccionados = this.conceptos.getConceptosSeleccionados();
    const lineas = seleccionados.map((k) => ({ k, importe: importeNoNegativo(k.importeTotal, 'cheques -> importeTotal') * importeNoNegativo(unidadesConcepto(k), 'cheques -> unidades') }));
    const total = lineas.reduce((s, l) => s + l.importe, 0);
    const previo = this.chequesPrimero ? 0 : this.previos(total, descuentos);
    const alcances = c.lstAlcances ?? [];
    const hayAbierto = alcances.some(abierto);
    let cubierto = 0;
    for (const { k, importe } of lineas) {
      const parte = importe - previo * (total > 0 ? importe / total : 0);
      const porConcepto = alcances.find((a) => a.concepto != null && a.concepto.idConcepto === k.idConcepto);
      const limiteConcepto = porConcepto?.cantidadLimiteDescuento ?? null;
      if (hayAbierto) {
        if (porConcepto && limiteConcepto === 0) continue;
        let limite: number | null = porConcepto && limiteConcepto != null ? limiteConcepto : null;
        if (limite == null) {
          const l = this.limiteAbierto(c);
          limite = l != null && l > 0 ? l : null;
        }
        cubierto += limite == null ? parte : Math.min(parte, limite);
      } else {
        if (!porConcepto) continue;
        if (limiteConcepto === 0) continue;
        cubierto += limiteConcepto == null ? parte : Math.min(parte, limiteConcepto);
      }
    }
    return truncarCentimoFijo(Math.max(Math.min(saldo, hueco, truncarCentimoFijo(cubierto)), 0));
  }

  /** The limit of the first open scope that has one. */
  private limiteAbierto(c: ServChequeDescuento): number | null {
    return (c.lstAlcances ?? []).find((a) => abierto(a) && a.cantidadLimiteDescuento != null)?.cantidadLimiteDescuento ?? null;
  }

  /** The units of a concept sold by units at which a scope's limit is reached, shown on its chip. */
  unidadesParaAlcanzarLimite(k: ServConcepto, limite: number): number | null {
    if (k.tipo !== EnumTipoConcepto.UNIDADES || !(k.importeTotal > 0)) return null;
    if (!this.conceptos) return Math.ceil(limite / k.importeTotal);
    const seleccionados = this.conceptos.getConceptosSeleccionados();
    const total = seleccionados.reduce((s, x) => s + x.importeTotal * unidadesConcepto(x), 0);
    const elegido = seleccionados.find((x) => x.idConcepto === k.idConcepto);
    const n = elegido ? unidadesConcepto(elegido) : 0;
    let precio: number;
    if (elegido && n > 0 && total > 0) {
      const propio = elegido.importeTotal * unidadesConcepto(elegido);
      precio = (propio - this.descuentosSobre(total) * (propio / total)) / n;
    } else {
      const t = total + k.importeTotal;
      precio = k.importeTotal - this.descuentosSobre(t) * (k.importeTotal / t);
    }
    return precio > 0 ? Math.ceil(limite / precio) : null;
  }

  // --- changes ----------------------------------------------------------------------------------------------------

  /**
   * The amounts a new base leaves, without applying them: each listed cheque in turn (those before it already
   * adapted) follows its maximum when automatic, else comes down to it when above. Read-only keeps them all.
   */
  importesParaBase(base: number, descuentos = this.descuentosPrevios): Map<ServChequeDescuento, number> {
    const nuevos = new Map(this.importes);
    if (this.modo === ModoCheques.SOLO_LECTURA) return nuevos;
    for (const c of this.cheques.value) {
      const max = this.calcularMaximoAplicable(c, nuevos, base, descuentos);
      if (this.automaticos.has(c)) nuevos.set(c, truncarCentimoFijo(max));
      else if ((nuevos.get(c) ?? 0) > max) nuevos.set(c, max);
    }
    return nuevos;
  }

  /** The sum of a set of amounts, floored to the cent. */
  static total(importes: ImportesCheques): number {
    let s = 0;
    for (const v of importes.values()) s += aCentimos(truncarCentimoFijo(v));
    return deCentimos(s);
  }

  /** Takes a base with the amounts computed for it. Nothing is told: the price computation is the caller. */
  aplicarBase(base: number, importes: ImportesCheques): void {
    this.importeBase = base;
    this.importes = new Map(importes);
    this.cheques.notifyListeners();
  }

  setImporteBase(base: number): void {
    this.aplicarBase(base, this.importesParaBase(base));
  }

  getImporteCheques(): number {
    return WidgetApartadoChequesController.total(this.importes);
  }

  setCantidadIntroducida(c: ServChequeDescuento, importe: number): void {
    const max = this.calcularMaximoAplicable(c);
    this.importes.set(c, truncarCentimoFijo(Math.min(Math.max(importe, 0), max)));
    this.actualizarTodo();
  }

  setMaximoAutomatico(c: ServChequeDescuento, automatico: boolean): void {
    if (automatico) {
      this.automaticos.add(c);
      this.importes.set(c, truncarCentimoFijo(this.calcularMaximoAplicable(c)));
    } else {
      this.automaticos.delete(c);
      this.importes.set(c, 0);
    }
    this.actualizarTodo();
  }

  private actualizarTodo(): void {
    if (this.automaticos.size > 0) {
      for (const c of this.cheques.value) if (!c.borrado && this.automaticos.has(c)) this.importes.set(c, truncarCentimoFijo(this.calcularMaximoAplicable(c)));
    }
    this.cheques.notifyListeners();
    this.onChange?.();
  }

  /** A cheque not deleted could still take more than it has (the processes ask before saving). */
  existeChequeConImporteAplicableNoUtilizado(): boolean {
    if (!this.visible.value || this.modo !== ModoCheques.EDITABLE) return false;
    return this.cheques.value.some((c) => !c.borrado && aCentimos(this.calcularMaximoAplicable(c)) - aCentimos(this.getCantidadIntroducida(c)) > 0);
  }

  getChequesSeleccionados(): ServChequeDescuento[] {
    return this.cheques.value.filter((c) => this.getCantidadIntroducida(c) > 0);
  }

  /** The applied cheques for the save, each once, with its assignment and amount. */
  guardar(): RespInscChequeDescuento[] {
    return this.getChequesSeleccionados().map((c) => {
      const idAsignacion = c.getAsignacionPara(this.destinatario)?.idAsignacion ?? this.asignaciones.get(c) ?? null;
      return c.toRespInscChequeDescuento(idAsignacion, this.getCantidadIntroducida(c));
    });
  }

  isValid(): boolean {
    if (!this.visible.value || this.modo === ModoCheques.SOLO_LECTURA) return this.veredicto(true, '');
    const valido = this.cheques.value.every((c) => c.borrado || this.getCantidadIntroducida(c) <= this.calcularMaximoAplicable(c));
    return this.veredicto(valido, Traductor.get('serv_cantidad_maxima'));
  }
}
