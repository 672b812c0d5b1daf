/*
 * Checks how platforms and editions are looked up, what theme an edition gets, what a switch of
 * edition changes, what the device record holds and whether the stored colour roles match the
 * build script's result. The cases on `AppConfig` work on its singleton and call `initializeApp`
 * first, because the platform and the device data are filled in only there. Device and push token
 * come from in-memory replacements where their values matter.
 */
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from './FlavorConfig';
import { Plataformas } from './Plataformas';
import { temaMui } from '../estilos/temaMui';
import { AppThemeData } from '../estilos/AppThemeData';
import { AppConfig } from './AppConfig';
import { usarDispositivo, DispositivoMemoria } from '../core/nativo/Dispositivo';
import { PushTokenMemoria, usarPushToken } from '../core/nativo/PushToken';
import { estadoLimpio } from '../test/estadoLimpio';

estadoLimpio();

describe('editions and platforms', () => {
  it.each([
    [6, Plataformas.DESCONOCIDO],
    [9, Plataformas.DESCONOCIDO],
    [99, Plataformas.DESCONOCIDO],
    [undefined, Plataformas.DESCONOCIDO],
    [8, Plataformas.ALUMNOS],
    [11, Plataformas.GESION_LIBROS],
    [0, Plataformas.TRAVENOR],
  ])('Plataformas.getEnum(%s)', (codigo, esperado) => {
    // Codes with no platform and `undefined` both give `DESCONOCIDO`, while 0 is a real code, so a
    // lookup that treated 0 as missing would fail here.
    expect(Plataformas.getEnum(codigo)).toBe(esperado);
  });

  it.each([
    ['com.empresa.app.ALU', FlavorConfig.ALUMNOS],
    ['rl', FlavorConfig.RESERVA_LIBROS],
    ['com.empresa.app.zzz', FlavorConfig.PELINOR],
    ['', FlavorConfig.PELINOR],
    ['es.x.lrq', FlavorConfig.GESTION_LIBROS],
  ])('getFromPackageName(%s)', (nombre, esperado) => {
    // Only the last dot-separated segment counts, in any letter case: `com.empresa.app.ALU` gives
    // `alu`, and `rl` without dots is its own last segment. The unmatched `zzz` falls back to
    // `PELINOR`.
    expect(FlavorConfig.getFromPackageName(nombre)).toBe(esperado);
  });

  it('ten editions with unique short codes, each with its platform', () => {
    expect(FlavorConfig.values).toHaveLength(10);
    // A repeated short code would shrink the set below 10, and `getFromPackageName` could then
    // reach only the first edition declared with it.
    expect(new Set(FlavorConfig.values.map((f) => f.codigoCorto)).size).toBe(10);
    expect(FlavorConfig.GESTION_LIBROS.plataforma).toBe(Plataformas.GESION_LIBROS);
    expect(Plataformas.getPlataformasPermitenRegistroExterno()).toEqual([Plataformas.MATRICULA_VIRTUAL, Plataformas.RESERVA_LIBROS]);
  });

  it("the students edition's theme: primary #BD00BC, app bar on it, fixed roles", () => {
    const t = AppThemeData.getTema(FlavorConfig.ALUMNOS);
    expect(t.esquema.primary).toBe('#BD00BC');
    expect(t.esquema.secondaryContainer).toBe('#E2CCE2');
    expect(t.esquema.tertiary).toBe('#4F4644');
    expect(t.esquema.error).toBe('#DA3E7C');
    const mui = temaMui(t.esquema);
    expect(mui.palette.primary.main).toBe('#BD00BC');
    // One theme per scheme, however often the root view asks.
    expect(temaMui(t.esquema)).toBe(mui);
    const appBar = mui.components?.MuiAppBar?.styleOverrides?.root as Record<string, string>;
    expect(appBar.backgroundColor).toBe('#BD00BC');
    expect(appBar.color).toBe(t.esquema.onPrimary);
  });

  it('changeFlavor switches theme, logo and title but keeps the platform and the start-up flag', async () => {
    const c = AppConfig.getInstance();
    await AppConfig.initializeApp(FlavorConfig.ALUMNOS);
    // `initializeApp` leaves the flag raised; lowering it here lets the last assertion show that
    // `changeFlavor` does not raise it again.
    c.arrancando = false;
    // Not awaited, yet the assertions can follow at once: with `nativo` false, `_init` meets no
    // `await`, so every field is set before the call returns.
    c.changeFlavor(FlavorConfig.RALVENA);
    expect(c.flavour).toBe(FlavorConfig.RALVENA);
    expect(c.titulo).toBe('Ralvena');
    expect(c.logo).toBe('assets/logos/logo_rvl.png');
    expect(c.tema?.esquema.primary).toBe('#009587');
    expect(c.platform).toBe(Plataformas.ALUMNOS);
    expect(c.arrancando).toBe(false);
  });
});

describe('device record', () => {
  it('carries the current push token and the device data read at start-up', async () => {
    usarDispositivo(new DispositivoMemoria({ versionApp: '2.3.1', paquete: 'x.alu', modelo: 'Pixel 8', versionSo: '34', idioma: 'es' }));
    usarPushToken(new PushTokenMemoria('tok-1'));
    // The replacement device must be in place by now, since this call copies its values into
    // `AppConfig`. The token is asked for later, when the record is built.
    await AppConfig.initializeApp(FlavorConfig.ALUMNOS);
    const r = await AppConfig.getInstance().getRegistroDispositivo();
    // `so` is the number 0 because the record takes the enum member, not the text `ANDROID` that
    // `AppConfig` keeps. Package name and language are not part of the record.
    expect(r.toJson()).toEqual({ firebaseToken: 'tok-1', deviceName: 'Pixel 8', so: 0, appVersion: '2.3.1', soVersion: '34' });
    usarPushToken(undefined);
    usarDispositivo(new DispositivoMemoria());
  });
});

describe('generated colour roles', () => {
  it('the shipped roles are what the seed-based generation gives each edition', async () => {
    // @ts-expect-error plain JavaScript build script
    const { generarRoles } = await import('../../scripts/generar-esquemas.mjs');
    const roles = (await import('../estilos/rolesGenerados.json')).default;
    // Changing the generator's result without updating the JSON fails here.
    expect(roles).toEqual(generarRoles());
    // Sorted because only membership matters: an edition without roles fails, and so do roles
    // without an edition.
    expect(Object.keys(roles).sort()).toEqual(FlavorConfig.values.map((f) => f.name).sort());
  });
});
