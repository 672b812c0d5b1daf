import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The panels of the sign-in page; one is shown at a time. The name is the code. */
export const EstadosPantallaLogin = enumeracion()(
  'EstadosPantallaLogin',
  {
    login: { codigo: 'login' },
    recuperacion_password: { codigo: 'recuperacion_password' },
    cambio_password: { codigo: 'cambio_password' },
    seleccion_usuario_recuperar: { codigo: 'seleccion_usuario_recuperar' },
    vincular: { codigo: 'vincular' },
    registrar: { codigo: 'registrar' },
  },
  { json: 'name' },
);
export type EstadosPantallaLogin = MiembroDe<typeof EstadosPantallaLogin>;
