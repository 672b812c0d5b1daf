/*
 * Drives CargaPaginada page by page with requests the test answers itself, noting how many items
 * each was asked after, for whom and with which signal. The cases share the starting point made by
 * primeraPagina: items 1 and 2 loaded for Ana, with more allowed. From there a next page is
 * started and then succeeds, fails, or meets a reload, a profile change or a local edit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { CargaPaginada } from './CargaPaginada';
import { estadoLimpio } from '../../test/estadoLimpio';

const ana = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Ana' });
const luis = new Perfil({ idUsuario: 2, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Luis' });

/** A page the test answers by hand: what it was asked (after how many items, for whom) and its signal. */
interface Pedida {
  previos: number;
  perfil: string | null;
  signal: AbortSignal;
  responder(r: Respuesta<number[]>): void;
}

/** Pages of two: a page of two may be followed by another. */
function paginada() {
  const pedidas: Pedida[] = [];
  const p = new CargaPaginada<number>({
    nombre: 'prueba',
    pagina: (signal, perfil, previos) =>
      new Promise((responder) => pedidas.push({ previos: previos.length, perfil: perfil.nombre, signal, responder })),
    // [1, 2] and [3, 4] give true; [5] gives false, which ends the paging.
    hayMas: (pagina) => pagina.length >= 2,
  });
  return { p, pedidas };
}

const ok = (...n: number[]) => new Respuesta(n);

async function primeraPagina() {
  const x = paginada();
  const a = x.p.cargar();
  x.pedidas[0].responder(ok(1, 2));
  await a;
  return x;
}

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([ana, luis]);
  await UserManager.getInstance().setPerfilActivo(ana);
});

describe('a paged load', () => {
  it('appends each next page after the items held, for the first page\'s profile, until a page says there is no more', async () => {
    const { p, pedidas } = await primeraPagina();
    expect([p.items, p.hayMas]).toEqual([[1, 2], true]);
    const mas = p.cargarMas();
    // One next page at a time.
    await p.cargarMas();
    expect(p.cargandoMas.value).toBe(true);
    pedidas[1].responder(ok(3, 4));
    await mas;
    const fin = p.cargarMas();
    pedidas[2].responder(ok(5));
    await fin;
    expect([p.items, p.hayMas, pedidas.map((x) => [x.previos, x.perfil])]).toEqual([
      [1, 2, 3, 4, 5],
      false,
      [
        [0, 'Ana'],
        [2, 'Ana'],
        [4, 'Ana'],
      ],
    ]);
    // hayMas is false by now, so cargarMas returns before asking and the count stays at three.
    await p.cargarMas();
    expect(pedidas).toHaveLength(3);
  });

  it.each<[string, (p: CargaPaginada<number>) => Promise<unknown>, number[]]>([
    ['a new first page', (p) => p.cargar(), [7, 8]],
    ['the retry of the load view', (p) => p.carga.reintentar(), [7, 8]],
    ['a change of profile', () => UserManager.getInstance().setPerfilActivo(luis), []],
  ])('%s abandons the next page on its way, whose late answer is dropped', async (_caso, cortar, quedan) => {
    const { p, pedidas } = await primeraPagina();
    const mas = p.cargarMas();
    const corte = cortar(p);
    // Read before corte is awaited: the change of state itself makes the listener set up in the
    // constructor abort the request.
    expect([pedidas[1].signal.aborted, p.cargandoMas.value]).toEqual([true, false]);
    // A profile change starts no load, so in that case there is no third request to answer and the
    // list stays empty.
    pedidas[2]?.responder(ok(7, 8));
    await corte;
    pedidas[1].responder(ok(3, 4));
    await mas;
    expect(p.items).toEqual(quedan);
  });

  it('a failed next page adds nothing and asks no further; a failed first page is the load\'s failure', async () => {
    const { p, pedidas } = await primeraPagina();
    const mas = p.cargarMas();
    pedidas[1].responder(Respuesta.fallo());
    await mas;
    // The failure is not written into carga: the phase stays 'datos' with the same items, and
    // hayMas alone drops to false.
    expect([p.items, p.hayMas, p.carga.fase]).toEqual([[1, 2], false, 'datos']);
    const otra = p.cargar();
    pedidas[2].responder(Respuesta.fallo());
    await otra;
    expect([p.carga.fase, p.hayMas]).toEqual(['fallo', false]);
  });

  it('a row removed while a next page is on its way stays removed when the page arrives', async () => {
    const { p, pedidas } = await primeraPagina();
    const mas = p.cargarMas();
    // The arriving page is appended to the items held at that moment, [2] plus [3]; appending to
    // the list captured when the request started would give [1, 2, 3].
    p.actualizarItems((items) => items.filter((n) => n !== 1));
    pedidas[1].responder(ok(3));
    await mas;
    expect(p.items).toEqual([2, 3]);
  });
});
