import { FiltroLogChequeUsuario } from '../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import type { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';

/**
 * Folds and unfolds a cheque row's consumptions, loading them on the first unfolding; after a failed load the
 * next unfolding (or the failure's retry) asks again.
 */
export class FilaChequeDescuentoController {
  readonly desplegado = new ValueNotifier(false);
  readonly movimientos: Carga<ItemMovimiento[]>;

  /** `perfil`: the profile the row's list was loaded for, which its consumptions are asked for. */
  constructor(
    private readonly cid: number | null | undefined,
    private readonly asignacion: ServChequeDescuentoUsuario,
    private readonly perfil: Perfil | undefined,
  ) {
    this.movimientos = new Carga<ItemMovimiento[]>({
      nombre: 'FilaChequeDescuentoController -> cargar',
      cargar: async (signal) => {
        const perfil = this.perfil;
        if (!perfil) return Respuesta.abandonada<ItemMovimiento[]>();
        const a = this.asignacion;
        const r = await ServiciosDataSource.instance.getLogChequeUsuario(FiltroLogChequeUsuario.consumosDe(a.idCheque, this.cid, a.usuario), { signal, perfil });
        if (!r.correcto) return Respuesta.falloDe<ItemMovimiento[]>(r);
        const nombre = a.cheque?.nombre ?? null;
        const lista = (r.datos ?? []).map((l) => {
          const m = ItemMovimiento.fromLog(l, nombre);
          m.destinatario = a.usuario;
          return m;
        });
        return new Respuesta(lista);
      },
      // A cheque used nowhere yet is an empty list of movements, not a load without data.
      esVacio: () => false,
    });
  }

  toggle(): void {
    this.desplegado.value = !this.desplegado.value;
    const fase = this.movimientos.fase;
    if (this.desplegado.value && (fase === 'inicial' || fase === 'fallo')) void this.movimientos.cargar();
  }

  dispose(): void {
    this.movimientos.dispose();
  }
}
