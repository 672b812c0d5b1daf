import type { Perfil } from '../../../core/beans/Perfil';
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** Who originated a request: the worker, or the centre. */
export const EnumTipoComunicacion = enumeracion<{ traduccion: string; color: string }>()(
  'EnumTipoComunicacion',
  {
    usuario: { codigo: 0, traduccion: 'comunicacion_usuario', color: '#008F39' },
    sistema: { codigo: 1, traduccion: 'comunicacion_centro', color: '#0A497B' },
    desconocido: { codigo: -1, traduccion: 'desconocido', color: '#0A497B' },
  },
  {
    defecto: 'desconocido',
    estaticos: {
      /** Staff (and functions) file as themselves; any other user type as the centre. */
      determinarTipoComunicacion(perfil: Perfil | null | undefined): EnumTipoComunicacion {
        const t = perfil?.tipoUsuario;
        return t == null || t === TipoUsuario.USUARIO || t === TipoUsuario.FUNCION ? EnumTipoComunicacion.usuario : EnumTipoComunicacion.sistema;
      },
    },
  },
);
export type EnumTipoComunicacion = MiembroDe<typeof EnumTipoComunicacion>;
