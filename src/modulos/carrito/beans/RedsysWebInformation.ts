import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** The gateway information of one order: the starting script, the return address and the notification address. */
export class RedsysWebInformation extends claseBean(BeanBase, 'RedsysWebInformation', {
  /** JavaScript that starts the payment at the gateway; run unchanged in the separate payment window. */
  script: C.texto(),
  /** Where the gateway sends the browser when the payment flow ends. */
  urlRedireccion: C.texto(),
  /** Where the gateway notifies the server; carried, not used on the device. */
  urlNotificacion: C.texto(),
}) {
  constructor(opciones: Partial<Pick<RedsysWebInformation, 'script' | 'urlRedireccion' | 'urlNotificacion'>> = {}) {
    super();
    asignar<RedsysWebInformation>(this, opciones);
  }

  /** A payment can start: there is a script and a return address to end it. */
  get esUtilizable(): boolean {
    return !!this.script?.trim() && !!this.urlRedireccion?.trim();
  }
}
