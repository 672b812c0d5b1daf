import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { ServTicket } from './ServTicket';

/** A user's tickets in one group. `usuario` and `grupo` are required. */
export class ServPaqueteTickets extends claseBean(BeanBase, 'ServPaqueteTickets', {
  usuario: C.bean(() => Persona).requerido(),
  grupo: C.bean(() => ServGrupo).requerido(),
  tickets: C.lista(() => ServTicket).defecto([]),
}) {
  /** Tickets left to use (bought minus used, never below zero); with prepayment, only of fully paid purchases. */
  getDisponibles(): number {
    const prepago = this.grupo.prepagoObligatorioTickets === true;
    return this.tickets
      .filter((t) => !prepago || !t.existenCompromisosNoPagados)
      .reduce((s, t) => s + Math.max(0, t.adquiridos - t.usados), 0);
  }

  /** Tickets of purchases with unpaid commitments. */
  getPendientesPago(): number {
    return this.tickets.filter((t) => t.existenCompromisosNoPagados).reduce((s, t) => s + t.adquiridos, 0);
  }

  hayTicketsUsados(): boolean {
    return this.tickets.some((t) => t.usados >= 1);
  }
}
