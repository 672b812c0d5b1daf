import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import type { ServInfoInscripcion } from '../../beans/RespuestaInscripcion/ServInfoInscripcion';
import type { ServInscriptor } from '../../beans/ServInscriptor';
import type { WidgetApartadoChequesController } from './apartados/WidgetApartadoChequesController';
import type { WidgetApartadoDescuentosController } from './apartados/WidgetApartadoDescuentosController';
import type { WidgetApartadoFacturacionController } from './apartados/WidgetApartadoFacturacionController';
import type { WidgetApartadoNotificacionesController } from './apartados/WidgetApartadoNotificacionesController';
import type { WidgetApartadoObservacionesController } from './apartados/WidgetApartadoObservacionesController';

// What the enrolment and the ticket purchase share of their sections: the default payer, the billing's enrolling
// person, the discounts load and the part of the economic information every save takes from the same sections.

/** The payer the payment sections offer first: the enrolling person, with the group's year; none without one. */
export function pagadorDefecto(i: ServInscriptor | null, g: ServGrupo): Persona | null {
  if (!i) return null;
  return new Persona(i.tipoUsuario, { idUsuario: i.idUsuario, cid: i.cid, nombreCompleto: i.nombre, year: g.year });
}

/** Loads the participant's discounts for a group with a category; answers whether the section holds any. */
export async function cargarDescuentosGrupo(descuentos: WidgetApartadoDescuentosController, g: ServGrupo, participante: Perfil, idEsquema: number | null, perfil: Perfil): Promise<boolean> {
  if (!g.servicio) return false;
  await descuentos.cargar({ cid: g.cid, destinatario: participante, idCategoria: g.servicio.idCategoria, idEsquema, idGrupo: g.idGrupo, tipoGrupo: g.tipo.codigo, year: g.year }, { perfil });
  return descuentos.descuentos.value.length > 0;
}

/** The enrolling person as the billing section takes it: user id, user type and centre. */
export function perfilFacturacion(i: ServInscriptor): Perfil {
  return new Perfil({ idUsuario: i.idUsuario, tipoUsuario: i.tipoUsuario, cid: i.cid });
}

export interface SeccionesInformacion {
  facturacion: WidgetApartadoFacturacionController;
  descuentos: WidgetApartadoDescuentosController;
  cheques: WidgetApartadoChequesController;
  observaciones: WidgetApartadoObservacionesController;
  notificaciones: WidgetApartadoNotificacionesController;
}

/** The billing, discounts, cheques, observation, enrolling person and recipients of a save. */
export function camposComunesInformacion(s: SeccionesInformacion): Pick<ServInfoInscripcion, 'informacionFacturacion' | 'lstDescuentos' | 'lstChequesDescuento' | 'observacion' | 'inscriptor' | 'notificaciones'> {
  return {
    informacionFacturacion: s.facturacion.getInformacionFacturacion(),
    lstDescuentos: s.descuentos.getDescuentos(),
    lstChequesDescuento: s.cheques.guardar(),
    observacion: s.observaciones.getObservacion(),
    inscriptor: s.notificaciones.getInscriptor(),
    notificaciones: s.notificaciones.getNotificaciones(),
  };
}
