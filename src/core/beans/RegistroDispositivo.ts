import { C } from './esquema/Campo';
import { BeanBase, asignar, claseBean } from './esquema/BeanBase';
import { EnumSistemaOperativo } from '../enums/EnumSistemaOperativo';

/** The device record sent with a remembered sign-in and with the sign-out, so that pushes can reach the device. */
export class RegistroDispositivo extends claseBean(BeanBase, 'RegistroDispositivo', {
  /** Push-messaging token; empty when the device has none. */
  firebaseToken: C.texto(),
  deviceName: C.texto(),
  so: C.enumCodigo(EnumSistemaOperativo),
  appVersion: C.texto(),
  /** On Android, the API level as decimal text. */
  soVersion: C.texto(),
}) {
  constructor(
    opciones: Partial<Pick<RegistroDispositivo, 'firebaseToken' | 'deviceName' | 'so' | 'appVersion' | 'soVersion'>> = {},
  ) {
    super();
    asignar<RegistroDispositivo>(this, opciones);
  }
}
