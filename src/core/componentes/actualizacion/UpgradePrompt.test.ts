/*
 * Checks the upgrade decision and the texts of its prompt without rendering anything. The first
 * group feeds version triples to the pure comparison, then runs the full evaluation against
 * in-memory preferences and an in-memory store. The evaluation reads its input from the AppConfig
 * and ActivacionManager singletons, so the setup assigns their versions before each test. The last
 * group follows one body text through both substitution steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CLAVE_POSPUESTO, debeActualizar, evaluarActualizacion, SEGUNDOS_POSPUESTO, textoCuerpo } from './UpgradePrompt';
import { CustomUpgraderMessages } from './CustomUpgraderMessages';
import { AppConfig } from '../../../configuracion/AppConfig';
import { ActivacionManager } from '../../managers/ActivacionManager';
import { PreferenciasMemoria, usarPreferencias } from '../../nativo/Preferencias';
import { usarVersionTienda, VersionTiendaMemoria } from '../../nativo/StoreVersion';
import { AppLocalizations } from '../../traduccion/AppLocalizations';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

describe('upgrade decision', () => {
  // Either bound is enough to ask for an update. The 1.9.0 against 1.10.0 row needs parts compared
  // as numbers, since as text "1.9.0" sorts after "1.10.0".
  it.each([
    ['1.0.0', '0.0.0', undefined, false],
    ['1.0.0', '1.0.1', undefined, true],
    ['1.9.0', '1.10.0', undefined, true],
    ['2.0.0', '1.10.0', undefined, false],
    ['1.0.0', '0.0.0', '1.2.0', true],
    ['1.2.0', '0.0.0', '1.2.0', false],
    ['1.0.0', '1.0.0-beta', undefined, false],
  ])('installed %s, minimum %s, store %s -> %s', (instalada, minima, tienda, esperado) => {
    expect(debeActualizar(instalada, minima, tienda)).toBe(esperado);
  });

  let prefs: PreferenciasMemoria;
  beforeEach(() => {
    prefs = new PreferenciasMemoria();
    usarPreferencias(prefs);
    usarVersionTienda(new VersionTiendaMemoria());
    AppConfig.getInstance().appVersion = '1.0.0';
    ActivacionManager.getInstance().minVersion = '2.0.0';
  });

  it('stays hidden while postponed and shows again after 3 days', async () => {
    const ahora = 1_000_000;
    expect(await evaluarActualizacion(ahora)).toEqual({ instalada: '1.0.0', tienda: undefined, minima: '2.0.0' });
    // The stored limit is 1,000,000 + 259,200 × 1000 = 260,200,000 ms. At 1,001,000 it still lies
    // ahead, so nothing is returned; one millisecond past it the data comes back.
    await prefs.set(CLAVE_POSPUESTO, String(ahora + SEGUNDOS_POSPUESTO * 1000));
    expect(await evaluarActualizacion(ahora + 1000)).toBeUndefined();
    expect(await evaluarActualizacion(ahora + SEGUNDOS_POSPUESTO * 1000 + 1)).toBeDefined();
  });
});

describe('CustomUpgraderMessages', () => {

  it('puts the edition title in the first {{appName}} only, and the prompt fills in the rest', async () => {
    const cfg = AppConfig.getInstance();
    // "$&" in a replacement string would insert the matched text, so this title shows that both
    // steps insert it literally.
    cfg.titulo = 'Travenor $& Alumnos';
    AppLocalizations.resetForTests(async (idioma) =>
      idioma === 'ca' ? { app_upd_body: '{{appName}} i {{appName}} ({{currentInstalledVersion}})', app_upd_title: 'Actualitzar' } : { app_upd_title: 'Actualizar' },
    );
    await AppLocalizations.setLocale({ languageCode: 'ca', countryCode: 'ES' });
    const m = new CustomUpgraderMessages('ca');
    expect(m.body).toBe('Travenor $& Alumnos i {{appName}} ({{currentInstalledVersion}})');
    expect(textoCuerpo(m, { instalada: '1.0.0', minima: '2.0.0' })).toBe('Travenor $& Alumnos i Travenor $& Alumnos (1.0.0)');
    expect([m.title, m.buttonTitleUpdate, m.buttonTitleLater, m.buttonTitleIgnore]).toEqual(['Actualitzar', 'ACTUALIZAR', 'EN OTRO MOMENTO', 'IGNORAR']);
  });
});
