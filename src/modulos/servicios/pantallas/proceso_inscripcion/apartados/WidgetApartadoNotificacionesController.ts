import type { Persona } from '../../../../../core/beans/Persona';
import { SwitchTileDController } from '../../../../../core/componentes/campos/SwitchTileDController';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServInscriptor } from '../../../beans/ServInscriptor';
import { ServNotificaciones } from '../../../beans/ServNotificaciones';
import { ModoTarjetaEditable } from '../widgets/TarjetaEditable';
import { WidgetBloqueDestintariosNotificacionController } from '../widgets/WidgetBloqueDestintariosNotificacionController';
import { esEmailValido, WidgetBloqueInscriptorController } from '../widgets/WidgetBloqueInscriptorController';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** Rows in order, a later repeat of an earlier one (same recipient, type and address) left out. */
function sinRepetir(filas: ServNotificaciones[]): ServNotificaciones[] {
  return filas.filter((f, i) => filas.findIndex((o) => o.equals(f)) === i);
}

/**
 * Who is told about an enrolment or purchase: the enrolling person (whose address may be corrected), the payers of
 * the payment sections, each with an address, and, when asked for, up to five other addresses.
 */
export class WidgetApartadoNotificacionesController extends AbstractWidgetApartadoInscripcionController {
  readonly inscriptor = new WidgetBloqueInscriptorController();
  readonly pagadores = new WidgetBloqueDestintariosNotificacionController();
  readonly otros = new WidgetBloqueDestintariosNotificacionController();
  readonly switchOtros = new SwitchTileDController();
  readonly otrosVisibles: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly pagadoresVisibles: ValueNotifier<boolean> = StateManager.getListenableBean(false);

  /**
   * The enrolling person, once (a later call changes nothing unless `force`). The payer who is that person is
   * hidden among the payers, being told as the enrolling person; without a person every payer is hidden.
   */
  setInscriptor(p: ServInscriptor | null, mantenerModo: boolean, { force = false }: { force?: boolean } = {}): void {
    if (!force && !this.inscriptor.isEmpty()) return;
    this.inscriptor.setInscriptor(p, mantenerModo);
    this.pagadores.oculto = p ? (i) => i.persona != null && i.persona.tipoUsuario === p.tipoUsuario && i.persona.idUsuario === p.idUsuario : () => true;
    this.refrescarVisibilidadApartados();
  }

  getInscriptor(): ServInscriptor | null {
    return this.inscriptor.inscriptor.value;
  }

  /** The payers of the payment sections as they now stand. */
  setPagadoresInscripcion(personas: readonly Persona[]): void {
    this.pagadores.setDatos(personas);
    this.refrescarVisibilidadApartados();
  }

  /** A stored enrolment's recipients: the payers to theirs, the others to the other addresses (switch on when any). */
  loadDestinatariosNotificacion(filas: readonly ServNotificaciones[], cid: number | null | undefined): void {
    this.pagadores.setDestinatarioNotificaciones(
      filas.filter((f) => f.pagador === true),
      cid,
    );
    this.otros.setDestinatarioNotificaciones(
      filas.filter((f) => f.pagador !== true),
      cid,
    );
    this.refrescarVisibilidadApartados();
    this.switchOtros.setValue(this.otros.getItemsVisibles().length > 0, { dispatchListener: false });
  }

  refrescarVisibilidadApartados(): void {
    this.pagadoresVisibles.value = this.pagadores.getItemsVisibles().length > 0;
    this.otrosVisibles.value = this.otros.getItemsVisibles().length > 0;
  }

  isOtrosPagadoresVisibles(): boolean {
    return this.pagadoresVisibles.value;
  }

  /**
   * The recipients the save sends: every payer (hidden ones too, the enrolling person's with that person's
   * address), then, only while the switch is on, every other address whatever the state of its form.
   */
  getNotificaciones(): ServNotificaciones[] {
    const pagadores = sinRepetir(
      this.pagadores.items.value.flatMap((i) =>
        i.persona
          ? [
              new ServNotificaciones({
                emailDestinatario: i.getEmail(),
                idDestinatario: i.persona.idUsuario,
                tipoDestinatario: i.persona.tipoUsuario?.codigo ?? null,
                nombreDestinatario: i.persona.nombre,
                pagador: true,
              }),
            ]
          : [],
      ),
    );
    const yo = this.getInscriptor();
    if (yo) {
      const propia = pagadores.find((f) => f.idDestinatario === yo.idUsuario && f.tipoDestinatario === (yo.tipoUsuario?.codigo ?? null));
      if (propia) propia.emailDestinatario = yo.email ?? null;
    }
    const otros = this.switchOtros.value.value
      ? sinRepetir(this.otros.items.value.map((i) => new ServNotificaciones({ emailDestinatario: i.getEmail(), tipoDestinatario: TipoUsuario.OTRA.codigo, pagador: false })))
      : [];
    return [...pagadores, ...otros];
  }

  /**
   * Valid with a confirmed enrolling person whose address is a whole valid one; the recipients are not judged.
   * A wrong or missing address says so (over a missing person or an open form).
   */
  isValid(): boolean {
    const b = this.inscriptor;
    const persona = !b.isEmpty() && b.modo.value === ModoTarjetaEditable.CONFIRMADO;
    const email = esEmailValido(b.email.text);
    if (persona && email) return this.veredicto(true, '');
    return this.veredicto(false, Traductor.get(email ? 'serv_error_apartado_incompleto' : 'serv_error_email_notificacion'));
  }
}
