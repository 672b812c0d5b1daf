/**
 * One month of an instalment plan: the month (1 January … 12 December), its share of the total in percent and
 * its amount in euros. The plan's controller changes these objects in place; its host reads the same objects.
 */
export class ConfMesFraccionamiento {
  constructor(
    public mes: number,
    public porcentaje = 0,
    public importe = 0,
  ) {}
}
