import { AbstractNotificationRequest, NotificacionDeTabla } from './AbstractNotificationRequest';

// The kinds of the table: each takes its route, its action on receipt and its visibility from its row.
export class NRCalificaciones extends NotificacionDeTabla {
  readonly nombreClase = 'NRCalificaciones';
}
export class NREvento extends NotificacionDeTabla {
  readonly nombreClase = 'NREvento';
}
export class NRNuevoInformeDisciplinario extends NotificacionDeTabla {
  readonly nombreClase = 'NRNuevoInformeDisciplinario';
}
export class NRNuevoMensaje extends NotificacionDeTabla {
  readonly nombreClase = 'NRNuevoMensaje';
}
export class NRNuevoDocumento extends NotificacionDeTabla {
  readonly nombreClase = 'NRNuevoDocumento';
}
export class NREntrevista extends NotificacionDeTabla {
  readonly nombreClase = 'NREntrevista';
}
export class NRNotaEvaluacion extends NotificacionDeTabla {
  readonly nombreClase = 'NRNotaEvaluacion';
}
export class NRAnotacion extends NotificacionDeTabla {
  readonly nombreClase = 'NRAnotacion';
}
export class NRActividadComplementaria extends NotificacionDeTabla {
  readonly nombreClase = 'NRActividadComplementaria';
}
export class NRTarea extends NotificacionDeTabla {
  readonly nombreClase = 'NRTarea';
}
export class NRActividadCalificable extends NotificacionDeTabla {
  readonly nombreClase = 'NRActividadCalificable';
}
export class NRPushConfirmacion extends NotificacionDeTabla {
  readonly nombreClase = 'NRPushConfirmacion';
}
export class NRFormulario extends NotificacionDeTabla {
  readonly nombreClase = 'NRFormulario';
}
export class NRBorrarSqlite extends NotificacionDeTabla {
  readonly nombreClase = 'NRBorrarSqlite';
}
export class NRBorrarUsuarios extends NotificacionDeTabla {
  readonly nombreClase = 'NRBorrarUsuarios';
}
export class NRBorrarCache extends NotificacionDeTabla {
  readonly nombreClase = 'NRBorrarCache';
}
export class NRBorrarPreferencias extends NotificacionDeTabla {
  readonly nombreClase = 'NRBorrarPreferencias';
}

/** A message of no known kind that has a title: shown as it is; a tap does nothing. */
export class NRPushGenerico extends AbstractNotificationRequest {
  readonly nombreClase = 'NRPushGenerico';
}

/** Kept only for the list of Apple notification categories. */
export class NRTestLirra extends AbstractNotificationRequest {
  readonly nombreClase = 'NRTestLirra';
}

/** An informational notification not made from a push message: its own title and body, no parameters. */
export class NRInformacionApp extends AbstractNotificationRequest {
  readonly nombreClase = 'NRInformacionApp';

  constructor(
    private readonly titulo: string,
    private readonly texto: string,
  ) {
    super(undefined);
  }

  override get title(): string {
    return this.titulo;
  }

  override get body(): string {
    return this.texto;
  }
}
