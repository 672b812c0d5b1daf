import { DatosContacto } from '../../../../../core/beans/DatosContacto';
import { Perfil } from '../../../../../core/beans/Perfil';
import { Persona } from '../../../../../core/beans/Persona';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { StateManager } from '../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServNotificaciones } from '../../../beans/ServNotificaciones';
import { ModoTarjetaEditable } from './TarjetaEditable';
import { esEmailValido, TarjetaEmail } from './WidgetBloqueInscriptorController';

/** The same person: user id and user type. */
export const mismaPersona = (a: Perfil | null | undefined, b: Perfil | null | undefined): boolean =>
  a != null && b != null && a.idUsuario === b.idUsuario && a.tipoUsuario === b.tipoUsuario;

/**
 * One recipient of the notices: a person with the address they are told at (a payer), or a typed address alone.
 * A recipient that never had an address leaves its list when its form is cancelled.
 */
export class WidgetItemDestinatarioNotificacionController extends TarjetaEmail {
  private static creados = 0;
  /** Tells the items of a list apart. */
  readonly id = ++WidgetItemDestinatarioNotificacionController.creados;
  bloque: WidgetBloqueDestintariosNotificacionController | null = null;

  constructor(
    readonly persona: Perfil | null = null,
    modo: ModoTarjetaEditable = ModoTarjetaEditable.CONFIRMADO,
  ) {
    super();
    this.modo.value = modo;
  }

  /** When first shown: its list and its mode. */
  inicializar(bloque: WidgetBloqueDestintariosNotificacionController, modo: ModoTarjetaEditable): void {
    this.bloque = bloque;
    this.modo.value = modo;
  }

  setEmail(t: string | null | undefined): void {
    this.email.text = t ?? '';
  }

  /** The address, none while empty. */
  getEmail(): string | null {
    return this.email.text === '' ? null : this.email.text;
  }

  /** Back to the address kept at opening; a recipient that had none leaves its list. */
  override cancel(): boolean {
    const guardado = this.guardados;
    if (guardado == null || guardado === '') {
      this.bloque?.delete(this);
      return true;
    }
    this.email.text = guardado;
    if (!this.isValid()) return false;
    this.modo.value = ModoTarjetaEditable.CONFIRMADO;
    return true;
  }
}

/** A list of recipients of the notices (the payers, or the other addresses). */
export class WidgetBloqueDestintariosNotificacionController {
  readonly items: ValueNotifier<WidgetItemDestinatarioNotificacionController[]> = StateManager.getListenableBean<WidgetItemDestinatarioNotificacionController[]>([]);
  /** Items for which it holds are hidden. */
  oculto: ((i: WidgetItemDestinatarioNotificacionController) => boolean) | null = null;
  /** Told after an item is deleted; set by the list's view. */
  onChange: (() => void) | null = null;

  getItemsVisibles(): WidgetItemDestinatarioNotificacionController[] {
    const oculto = this.oculto;
    return this.items.value.filter((i) => !oculto || !oculto(i));
  }

  /**
   * Follows the given persons: items of persons no longer given go, new persons are appended (with their address
   * when it is a valid one, else in the form); the items that stay keep what was typed in them.
   */
  setDatos(personas: readonly Persona[]): void {
    const quedan = this.items.value.filter((i) => i.persona == null || personas.some((p) => mismaPersona(p, i.persona)));
    for (const p of personas) {
      if (quedan.some((i) => mismaPersona(i.persona, p))) continue;
      const email = p.datosContacto?.email;
      const valido = esEmailValido(email);
      const item = new WidgetItemDestinatarioNotificacionController(
        new Perfil({ idUsuario: p.idUsuario, tipoUsuario: p.tipoUsuario, cid: p.cid, nombre: p.nombreCompleto }),
        valido ? ModoTarjetaEditable.CONFIRMADO : ModoTarjetaEditable.EDICION,
      );
      if (valido) item.setEmail(email);
      item.bloque = this;
      quedan.push(item);
    }
    this.items.value = quedan;
    this.items.notifyListeners();
  }

  /** Stored recipients as persons of the given centre, merged as `setDatos` does. */
  setDestinatarioNotificaciones(filas: readonly ServNotificaciones[], cid: number | null | undefined): void {
    this.setDatos(
      filas.map(
        (f) =>
          new Persona(TipoUsuario.getEnum(f.tipoDestinatario), {
            idUsuario: f.idDestinatario,
            cid,
            nombreCompleto: f.nombreDestinatario,
            datosContacto: new DatosContacto({ email: f.emailDestinatario }),
          }),
      ),
    );
  }

  /** A new typed address, in its form. */
  add(): void {
    const item = new WidgetItemDestinatarioNotificacionController(null, ModoTarjetaEditable.EDICION);
    item.bloque = this;
    this.items.value = [...this.items.value, item];
  }

  /** Whether a confirmed item has exactly that address. */
  exists(email: string): boolean {
    return this.items.value.some((i) => i.modo.value === ModoTarjetaEditable.CONFIRMADO && i.email.text === email);
  }

  delete(item: WidgetItemDestinatarioNotificacionController): void {
    this.items.value = this.items.value.filter((i) => i !== item);
    this.onChange?.();
  }
}
