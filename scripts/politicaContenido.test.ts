/*
 * Checks the Content-Security-Policy texts worked out from the build mode and the environment
 * settings, one for the app and one for the payment window's launcher. Each table feeds in
 * settings and compares the resulting origins, both as a list and inside the directives. Settings
 * that are not plain origins must throw an error naming the setting, so that a bad value ends the
 * build and never reaches a policy.
 */
import { describe, expect, it } from 'vitest';
import { origenesConexion, politicaContenido, politicaPasarela } from './politicaContenido';

/**
 * Expected wherever the documents are read from Firebase, which in production is the default.
 */
const FIRESTORE = 'https://firestore.googleapis.com';

describe('Content-Security-Policy of the build', () => {
  // Order counts: connector, then store, then the further connectors. An origin appears once, so
  // the bench, with connector and store at one address, expects a single entry. `origen` adds
  // nothing, because 'self' is in the directive anyway. In the last case the /api path is dropped,
  // port 8443 is kept, and the third address vanishes as it is already the default connector.
  it.each([
    ['production defaults: the built-in connector and Firestore', 'production', {}, ['https://servidor.gestion-escolar.es', FIRESTORE]],
    ['a production build always reads Firebase, whatever the store setting', 'production', { VITE_ALMACEN_DOCUMENTOS: 'standin' }, ['https://servidor.gestion-escolar.es', FIRESTORE]],
    [
      "the bench's production build: the stand-in's store on this machine",
      'production',
      { VITE_BANCO_LOCAL: 'true', VITE_CONECTOR_URL: 'http://127.0.0.1:8787', VITE_ALMACEN_DOCUMENTOS: 'standin', VITE_ALMACEN_URL: 'http://127.0.0.1:8787' },
      ['http://127.0.0.1:8787'],
    ],
    ['test build: connector and store are the serving stand-in', 'test', { VITE_CONECTOR_URL: 'origen', VITE_ALMACEN_DOCUMENTOS: 'standin' }, []],
    ['development: the stand-in address (its path dropped)', 'development', { VITE_CONECTOR_URL: 'http://127.0.0.1:8787/', VITE_ALMACEN_DOCUMENTOS: 'standin' }, ['http://127.0.0.1:8787']],
    ['a stand-in store of its own', 'test', { VITE_CONECTOR_URL: 'origen', VITE_ALMACEN_URL: 'http://127.0.0.1:9000' }, ['http://127.0.0.1:9000']],
    ['Firebase chosen outside production', 'test', { VITE_CONECTOR_URL: 'origen', VITE_ALMACEN_DOCUMENTOS: 'firebase' }, [FIRESTORE]],
    [
      'further connector origins, by spaces or commas, each once',
      'production',
      { VITE_CSP_CONECTORES: ' https://a.colegio.es/api, https://b.colegio.es:8443  https://servidor.gestion-escolar.es ' },
      ['https://servidor.gestion-escolar.es', FIRESTORE, 'https://a.colegio.es', 'https://b.colegio.es:8443'],
    ],
  ])('%s', (_caso, modo, env, esperados) => {
    expect(origenesConexion(env, modo)).toEqual(esperados);
    // The closing semicolon makes the match exact: one more origin at the end of the directive
    // would fail. With no origins the text is just `connect-src 'self';`.
    expect(politicaContenido(env, modo)).toContain(`connect-src ${["'self'", ...esperados].join(' ')};`);
  });

  // A semicolon separates directives in a policy, so a value containing one would start a
  // directive of its own.
  it.each([
    ['not an address', { VITE_CSP_CONECTORES: 'colegio.es' }, 'VITE_CSP_CONECTORES'],
    ['a source expression smuggled in', { VITE_CSP_CONECTORES: "'unsafe-eval'" }, 'VITE_CSP_CONECTORES'],
    ['another scheme', { VITE_CONECTOR_URL: 'javascript:alert(1)' }, 'VITE_CONECTOR_URL'],
    ['a host that would end the directive', { VITE_CSP_CONECTORES: "https://a.es;script-src'" }, 'VITE_CSP_CONECTORES'],
  ])('a setting that is %s stops the build', (_caso, env, ajuste) => {
    // `toThrow` with a text looks for it within the message, so the error must name the setting at
    // fault.
    expect(() => politicaContenido(env, 'production')).toThrow(ajuste);
  });

  it('the fixed directives', () => {
    // Splits the policy into name and sources: `img-src 'self' data:` becomes the key `img-src`
    // with two values.
    const directivas = new Map(politicaContenido({}, 'production').split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    // Directives not listed here, such as `connect-src`, are ignored, but each listed one must
    // match in full, so an extra source fails.
    expect(Object.fromEntries(directivas)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
    });
  });
});

describe("Content-Security-Policy of the payment window's launcher", () => {
  const directivas = (p: string) => Object.fromEntries(p.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  // Gateways named in the setting replace the default hosts and are not added to them. They are
  // reduced to origins first, so the address with /tpv and the one without count as one. The
  // scheme is lowercased and `*` is accepted as a port.
  it.each([
    ["production defaults: the gateway's hosts", 'production', {}, ['https://sis.redsys.es', 'https://sis-t.redsys.es']],
    ['test build: the serving stand-in', 'test', { VITE_CONECTOR_URL: 'origen' }, ["'self'"]],
    ["development: the stand-in's address", 'development', { VITE_CONECTOR_URL: 'http://127.0.0.1:8787/' }, ['http://127.0.0.1:8787']],
    [
      'a gateway on plain http on any port, beside the app',
      'test',
      { VITE_CONECTOR_URL: 'origen', VITE_PASARELA_ORIGENES: 'origen, HTTP://localhost:*' },
      ["'self'", 'http://localhost:*'],
    ],
    ['named gateways replace the defaults, each once', 'production', { VITE_PASARELA_ORIGENES: 'https://pago.es/tpv https://pago.es' }, ['https://pago.es']],
  ])('%s', (_caso, modo, env, pasarela) => {
    const d = directivas(politicaPasarela(env, modo));
    expect(d['form-action']).toEqual(pasarela);
    expect(d['connect-src']).toEqual(pasarela);
    // The Set matters when the gateway is the app's own origin: 'self' would otherwise be expected
    // twice.
    expect(d['script-src']).toEqual([...new Set(["'self'", "'unsafe-inline'", ...pasarela])]);
    // No directive admits a whole scheme: only the named origins.
    expect(Object.values(d).flat().filter((f) => /^(https?|wss?):$/.test(f))).toEqual([]);
    // With `default-src` at 'none', a kind of resource that has no directive of its own is
    // blocked.
    expect([d['default-src'], d['object-src'], d['base-uri']]).toEqual([["'none'"], ["'none'"], ["'none'"]]);
  });

  // A bare scheme and a wildcard host are refused, unlike the wildcard port accepted above.
  it.each([['https:'], ["https://a.es;script-src'"], ['https://*.es'], ["'unsafe-eval'"]])('a gateway setting %s stops the build', (v) => {
    expect(() => politicaPasarela({ VITE_PASARELA_ORIGENES: v }, 'production')).toThrow('VITE_PASARELA_ORIGENES');
  });
});
