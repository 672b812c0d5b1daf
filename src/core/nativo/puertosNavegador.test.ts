// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { infoAgente } from './Dispositivo';
import { esNativo } from './plataformaNativa';
import { PreferenciasNavegador } from './Preferencias';

describe('the browser ports read what the plugins read in a browser', () => {
  // One agent per shape the parser meets: Android with a build tag, Android cut down to "K",
  // desktop systems, an iPhone version written with underscores, and a text with no parentheses at
  // all.
  const agentes = [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240405.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
    'sin paréntesis',
  ];
  it.each(agentes)('the model and system version of %s', (ua) => {
    // The expected values come from the plugin's own parser, not from literals, so a plugin update
    // that reads agents differently fails here.
    const plugin = new DeviceWeb().parseUa(ua) as { model?: string; osVersion?: string };
    expect(infoAgente(ua)).toEqual({ modelo: plugin.model, versionSo: plugin.osVersion });
  });

  afterEach(() => {
    localStorage.clear();
    // `esNativo` reads these globals on each call; left behind, they would change the platform the
    // next test sees.
    delete (window as unknown as Record<string, unknown>).androidBridge;
    delete (window as unknown as Record<string, unknown>).CapacitorCustomPlatform;
  });

  it('the preferences keep their keys under the plugin’s prefix, and clearing them leaves other keys', async () => {
    const p = new PreferenciasNavegador();
    // Written past the port, prefix included, to show that it finds an entry it did not store
    // itself.
    localStorage.setItem('CapacitorStorage.recordarLogin', 'true');
    localStorage.setItem('ajeno', '1');
    await p.set('pantallaInicial', '4');
    expect(localStorage.getItem('CapacitorStorage.pantallaInicial')).toBe('4');
    expect(await p.get('recordarLogin')).toBe('true');
    expect(await p.get('ninguna')).toBeNull();
    // Sorted because local storage promises no key order; "ajeno" is absent as it lacks the
    // prefix.
    expect((await p.keys()).sort()).toEqual(['pantallaInicial', 'recordarLogin']);
    await p.remove('recordarLogin');
    expect(await p.keys()).toEqual(['pantallaInicial']);
    await p.clear();
    expect(await p.keys()).toEqual([]);
    expect(localStorage.getItem('ajeno')).toBe('1');
  });

  it('the Android shell’s bridge makes the app native; a browser, or a custom platform named web, is not', () => {
    const w = window as unknown as Record<string, unknown>;
    expect(esNativo()).toBe(false);
    w.androidBridge = {};
    expect(esNativo()).toBe(true);
    // The bridge is still set here: a custom platform is looked at first, so its name "web"
    // outweighs the bridge.
    w.CapacitorCustomPlatform = { name: 'web' };
    expect(esNativo()).toBe(false);
  });
});
