import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';

/**
 * Whether the inbox's search box is open. It belongs to the screen, not to a profile's mailbox: it keeps its open
 * or closed state when the screen is left and opened again and across a change of profile.
 */
const modoBusqueda = new ValueNotifier(false);

/**
 * What the inbox keeps of one profile's mailbox beyond its screen: the tray on show and the search text. The
 * screen loads the tray named here, and every inbox of that profile (a new one after each load) shares it.
 */
export class MemoriaBandeja {
  readonly bandeja = new ValueNotifier<EnumBandejaMensajeria>(EnumBandejaMensajeria.ENTRADA);
  /** Grows at every reset of the search: the search box is made anew, empty. */
  readonly versionBusqueda = new ValueNotifier(0);
  textoBusqueda: string | null = null;

  get modoBusqueda(): ValueNotifier<boolean> {
    return modoBusqueda;
  }

  resetBusqueda(): void {
    this.textoBusqueda = null;
    this.versionBusqueda.value++;
  }

  /** Opens or closes the search box; closing it clears the search. */
  alternarBusqueda(): void {
    modoBusqueda.value = !modoBusqueda.value;
    if (!modoBusqueda.value) this.resetBusqueda();
  }
}

/** The inbox's memory of `perfil`'s mailbox. */
export const memoriaBandeja = memoriaPorPerfil(() => new MemoriaBandeja());

registrarReinicioPruebas(() => {
  modoBusqueda.value = false;
});
