import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { FiltroLogChequeUsuario } from '../../../../core/beans/cheques/FiltrosCheques';
import type { ServChequeDescuentoUsuario } from '../../../../core/beans/cheques/ServChequeDescuento';
import type { ServChequeUsuarioLog } from '../../../../core/beans/cheques/ServChequeUsuarioLog';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';

/** One row of a cheque's movement history: what it paid for, when, how much, and from whose cheque. */
export class ItemMovimiento {
  destinatario: Perfil | null = null;

  constructor(
    readonly descripcion: string | null,
    readonly fecha: DateTime | null,
    readonly cantidad: number,
    readonly nombreCheque: string,
  ) {}

  static fromLog(log: ServChequeUsuarioLog, nombreCheque: string): ItemMovimiento {
    return new ItemMovimiento(log.nombreReferencia, log.fecha, log.cantidad ?? 0, nombreCheque);
  }

  /** The holder's name and the cheque's once the holder is set; the cheque's alone before. */
  get origen(): string {
    return this.destinatario?.nombre ? `${this.destinatario.nombre} - ${this.nombreCheque}` : this.nombreCheque;
  }
}

/** Folds and unfolds a cheque row's consumptions, loading them once, on the first unfolding. */
export class FilaChequeDescuentoController {
  readonly desplegado = new ValueNotifier(false);
  readonly cargando = new ValueNotifier(false);
  readonly movimientos = new ValueNotifier<ItemMovimiento[] | null>(null);

  constructor(
    private readonly cid: number | null | undefined,
    private readonly asignacion: ServChequeDescuentoUsuario,
  ) {}

  toggle(): void {
    this.desplegado.value = !this.desplegado.value;
    if (this.desplegado.value && this.movimientos.value === null && !this.cargando.value) void this.cargar();
  }

  private async cargar(): Promise<void> {
    this.cargando.value = true;
    const a = this.asignacion;
    try {
      const r = await ServiciosDataSource.instance.getLogChequeUsuario(FiltroLogChequeUsuario.consumosDe(a.idCheque, this.cid, a.usuario));
      const nombre = a.cheque?.nombre ?? '';
      // A failed load is an empty list, which is not asked for again.
      this.movimientos.value = (r.correcto ? (r.datos ?? []) : []).map((l) => {
        const m = ItemMovimiento.fromLog(l, nombre);
        m.destinatario = a.usuario;
        return m;
      });
    } finally {
      this.cargando.value = false;
    }
  }
}
