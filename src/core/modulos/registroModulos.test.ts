/*
 * Registers small manifests and checks what happens when a module's texts fail to arrive the first
 * time they are asked for. Each manifest goes through `registrarModulo`, which hands its texts to
 * `AppLocalizations` and puts its screen in `pantallas`. The cases then load that screen, or ask
 * for the texts directly, and read the outcome through `translate`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrarModulo, resetModulosForTests } from './registroModulos';
import { pantallas } from '../managers/navegacion/pantallas';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { ErrorManager } from '../managers/ErrorManager';
import { estadoLimpio } from '../../test/estadoLimpio';
import type { ManifiestoModulo } from './ManifiestoModulo';

estadoLimpio();

// `registrarModulo` skips a name it already holds, so the registry is emptied along with the
// screens each case added.
afterEach(() => {
  resetModulosForTests();
  pantallas.clear();
});

const Vista = () => null;

describe("a screen's module texts", () => {
  it('that did not arrive fail the screen\'s load, and its retry brings them with the code', async () => {
    vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    const texto = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ default: { sc_titulo: 'Título' } });
    const m: ManifiestoModulo = { nombre: 'sinConexionTextos', pantallas: { mantenimiento: async () => ({ default: Vista }) }, textos: { es: texto } };
    registrarModulo(m);
    // This is the wrapped loader, which waits for both the view and the texts, so rejected texts
    // reject the whole load.
    const cargar = pantallas.get('mantenimiento')!;
    // No screen without its texts: it would show its keys for the rest of the session.
    await expect(cargar()).rejects.toThrow();
    // A key without a text translates to itself.
    expect(AppLocalizations.instancia.translate('sc_titulo')).toBe('sc_titulo');
    await expect(cargar()).resolves.toEqual({ default: Vista });
    expect(AppLocalizations.instancia.translate('sc_titulo')).toBe('Título');
  });

  it("in the profile's language that did not arrive are asked for again, not taken as the Spanish ones for good", async () => {
    vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    const ca = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ default: { sc_boton: 'Botó' } });
    registrarModulo({ nombre: 'sinConexionCatalan', textos: { es: async () => ({ default: { sc_boton: 'Botón' } }), ca } });
    await AppLocalizations.asegurarTextosModulo('sinConexionCatalan', 'ca');
    await AppLocalizations.asegurarTextosModulo('sinConexionCatalan', 'ca');
    // One call fails and one succeeds; a single call would mean the Spanish fallback had been kept
    // as the answer for "ca".
    expect(ca).toHaveBeenCalledTimes(2);
    expect(AppLocalizations.instancia.translate('sc_boton')).toBe('Botó');
  });
});
