import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** Calendars: the calendar call's data source for the other modules. */
export const modulo: ManifiestoModulo = {
  nombre: 'calendario',
  fuentesDatos: {
    CalendarioDatasource: () => import('../../dominio/calendario/datasource/CalendarioDatasource').then((m) => m.CalendarioDatasource.instance),
  },
};
