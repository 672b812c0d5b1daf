/*
 * Checks that the two embedded controllers, for categories and for groups, ask the data source on
 * behalf of the profile handed to them while another profile is active. Each table row names the
 * data source method to watch and a function that loads twice, once at the start and once as a
 * repeat. The shared test body makes the other profile active, replaces the method, runs the
 * function and compares the profiles that were sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { GruposEmbebidos } from '../grupos/GruposOfertadosController';
import { CategoriasEmbebidas } from './CategoriasOfertadasController';

estadoLimpio();

const tutora = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1 });
const otra = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024, idEsquema: 1 });
const alumno = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });

describe('an embedded catalogue', () => {
  it.each([
    [
      'the categories',
      'getCategoriasOfertadas' as const,
      async () => {
        const c = new CategoriasEmbebidas();
        await c.inicializar(alumno, { cargarCursoSeleccionadoTutor: true }, tutora);
        // The list's pull.
        await c.categorias.cargar();
        return c;
      },
    ],
    [
      "a category's groups",
      'getGrupos' as const,
      async () => {
        const c = new GruposEmbebidos();
        const categoria = new CategoriaServicios({ idCategoria: 3 });
        await c.cargarGrupos(true, categoria, alumno, null, null, { perfil: tutora });
        await c.grupos.reintentar();
        return c;
      },
    ],
  ])("%s are asked for the profile of the catalogue's screen, not the active one, again too", async (_n, op, cargar) => {
    await UserManager.getInstance().setPerfiles([tutora, otra]);
    await UserManager.getInstance().setPerfilActivo(otra, { reloadMenu: false });
    // The method is replaced before the controller is created, so no load reaches the real one.
    // The cast lets one empty answer stand for either method's result type.
    const pedir = vi.spyOn(ServiciosDataSource.instance, op).mockResolvedValue(new Respuesta([]) as never);
    const c = await cargar();
    // The options are read as the last argument, whatever comes before them. Comparing the whole
    // array also proves that exactly two requests were made.
    expect(pedir.mock.calls.map((x) => (x.at(-1) as { perfil: Perfil }).perfil)).toEqual([tutora, tutora]);
    c.dispose();
  });
});
