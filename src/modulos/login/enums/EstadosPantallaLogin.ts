/** The panels of the sign-in page; one is shown at a time. */
export class EstadosPantallaLogin {
  private static readonly _values: EstadosPantallaLogin[] = [];

  static readonly login = new EstadosPantallaLogin('login');
  static readonly recuperacion_password = new EstadosPantallaLogin('recuperacion_password');
  static readonly cambio_password = new EstadosPantallaLogin('cambio_password');
  static readonly seleccion_usuario_recuperar = new EstadosPantallaLogin('seleccion_usuario_recuperar');
  static readonly vincular = new EstadosPantallaLogin('vincular');
  static readonly registrar = new EstadosPantallaLogin('registrar');

  private constructor(readonly name: string) {
    EstadosPantallaLogin._values.push(this);
  }

  static get values(): readonly EstadosPantallaLogin[] {
    return EstadosPantallaLogin._values;
  }

  toString(): string {
    return `EstadosPantallaLogin.${this.name}`;
  }
}
