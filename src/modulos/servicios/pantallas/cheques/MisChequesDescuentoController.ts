import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { FiltroChequesDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import { EnumEstadoChequeUsuario } from '../../../../dominio/pagos/beans/cheques/EnumEstadoChequeUsuario';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { sumar } from '../../../../core/utilidades/Dinero';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { FilaChequeDescuentoController } from './FilaChequeDescuentoController';

/** What the list reads of the my-discounts filter: the centre and the persons whose cheques are shown. */
export interface FiltroChequesPersonas {
  cid?: number | null;
  /** The active profile followed by the students the user manages. */
  personas?: readonly Perfil[] | null;
}

/**
 * The cheque assignments of the signed-in user and of the persons the user manages, for the first tab of my
 * discounts. The filter is the my-discounts screen's, which replaces it after the user filters.
 */
export class MisChequesDescuentoController {
  readonly cheques: Carga<ServChequeDescuentoUsuario[]>;
  /** The state of each row by assignment, kept across refreshes (an unfolded movement list stays unfolded). */
  private readonly filas = new Map<number, FilaChequeDescuentoController>();
  /** The profile of the screen the list is drawn in: the list and its rows' movements are asked for it. */
  private perfil?: Perfil;

  constructor(public filtro: FiltroChequesPersonas) {
    this.cheques = new Carga<ServChequeDescuentoUsuario[]>({
      nombre: 'MisChequesDescuentoController -> cargar',
      cargar: (signal) => {
        const perfil = this.perfil;
        if (!perfil) return Promise.resolve(Respuesta.abandonada<ServChequeDescuentoUsuario[]>());
        const f = new FiltroChequesDescuentoUsuario({
          cid: this.filtro.cid ?? null,
          usuarios: [...(this.filtro.personas ?? [])],
          borrado: false,
          cargarInfoCheque: true,
          cargarAlcances: true,
          aplicador: perfil,
          estado: EnumEstadoChequeUsuario.CUALQUIERA,
        });
        return ServiciosDataSource.instance.getUsuariosChequesDescuento(f, { signal, perfil });
      },
    });
    this.cheques.estado.addListener(() => {
      if (this.cheques.fase === 'inicial') this.soltarFilas();
    });
  }

  /** The row state of an assignment, made the first time it is shown. */
  filaController(a: ServChequeDescuentoUsuario): FilaChequeDescuentoController {
    const id = a.idAsignacion ?? -1;
    let c = this.filas.get(id);
    if (!c) {
      c = new FilaChequeDescuentoController(this.filtro.cid, a, this.perfil);
      this.filas.set(id, c);
    }
    return c;
  }

  /** The assignments last loaded (the previous ones stay after a failed load). */
  get lista(): ServChequeDescuentoUsuario[] {
    return this.cheques.datos ?? [];
  }

  /** Loads the assignments for `perfil`, the profile of the screen the list is drawn in. */
  async cargar(perfil: Perfil): Promise<void> {
    this.perfil = perfil;
    await this.cheques.cargar();
  }

  /** The available balance and the consumed amount of the loaded assignments (the summary of my discounts). */
  resumen(): { saldo: number; consumido: number } {
    const l = this.lista;
    return { saldo: sumar(l.filter((a) => a.isDisponible()).map((a) => a.saldo)), consumido: sumar(l.map((a) => a.cantidadConsumida)) };
  }

  private soltarFilas(): void {
    for (const f of this.filas.values()) f.dispose();
    this.filas.clear();
  }

  dispose(): void {
    this.cheques.dispose();
    this.soltarFilas();
  }
}
