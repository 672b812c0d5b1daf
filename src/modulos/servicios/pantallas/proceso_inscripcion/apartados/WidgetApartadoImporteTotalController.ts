import { despuesDelFrame } from '../../../../../core/componentes/selectores/igualdad';
import { StateManager } from '../../../../../core/managers/StateManager';
import { redondearCentimoFijo } from '../../../../../core/utilidades/Dinero';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumVisibilidadImporte } from '../../../../../dominio/servicios/enums/EnumVisibilidadImporte';

/**
 * The total banner above the sections: what the enrolment or purchase costs (gross, discounts, cheques, to pay),
 * or the group's fixed text, or nothing, as the group's price visibility says. Not a section.
 */
export class WidgetApartadoImporteTotalController {
  /** Its listeners are told when the banner must be drawn again; its value hides it. */
  readonly oculto: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  /** Amounts are shown (false: the fixed text). */
  calculado = true;
  neto: number | null = null;
  bruto: number | null = null;
  cheques = 0;
  descuentos = 0;
  textoFijo = '';
  /** The last refresh of the amounts failed: the banner says so instead of showing amounts that no longer hold. */
  fallido = false;

  constructor(private readonly frame: (f: () => void) => void = despuesDelFrame) {}

  inicializar(grupo: ServGrupo): void {
    const v = grupo.visibilidadImporteInscripcion;
    this.oculto.value = v === EnumVisibilidadImporte.OCULTO;
    this.calculado = v !== EnumVisibilidadImporte.MANUAL;
    if (!this.calculado) this.textoFijo = grupo.importeMostrar ?? '';
  }

  setImporte(neto: number | null, bruto: number | null, cheques: number, descuentos: number): void {
    this.neto = neto;
    this.bruto = bruto;
    this.cheques = cheques;
    this.descuentos = descuentos;
    this.fallido = false;
    this.refresh();
  }

  /** The amounts could not be worked out (a failed refresh): no amount shows until a refresh succeeds. */
  setFallo(): void {
    this.fallido = true;
    this.refresh();
  }

  /** After the current frame, the banner is drawn again. */
  refresh(): void {
    this.frame(() => this.oculto.notifyListeners());
  }

  hayCheques(): boolean {
    return Math.round(redondearCentimoFijo(this.cheques) * 100) !== 0;
  }

  hayDescuentos(): boolean {
    return Math.round(redondearCentimoFijo(this.descuentos) * 100) !== 0;
  }

  mostrarDesglose(): boolean {
    return this.hayDescuentos() || this.hayCheques();
  }
}
