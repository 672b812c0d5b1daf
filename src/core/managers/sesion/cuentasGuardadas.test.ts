import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../../nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../../nativo/Preferencias';
import { ActivacionManager } from '../ActivacionManager';
import { NavigationManager } from '../NavigationManager';
import { SharedPreferencesManager } from '../SharedPreferencesManager';
import { UserManager } from '../UserManager';
import { DBController } from '../db/DBController';
import { standinDePrueba, peticiones } from '../http/entornoPruebasHttp';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { baseDatosTemporal } from '../../../test/baseDatosTemporal';
import { arranqueSesion } from '../../../test/arranqueSesion';

// The sign-in row an older version kept in the database, once moved to protected storage, must not outlive the
// session it started: a row left there is moved again by a later start without stored credentials.

const s = standinDePrueba();
estadoLimpio();

const um = () => UserManager.getInstance();

/** A start of the app, as after closing it: the session and the navigation made anew. */
async function arrancar(): Promise<void> {
  UserManager.resetForTests();
  NavigationManager.resetForTests();
  vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
  await UserManager.initializeApp();
}


baseDatosTemporal('login-antiguo-');

beforeEach(async () => {
  usarPreferencias(new PreferenciasMemoria());
  usarAlmacenSeguro(new AlmacenSeguroMemoria());
  await arranqueSesion(s);
});


describe('the legacy sign-in row', () => {
  it('moved at a remembered start, does not sign its user back in after a sign-out, once remembering holds no credentials', async () => {
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    const cx = await DBController.db.database;
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['alumno', 'alumno123', '8']);
    await arrancar();
    expect(um().getPerfilActivo().idUsuario).toBe(5001);

    // The student signs out; another user signs in, remembered, and a remote wipe (push kind 100) then removes
    // that user's accounts and credentials.
    expect(await um().shutDown()).toBe(true);
    expect((await um().iniciarSesion('familia', 'familia123', Plataformas.ALUMNOS, true)).correcto).toBe(true);
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    await SharedPreferencesManager.deleteAllAuthInfo();

    // The next start finds no credentials: nobody is signed in, the student least of all.
    const antes = peticiones(s, '/auth/login').length;
    await arrancar();
    expect(peticiones(s, '/auth/login')).toHaveLength(antes);
    expect(um().getPerfilActivo().idUsuario ?? null).toBeNull();
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.login);
    expect(await DBController.db.getLoginGuardado()).toBeUndefined();
  });
});

describe('a start without the remembered mark', () => {
  it('removes the accounts and the password a remembered sign-in stored before its mark could be', async () => {
    // The sign-in stored the credentials; the page was left before the remember-me mark was written.
    expect((await um().iniciarSesion('alumno', 'alumno123', Plataformas.ALUMNOS, true, { recordar: true })).correcto).toBe(true);
    expect(await SharedPreferencesManager.getAutenticacion()).toBeDefined();
    const antes = peticiones(s, '/auth/login').length;
    await arrancar();
    await vi.waitFor(async () => expect(await SharedPreferencesManager.getAutenticacion()).toBeUndefined());
    expect(await SharedPreferencesManager.getUsuarios()).toEqual([]);
    expect(peticiones(s, '/auth/login')).toHaveLength(antes);
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.login);
  });
});
