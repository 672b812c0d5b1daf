import { FiltroLogChequeUsuario } from '../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import type { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** Folds and unfolds a cheque row's consumptions, loading them once, on the first unfolding. */
export class FilaChequeDescuentoController {
  readonly desplegado = new ValueNotifier(false);
  readonly cargando = new ValueNotifier(false);
  readonly movimientos = new ValueNotifier<ItemMovimiento[] | null>(null);
  /** The last request failed: its text shows, and the next opening asks again. */
  readonly fallo = new ValueNotifier(false);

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
      const r = await ServiciosDataSource.instance.getLogChequeUsuario(FiltroLogChequeUsuario.consumosDe(a.idCheque, this.cid, a.usuario), paraPerfilActivo());
      const nombre = a.cheque?.nombre ?? null;
      this.fallo.value = !r.correcto;
      if (!r.correcto) return;
      this.movimientos.value = (r.datos ?? []).map((l) => {
        const m = ItemMovimiento.fromLog(l, nombre);
        m.destinatario = a.usuario;
        return m;
      });
    } finally {
      this.cargando.value = false;
    }
  }
}
