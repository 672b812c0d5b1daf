import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { ConfiguracionPagoMinimo } from './ConfiguracionPagoMinimo';
import { Fraccionamiento } from './Fraccionamiento';
import type { OpcionFraccionamiento } from './OpcionFraccionamiento';
import { ViaPago } from './ViaPago';

/** How a group asks for payment at sign-up or ticket purchase: payment ways, payers, minimum payment, instalments. */
export class PropiedadesEconomicas extends claseBean(BeanPropiedadesExtendidas, 'PropiedadesEconomicas', {
  ...camposBanderas,
  incluirPagoMinimo: C.booleano().defecto(false),
  year: C.entero(),
  idEmisor: C.entero(),
  idGrupoRecibos: C.entero(),
  numMaxPagadores: C.entero().defecto(1),
  incluirFraccionamiento: C.booleano().defecto(false),
  solicitarDatosPagoSiempre: C.booleano().defecto(false),
  viasPago: C.lista(() => ViaPago).defecto([]),
  fraccionamiento: C.bean(() => Fraccionamiento),
  configuracionPagoMinimo: C.bean(() => ConfiguracionPagoMinimo),
}) {
  constructor(opciones: Partial<Omit<PropiedadesEconomicas, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    asignar<PropiedadesEconomicas>(this, opciones as Partial<PropiedadesEconomicas>);
  }

  /** A minimum payment is asked for: it is included and configured. */
  tienePagoMinimo(): boolean {
    return this.incluirPagoMinimo && this.configuracionPagoMinimo != null;
  }

  /** The instalment plans offered (none unless instalments are included and configured). */
  getOpcionesFraccionamiento(nombrePagoUnico: string): OpcionFraccionamiento[] {
    if (!this.incluirFraccionamiento || !this.fraccionamiento) return [];
    return this.fraccionamiento.getOpcionesOfertadas(nombrePagoUnico);
  }
}
