import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** An authorisation policy of a communication: read, kept and written; the client decides nothing with it. */
export const EnumPoliticaAutorizacion = enumeracion<{ traduccion: string }>()(
  'EnumPoliticaAutorizacion',
  {
    CUALQUIERA: { codigo: 0, traduccion: 'autor_politica_cualquiera' },
    TODOS: { codigo: 1, traduccion: 'autor_politica_todos' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumPoliticaAutorizacion = MiembroDe<typeof EnumPoliticaAutorizacion>;
