import { C } from './esquema/Campo';
import { asignar, claseBean } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { Perfil } from './Perfil';

export const camposUsuario = {
  ...camposBanderas,
  /** The account's id; its profiles carry it in `idauth`. */
  idauth: C.entero(),
  username: C.texto(),
  email: C.texto(),
  fechaAlta: C.fecha(),
  bloqueado: C.entero(),
  perfiles: C.lista(() => Perfil),
  refreshToken: C.texto(),
  accessToken: C.texto(),
};

/** One account of the platform, with its profiles and its two tokens. */
export class Usuario extends claseBean(BeanPropiedadesExtendidas, 'Usuario', camposUsuario) {
  constructor(opciones: Partial<Pick<Usuario, Exclude<keyof typeof camposUsuario, keyof typeof camposBanderas>>> = {}) {
    super();
    asignar<Usuario>(this, opciones);
  }

  /** Never the tokens. */
  override toString(): string {
    return `Usuario(${this.idauth ?? ''})`;
  }
}
