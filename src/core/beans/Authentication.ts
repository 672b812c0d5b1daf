import { C } from './esquema/Campo';
import { claseBean } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { Plataformas } from '../../configuracion/Plataformas';

/** The sign-in kept for the next start: user name, password and platform. Kept only in protected storage. */
export class Authentication extends claseBean(BeanPropiedadesExtendidas, 'Authentication', {
  ...camposBanderas,
  username: C.texto().requerido(),
  password: C.texto().requerido(),
  plataforma: C.enumCodigo(Plataformas).defecto(Plataformas.DESCONOCIDO),
}) {
  constructor(username = '', password = '', plataforma: Plataformas = Plataformas.DESCONOCIDO) {
    super();
    this.username = username;
    this.password = password;
    this.plataforma = plataforma;
  }

  /** Never the password. */
  override toString(): string {
    return `Authentication(${this.plataforma.name})`;
  }
}
