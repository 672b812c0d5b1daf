/*
 * Checks how quick-access tiles are resolved from a code and a platform, which ones a platform
 * offers, the route and parameters they open with, and whose records their badge counts. The tile
 * methods take the profile as an argument; tests that use the active one first store it in the
 * shared `UserManager` through `activar`, which must be awaited before `activo()` is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { UserManager } from '../../../core/managers/UserManager';
import { bloquesDatosPersonales, EdicionDatosPersonalesPnkParams, Origenes } from '../../../core/managers/menu/parametrosMenu';
import { AccesosRapidosEnum } from './AccesosRapidosEnum';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * Stores a single profile, which `activo()` then returns; the platform goes in by its code.
 */
async function activar(plataforma: Plataformas, tipoUsuario = TipoUsuario.PADRE) {
  const p = new Perfil({ idUsuario: 1, tipoUsuario, cid: 7, year: 2024, plataforma: plataforma.codigo, datosExtra: DatosExtraPerfil.fromJson({ politicaAceptada: true }) });
  await UserManager.getInstance().setPerfiles([p]);
}

const activo = () => UserManager.getInstance().getPerfilActivo();

estadoLimpio();

describe('the quick-access tiles', () => {
  // A code alone does not identify a tile: 21 is PROGRAMASATENCION on PELINOR but DESCONOCIDO on
  // ALUMNOS.
  it.each([
    [0, Plataformas.ALUMNOS, 'MENSAJES'],
    [21, Plataformas.PELINOR, 'PROGRAMASATENCION'],
    [21, Plataformas.ALUMNOS, 'DESCONOCIDO'],
    [2, Plataformas.MATRICULA_VIRTUAL, 'DESCONOCIDO'],
    [-1, Plataformas.ALUMNOS, 'DESCONOCIDO'],
  ])('code %i on %s is %s', (codigo, plataforma, nombre) => {
    expect(AccesosRapidosEnum.getEnumPlataforma(codigo, plataforma).name).toBe(nombre);
  });

  it("every tile opens a route its module declares, looked up once the manifests are read", async () => {
    // This import must come before the loop, because `ruta` is looked up among the routes the
    // modules have declared.
    await import('../../index');
    for (const a of AccesosRapidosEnum.values) expect(a.ruta.name).toBe(a.nombreRuta);
  });

  it('the platforms without tiles offer none; the students edition its fourteen', () => {
    for (const p of [Plataformas.MATRICULA_VIRTUAL, Plataformas.ORSK, Plataformas.RESERVA_LIBROS, Plataformas.DESCONOCIDO]) {
      expect(AccesosRapidosEnum.ofrecidos(p)).toEqual([]);
    }
    expect(AccesosRapidosEnum.ofrecidos(Plataformas.ALUMNOS)).toHaveLength(14);
  });

  // The active profile is a PADRE, so CALIFICACIONES giving ALUMNO shows a type fixed by the tile,
  // while MENSAJES follows the profile. Undefined means no restriction by type.
  it('the badge counts the active profile type, the student type, or every record', async () => {
    await activar(Plataformas.ALUMNOS, TipoUsuario.PADRE);
    expect(AccesosRapidosEnum.MENSAJES.getTipoUsuarioAplicaContador(activo())).toBe(TipoUsuario.PADRE);
    expect(AccesosRapidosEnum.CALIFICACIONES.getTipoUsuarioAplicaContador(activo())).toBe(TipoUsuario.ALUMNO);
    expect(AccesosRapidosEnum.NOTIFICACIONES.getTipoUsuarioAplicaContador(activo())).toBeUndefined();
  });

  // One expected flag, `pendiente`, is compared with both `pendienteValidacion` and
  // `avisarSecretario`, so the two must change together on these platforms.
  it.each([
    [Plataformas.PELINOR, Origenes.MATRICULA_VIRTUAL, true, undefined],
    [Plataformas.TRAVENOR, Origenes.MIS_ALUMNOS, false, undefined],
    [Plataformas.ALUMNOS, Origenes.MIS_ALUMNOS, false, true],
  ])('my details on %s open the editor from %s, validation %s, menu %s', async (plataforma, origen, pendiente, showMenu) => {
    await activar(plataforma);
    const p = (await AccesosRapidosEnum.MISDATOS.getParams(activo())) as EdicionDatosPersonalesPnkParams;
    expect(p).toBeInstanceOf(EdicionDatosPersonalesPnkParams);
    expect(p.conf).toMatchObject({ origen, pendienteValidacion: pendiente, avisarSecretario: pendiente, creacion: false, soloLectura: false, mostrarPreview: true, idUsuario: 1, cid: 7 });
    expect(p.conf.showMenu).toBe(showMenu);
    expect(await AccesosRapidosEnum.CALENDARIO.getParams(activo())).toBeUndefined();
  });

  // The two profiles differ in user, type and centre, so taking any of these from the active one
  // would show.
  it("my details' blocks are asked for the home's profile the tile is given, not the active one", async () => {
    await activar(Plataformas.ALUMNOS);
    const home = new Perfil({ idUsuario: 2, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024, plataforma: Plataformas.ALUMNOS.codigo });
    const bloques = vi.spyOn(bloquesDatosPersonales, 'getBloques').mockResolvedValue([]);
    const p = (await AccesosRapidosEnum.MISDATOS.getParams(home)) as EdicionDatosPersonalesPnkParams;
    // The second argument is skipped; the centre, the type and the profile in the options must all
    // come from `home`.
    expect(bloques.mock.calls.map(([cid, , tipo, o]) => [cid, tipo, o?.perfil])).toEqual([[8, TipoUsuario.USUARIO, home]]);
    expect(p.conf).toMatchObject({ idUsuario: 2, cid: 8 });
    bloques.mockRestore();
  });
});
