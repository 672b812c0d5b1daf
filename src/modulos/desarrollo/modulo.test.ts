/*
 * Checks the build rule for the developer tools, first as a function over sample settings, then as
 * the constant and manifest this test build produced.
 */
import { describe, expect, it } from 'vitest';
import { Ajustes, herramientasDesarrolloActivas } from '../../configuracion/ajustes';
import { HERRAMIENTAS_DESARROLLO, modulo } from './modulo';

describe('developer tools build setting', () => {
  it.each([
    [undefined, 'development', true],
    [undefined, 'test', true],
    [undefined, 'production', false],
    ['', 'production', false],
    ['true', 'production', true],
    ['false', 'development', false],
    ['false', 'test', false],
    ['sí', 'production', false],
  ])('VITE_HERRAMIENTAS_DESARROLLO=%s in a %s build: %s', (valor, modo, activas) => {
    // An exact 'true' or 'false' wins over the mode; with the setting absent, the mode decides.
    expect(herramientasDesarrolloActivas(valor, modo)).toBe(activas);
  });

  it('the manifest follows the same rule as the frame; in this build it gives every developer screen', async () => {
    // The rule is written in two places, and this comparison catches one changing without the
    // other.
    expect(HERRAMIENTAS_DESARROLLO).toBe(Ajustes.herramientasDesarrollo);
    expect(HERRAMIENTAS_DESARROLLO).toBe(true);
    // Sorted, so the order of the manifest's entries does not matter.
    expect(Object.keys(modulo.pantallas ?? {}).sort()).toEqual(['pruebas', 'test_room', 'test_room_estilos', 'test_room_idiomas', 'widget_test']);
    expect(modulo.controladores).toBeUndefined();
  });
});
