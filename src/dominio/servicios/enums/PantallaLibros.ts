import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The states of the embedded book catalogue (virtual enrolment's book-payers and books steps). */
export const PantallaLibros = enumeracion()('PantallaLibros', {
  CARGANDO: { codigo: 0 },
  POLITICA_CONSENTIMIENTO: { codigo: 1 },
  CATEGORIAS: { codigo: 2 },
  LOTES: { codigo: 3 },
  ERROR: { codigo: 4 },
});
export type PantallaLibros = MiembroDe<typeof PantallaLibros>;
