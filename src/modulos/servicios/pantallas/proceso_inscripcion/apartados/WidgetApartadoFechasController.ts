/*
 * Ties the validity of the dates section to how many dates its block holds. The dates live in the
 * block alone: reads and writes pass straight through to it, so a change made there counts at the
 * next isValid.
 */
import type { DateTime } from 'luxon';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { WidgetBloqueFechasController } from '../widgets/WidgetBloqueFechasController';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** The dates section: its block of chosen dates and the fewest dates that make it valid. */
export class WidgetApartadoFechasController extends AbstractWidgetApartadoInscripcionController {
  constructor(
    readonly bloque: WidgetBloqueFechasController = new WidgetBloqueFechasController(),
    public minimo = 1,
  ) {
    super();
  }

  getFechas(): DateTime[] {
    return this.bloque.getFechas();
  }

  setFechas(fechas: readonly DateTime[]): void {
    this.bloque.setFechas(fechas);
  }

  getMaxFechas(): number {
    return this.bloque.getMaxFechas();
  }

  setMaxFechas(n: number): void {
    this.bloque.setMaxFechas(n);
  }

  isValid(): boolean {
    // A minimo of 2 rejects one date and accepts two; a minimo of 0 accepts an empty block.
    return this.veredicto(this.getFechas().length >= this.minimo, Traductor.get('serv_error_fechas_min', { count: this.minimo }));
  }
}
