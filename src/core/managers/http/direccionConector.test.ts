/*
 * Runs `direccionAdmitida` over a table of addresses, passing both build flags explicitly so that
 * the defaults taken from `Ajustes` decide no result.
 */
import { describe, expect, it } from 'vitest';
import { direccionAdmitida } from './direccionConector';

describe('connector addresses a build accepts', () => {
  // Columns are title, address, production flag, bench flag and expected result.
  // 127.0.0.1.colegio.es is refused because the loopback pattern wants a port, a slash or the end
  // after the fourth number.
  it.each([
    ['https in production', 'https://a.colegio.es', true, false, true],
    ['plain http in production', 'http://a.colegio.es', true, false, false],
    ['loopback http in production', 'http://127.0.0.1:8787', true, false, false],
    ["loopback http in the bench's production build", 'http://127.0.0.1:8787', true, true, true],
    ["localhost in the bench's build", 'http://localhost:9000/api', true, true, true],
    ["another host over http in the bench's build", 'http://a.colegio.es', true, true, false],
    ["a host that only starts like loopback in the bench's build", 'http://127.0.0.1.colegio.es', true, true, false],
    ['plain http outside production', 'http://a.colegio.es', false, false, true],
    ['another scheme outside production', 'ftp://a.colegio.es', false, false, false],
  ])('%s', (_caso, direccion, produccion, banco, esperado) => {
    expect(direccionAdmitida(direccion, produccion, banco)).toBe(esperado);
  });
});
