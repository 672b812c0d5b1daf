import type { Perfil } from '../../../../../core/beans/Perfil';
import type { OpcionesLlamada } from '../../../../../core/managers/http/operacion';
import { StateManager } from '../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { FiltroDescuentosDestinatario } from '../../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { FiltroDescuentos } from '../../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../../dominio/pagos/datasources/DescuentosDataSource';
import type { RespInscDescuento } from '../../../../../dominio/servicios/beans/RespInscDescuento';
import { EnumVisibilidadImporte } from '../../../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { importeDescuento } from '../importes/calculoImportes';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** What one load of the participant's discounts asks for. */
export interface PeticionDescuentos {
  cid: number | null;
  destinatario: Perfil;
  idCategoria: number | null;
  idEsquema: number | null;
  idGrupo: number | null;
  tipoGrupo: number | null;
  year: number | null;
}

/**
 * The discounts section: the discounts the platform grants the participant for the group (or, for a stored
 * enrolment, the ones stored with it, sent back as they were) and the total they take off the base the price
 * computation gives it. Nothing is chosen here, and it is never validated.
 */
export class WidgetApartadoDescuentosController extends AbstractWidgetApartadoInscripcionController {
  readonly descuentos: ValueNotifier<DesDescuento[]> = StateManager.getListenableBean<DesDescuento[]>([]);
  readonly total: ValueNotifier<number> = StateManager.getListenableBean(0);
  readonly mostrarTotal: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  guardados: RespInscDescuento[] | null = null;
  onChange: ((descuentos: RespInscDescuento[]) => void) | null = null;
  importeBase = 0;
  importesPorCuota: number[] | null = null;
  cid: number | null = null;
  year: number | null = null;

  constructor(private readonly ds: DescuentosDataSourceInterface = DescuentosDataSource.instance) {
    super();
  }

  /** Loads the participant's discounts; a failed answer leaves the section as it was. */
  async cargar(p: PeticionDescuentos, o: OpcionesLlamada): Promise<void> {
    const filtro = new FiltroDescuentos({
      cid: p.cid,
      borrado: false,
      year: p.year,
      destinatario: new FiltroDescuentosDestinatario({ destinatario: p.destinatario, idGrupo: p.idGrupo, tipoGrupo: p.tipoGrupo, idCategoria: p.idCategoria }),
    });
    const r = await this.ds.getDescuentos(filtro, p.idEsquema, o);
    if (r.correcto && r.datos) this.cargarDescuentos(r.datos, null, p.cid, p.year);
  }

  /** Fills the section once: the given discounts, or a stored enrolment's rebuilt with the centre and year. */
  cargarDescuentos(descuentos: readonly DesDescuento[] | null, guardados: readonly RespInscDescuento[] | null, cid: number | null, year: number | null): void {
    this.cid ??= cid;
    this.year ??= year ?? 0;
    if (!guardados || guardados.length === 0) {
      this.guardados = null;
      this.descuentos.value = [...(descuentos ?? [])];
    } else {
      this.guardados = [...guardados];
      this.descuentos.value = guardados.map((g) => DesDescuento.fromRespInscDescuento(g, this.cid ?? 0, this.year ?? 0));
    }
    this.visible.value = this.descuentos.value.length > 0;
    this.actualizarTotal();
    this.onChange?.(this.getDescuentos());
  }

  setVisibilidadImporteTotal(v: EnumVisibilidadImporte): void {
    this.mostrarTotal.value = v === EnumVisibilidadImporte.MOSTRAR;
  }

  /** The discount on a base (the stored base when none is given). */
  getImporteDescuento(base: number = this.importeBase): number {
    return importeDescuento(this.descuentos.value, base, this.importesPorCuota);
  }

  setImporteBase(base: number): void {
    this.importeBase = base;
    this.actualizarTotal();
  }

  setImportesPorCuota(cuotas: readonly number[] | null | undefined): void {
    this.importesPorCuota = cuotas ? [...cuotas] : null;
    this.actualizarTotal();
  }

  private actualizarTotal(): void {
    this.total.value = this.getImporteDescuento(this.importeBase);
  }

  /** The discounts for the save: the stored ones as they were, else each shown one. */
  getDescuentos(): RespInscDescuento[] {
    if (this.guardados) return [...this.guardados];
    return this.descuentos.value.map((d) => d.toRespInscDescuento());
  }

  isValid(): boolean {
    return this.veredicto(true, '');
  }
}

/** The value a discount card shows: "-10%", "-12.5%", "-5%/mes", "-25,00 €", "-10,00 €/mes". */
export function textoValorDescuento(d: DesDescuento, euros: (x: number) => string): string {
  const sufijo = d.metodoDistribucion === EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA ? '/mes' : '';
  if (d.esPorcentaje) {
    const a = Math.abs(d.cantidad);
    return `-${Number.isInteger(a) ? String(a) : a.toFixed(1)}%${sufijo}`;
  }
  return `${euros(-d.cantidad)}${sufijo}`;
}
