import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the account to recover is identified; the code travels as `METODO` (any other code is NIF). */
export const EnumMetodoRecuperacion = enumeracion<{
  label: string;
  descripcion: string;
  /** Material icon name. */
  icono: 'badge' | 'mail' | 'people';
}>()(
  'EnumMetodoRecuperacion',
  {
    NIF: { codigo: 0, label: 'log_rec_nif', descripcion: 'log_rec_nif_descripcion', icono: 'badge' },
    EMAIL: { codigo: 1, label: 'log_rec_email', descripcion: 'log_rec_email_descripcion', icono: 'mail' },
    USERNAME: { codigo: 2, label: 'log_rec_username', descripcion: 'log_rec_username_descripcion', icono: 'people' },
  },
  { defecto: 'NIF' },
);
export type EnumMetodoRecuperacion = MiembroDe<typeof EnumMetodoRecuperacion>;
