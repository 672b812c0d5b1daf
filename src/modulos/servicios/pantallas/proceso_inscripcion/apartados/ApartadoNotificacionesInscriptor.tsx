import Box from '@mui/material/Box';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import type { Perfil } from '../../../../../core/beans/Perfil';
import type { Persona } from '../../../../../core/beans/Persona';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ServInscriptor } from '../../../beans/ServInscriptor';
import type { ServNotificaciones } from '../../../beans/ServNotificaciones';
import { WidgetBloqueInscriptor } from '../widgets/WidgetBloqueInscriptor';
import { WidgetBloqueInscriptorController } from '../widgets/WidgetBloqueInscriptorController';
import { AbstractWidgetApartadoInscripcion, Subapartado } from './abstract/AbstractWidgetApartadoInscripcion';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';
import { ModoTarjetaEditable } from '../widgets/TarjetaEditable';

// The place of the notifications and billing sections in the enrolment and purchase screens, while those sections
// are being built: the notifications part holds the enrolling person's card (who is always notified) and gives no
// further recipients; the billing part asks nothing and sends no billing data. Both keep the calls the processes
// make of the full sections, so those replace them where they are made.

/** What the processes ask of their notifications section. */
export interface ApartadoNotificacionesProceso extends AbstractWidgetApartadoInscripcionController {
  getInscriptor(): ServInscriptor | null;
  getNotificaciones(): ServNotificaciones[];
  setInscriptor(p: ServInscriptor | null, soloLectura: boolean): void;
  setPagadoresInscripcion(personas: readonly Persona[]): void;
  loadDestinatarios(lista: readonly ServNotificaciones[]): void;
}

/** The enrolling person of the process, whose e-mail can be corrected; no further recipients yet. */
export class ApartadoNotificacionesInscriptor extends AbstractWidgetApartadoInscripcionController implements ApartadoNotificacionesProceso {
  readonly inscriptor = new WidgetBloqueInscriptorController();

  getInscriptor(): ServInscriptor | null {
    return this.inscriptor.inscriptor.value;
  }

  getNotificaciones(): ServNotificaciones[] {
    return [];
  }

  setInscriptor(p: ServInscriptor | null, soloLectura: boolean): void {
    this.inscriptor.setInscriptor(p, soloLectura);
  }

  setPagadoresInscripcion(_personas: readonly Persona[]): void {}

  loadDestinatarios(_lista: readonly ServNotificaciones[]): void {}

  /** A confirmed enrolling person with an e-mail. */
  isValid(): boolean {
    const persona = this.inscriptor.inscriptor.value != null && this.inscriptor.modo.value === ModoTarjetaEditable.CONFIRMADO;
    const email = this.inscriptor.email.text !== '';
    return this.veredicto(persona && email, Traductor.get(email ? 'serv_error_apartado_incompleto' : 'serv_error_email_notificacion'));
  }
}

export function WidgetApartadoNotificacionesInscriptor({ controller: c, soloLectura }: { controller: ApartadoNotificacionesInscriptor; soloLectura: boolean }) {
  return (
    <AbstractWidgetApartadoInscripcion icono={<CalendarMonthOutlinedIcon />} titulo={Traductor.get('serv_notificaciones')} soloLectura={soloLectura} controller={c} testid="serv-apartado-notificaciones">
      <Subapartado texto={Traductor.get('serv_insc_realizada_por')} />
      <Box sx={{ mt: 1 }}>
        <WidgetBloqueInscriptor controller={c.inscriptor} soloLectura={soloLectura} />
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}

/** What the processes ask of their billing section. */
export interface ApartadoFacturacionProceso extends AbstractWidgetApartadoInscripcionController {
  inicializar(cliente: Perfil, idEsquema: number | null | undefined): void;
  setPagadoresInscripcion(perfiles: readonly Perfil[]): void;
  getInformacionFacturacion(): null;
}

/** No billing data asked yet: valid, and nothing sent. */
export class ApartadoFacturacionVacio extends AbstractWidgetApartadoInscripcionController implements ApartadoFacturacionProceso {
  inicializar(_cliente: Perfil, _idEsquema: number | null | undefined): void {}
  setPagadoresInscripcion(_perfiles: readonly Perfil[]): void {}
  getInformacionFacturacion(): null {
    return null;
  }
  isValid(): boolean {
    return this.veredicto(true, '');
  }
}
