/*
 * Defines the states a request goes through and picks those offered in the filter. A code outside
 * 0 to 10 reads as `sinEstado`, the declared fallback. The filter options depend on the mode of
 * the screen, which is imported as a type only, so this module does not load `ModoJornada` when it
 * runs.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import type { ModoJornada } from './ModoJornada';

/** The state of a request, with the key, colour and Material icon it is shown with. */
export const EstadoComunicacion = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EstadoComunicacion',
  {
    solicitud: { codigo: 0, traduccion: 'comunicacion', color: '#5D92C9', icono: 'mail_outline' },
    rechazada: { codigo: 1, traduccion: 'rechazada', color: '#E8286B', icono: 'cancel_outlined' },
    sinAsignar: { codigo: 2, traduccion: 'sin_asignar', color: '#E67E22', icono: 'pending_outlined' },
    asignadaParcial: { codigo: 3, traduccion: 'asignada_parcial', color: '#889E6C', icono: 'assignment_turned_in_outlined' },
    asignadaTotal: { codigo: 4, traduccion: 'asignada', color: '#2D6A4F', icono: 'assignment_turned_in' },
    borrador: { codigo: 5, traduccion: 'borrador', color: '#800080', icono: 'edit_outlined' },
    aprobada: { codigo: 6, traduccion: 'aprobada', color: '#2D572C', icono: 'check_circle_outline' },
    anulada: { codigo: 7, traduccion: 'anulada', color: '#E8286B', icono: 'block' },
    sinEstado: { codigo: 8, traduccion: 'sin_estado', color: '#E8286B', icono: 'help_outline' },
    revisarPorSustitucion: { codigo: 9, traduccion: 'revisar_por_sustitucion', color: '#4A2364', icono: 'warning_amber_outlined' },
    anuladaUsuario: { codigo: 10, traduccion: 'aus_anulada_usuario', color: '#4A2364', icono: 'block' },
  },
  {
    defecto: 'sinEstado',
    estaticos: {
      /** The state options of the request filter: all but cancelled and stateless; managers also without drafts. */
      getEstadosDefecto(modo: ModoJornada): EstadoComunicacion[] {
        // Of the 11 states, `anulada` and `sinEstado` always go, which leaves 9 for a worker's own
        // requests; the managers' mode also loses `borrador`, which leaves 8. `anuladaUsuario` is
        // a separate state and stays in both. The mode is compared by its name, so renaming that
        // member of `ModoJornada` would have to be matched here.
        return EstadoComunicacion.values.filter(
          (e) => e !== EstadoComunicacion.anulada && e !== EstadoComunicacion.sinEstado && !(modo.name === 'GESTIONJORNADA' && e === EstadoComunicacion.borrador),
        );
      },
    },
  },
);
export type EstadoComunicacion = MiembroDe<typeof EstadoComunicacion>;
