import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The teams of a student, which are also the tabs of the teams screen. */
export const EnumPantallaEquipos = enumeracion<{ clave: string; tipoServidor: string }>()(
  'EnumPantallaEquipos',
  {
    DOCENTES: { codigo: 0, clave: 'eq_docente', tipoServidor: 'EQ_DOCENTE' },
    ADMINISTRATIVOS: { codigo: 1, clave: 'eq_administrativo', tipoServidor: 'EQ_ADMINISTRATIVO' },
    NOT_FOUND: { codigo: -1, clave: '', tipoServidor: '' },
  },
  { defecto: 'NOT_FOUND' },
);
export type EnumPantallaEquipos = MiembroDe<typeof EnumPantallaEquipos>;

/** The member whose server kind text is `tipo`; NOT_FOUND for any other. */
export function equipoPorTipoServidor(tipo: string | null | undefined): EnumPantallaEquipos {
  return EnumPantallaEquipos.values.find((m) => m.tipoServidor === tipo) ?? EnumPantallaEquipos.NOT_FOUND;
}
