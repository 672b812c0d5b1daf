/*
 * Ties each tab's code to its translation key, with no default member declared, unlike the enums
 * that have `DESCONOCIDO`.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The tabs of the my-forms screen. */
export const TabsFormularios = enumeracion<{ traduccion: string }>()('TabsFormularios', {
  PENDIENTES: { codigo: 0, traduccion: 'form_tab_pendientes' },
  CONTESTADOS: { codigo: 1, traduccion: 'form_tab_contestados' },
});
export type TabsFormularios = MiembroDe<typeof TabsFormularios>;
