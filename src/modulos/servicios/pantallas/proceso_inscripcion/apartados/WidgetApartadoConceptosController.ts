import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { EnumVisibilidadImporte } from '../../../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { RespInscConcepto } from '../../../beans/RespuestaInscripcion/RespInscConcepto';
import { importeConceptos } from '../importes/calculoImportes';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** A concept the user cannot leave out. */
const fijado = (c: ServConcepto) => c.tipo === EnumTipoConcepto.FIJO || c.obligatorio === true;

/**
 * The concepts section of an activity or book reservation: the group's priced concepts, which are chosen (their
 * `isSelected`) and how many units of those sold by units. Every change of a choice or of the units is reported
 * through the change callback, and the process recomputes the amounts.
 */
export class WidgetApartadoConceptosController extends AbstractWidgetApartadoInscripcionController {
  readonly conceptos: ValueNotifier<ServConcepto[]> = StateManager.getListenableBean<ServConcepto[]>([]);
  /** Whether the footer with the total shows (the group's price visibility is `MOSTRAR`). */
  readonly mostrarTotal: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  onChange: ((seleccionados: ServConcepto[]) => void) | null = null;
  readonly minimoUnidades = 1;
  readonly maximoUnidades = 999;

  /** A group's concepts: units at their minimum, fixed and mandatory ones chosen. */
  setConceptos(conceptos: readonly ServConcepto[]): void {
    for (const c of conceptos) if (c.tipo === EnumTipoConcepto.UNIDADES) c.unidades = c.numeroMinimo ?? 0;
    for (const c of conceptos) if (fijado(c)) c.isSelected = true;
    this.conceptos.value = [...conceptos];
  }

  /** The choices of a stored enrolment (those the group no longer offers are left out); nothing is told. */
  load(guardados: readonly RespInscConcepto[]): void {
    for (const g of guardados) {
      const c = this.conceptos.value.find((x) => x.idConcepto === g.idConcepto);
      if (!c) continue;
      c.isSelected = true;
      c.unidades = g.unidades ?? 0;
    }
  }

  setVisibilidadImporteTotal(v: EnumVisibilidadImporte): void {
    this.mostrarTotal.value = v === EnumVisibilidadImporte.MOSTRAR;
  }

  toggleSelection(c: ServConcepto): void {
    if (fijado(c)) return;
    c.isSelected = !c.isSelected;
    this.avisar();
  }

  addUnidad(c: ServConcepto): void {
    if (c.tipo !== EnumTipoConcepto.UNIDADES || (c.unidades ?? 0) >= (c.numeroMaximo ?? 0)) return;
    c.unidades = this.acotar((c.unidades ?? 0) + 1);
    this.avisar();
  }

  removeUnidad(c: ServConcepto): void {
    if (c.tipo !== EnumTipoConcepto.UNIDADES || (c.numeroMinimo ?? 0) >= (c.unidades ?? 0)) return;
    c.unidades = this.acotar((c.unidades ?? 0) - 1);
    this.avisar();
  }

  private acotar(n: number): number {
    return Math.min(this.maximoUnidades, Math.max(this.minimoUnidades, n));
  }

  private avisar(): void {
    this.conceptos.notifyListeners();
    this.onChange?.(this.getConceptosSeleccionados());
  }

  getConceptosSeleccionados(): ServConcepto[] {
    return this.conceptos.value.filter((c) => c.isSelected);
  }

  getImporteConceptos(): number {
    return importeConceptos(this.getConceptosSeleccionados());
  }

  /** The chosen concepts for the save: the units only of those sold by units. */
  generaRespuestaConceptos(): RespInscConcepto[] {
    return this.getConceptosSeleccionados().map((c) => RespInscConcepto.desdeConcepto(c));
  }

  isValid(): boolean {
    return this.veredicto(this.conceptos.value.every((c) => !fijado(c) || c.isSelected), Traductor.get('campo_obligatorio'));
  }
}
