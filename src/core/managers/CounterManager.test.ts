/*
 * Checks the per-user counters against a fixed list of two entries, user 7 of type 1 and user 9 of
 * type 2. The list goes straight into the singleton's `contadores`, so no load runs; a case then
 * calls a method and reads back the message or cart counts in entry order.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { Contadores, CounterManager, EnumTipoContador as K } from './CounterManager';
import { UserManager } from './UserManager';
import { estadoLimpio } from '../../test/estadoLimpio';

function lista() {
  return Contadores.listFromJson([
    { idUsuario: 7, tipoUsuario: 1, numMensajesNuevos: 2 },
    { idUsuario: 9, tipoUsuario: 2, numMensajesNuevos: 4, numAnotacionesNuevas: 1 },
  ]);
}

function store() {
  const c = CounterManager.getInstance();
  // The methods change entries in place, so new ones are built here; otherwise one case's changes
  // would reach the next.
  c.contadores.value = lista();
  return c;
}

const mensajes = (c: CounterManager) => c.contadores.value.map((x) => x.numMensajesNuevos);
const carrito = (c: CounterManager) => c.contadores.value.map((x) => x.numCarrito);

estadoLimpio();

describe('counts', () => {
  // User 9's total is 4 + 1 = 5. For annotations and grades, the absent grades add 0 and leave 1.
  it.each([
    ['all users, new messages', undefined, {}, [K.NUM_MENSAJES_NUEVOS], 6],
    ['students only', TipoUsuario.ALUMNO, {}, [K.NUM_MENSAJES_NUEVOS], 4],
    ['student 9, annotations and grades', TipoUsuario.ALUMNO, { idUsuario: 9 }, [K.NUM_ANOTACIONES_NUEVAS, K.NUM_CALIFICACIONES_NUEVAS], 1],
    ['no kind asked', undefined, {}, [], 0],
    ['total of user 9', undefined, { idUsuario: 9 }, [K.ALL], 5],
  ])('get: %s', (_n, tipo, filtro, tipos, esperado) => {
    expect(store().get(tipo, { ...filtro, tipos })).toBe(esperado);
  });

  it('the total leaves out the cart and the featured notifications; absent keys read as 0', () => {
    // The fractional 2.9 counts as 2, so the total is 1 + 2 = 3.
    const c = Contadores.fromJson({ idUsuario: 1, tipoUsuario: 1, numMensajesNuevos: 1, numFormulariosPendientes: 2.9, numCarrito: 5, numNotificacionesDestacadas: 4 });
    expect(c.getContador(K.ALL)).toBe(3);
    expect(Contadores.fromJson({ idUsuario: 7, tipoUsuario: 1 }).getContador(K.ALL)).toBe(0);
    expect(() => Contadores.fromJson({ idUsuario: 7 })).toThrow();
  });
});

describe('adjustments', () => {
  // Decreasing by 3 takes the first entry from 2 to 0 and carries the remaining 1 over, so 4
  // becomes 3. Increase changes just the first match: -5 stops at 0 there and carries nothing
  // over.
  it.each([
    ['decrease 1 for type 1', (c: CounterManager) => c.decrease(1, { tipoUsuario: TipoUsuario.PADRE }), [1, 4]],
    ['decrease 3 spreads over entries', (c: CounterManager) => c.decrease(3), [0, 3]],
    ['decrease 1 skips an entry at 0', (c: CounterManager) => (c.contadores.value[0].numMensajesNuevos = 0, c.decrease(1)), [0, 3]],
    ['decrease with no match changes nothing', (c: CounterManager) => c.decrease(1, { idUsuario: 99 }), [2, 4]],
    ['increase for user 9', (c: CounterManager) => c.increase(K.NUM_MENSAJES_NUEVOS, 2, { idUsuario: 9 }), [2, 6]],
    ['increase never below 0', (c: CounterManager) => c.increase(K.NUM_MENSAJES_NUEVOS, -5), [0, 4]],
  ])('%s', (_n, f, esperado) => {
    const c = store();
    let avisos = 0;
    // Added after `store()` has assigned the list, so that assignment is not counted.
    c.contadores.addListener(() => avisos++);
    f(c);
    expect(mensajes(c)).toEqual(esperado);
    // A decrease spread over two entries still notifies once; with no match the method returns
    // before notifying.
    expect(avisos).toBe(esperado.join() === '2,4' ? 0 : 1);
  });

  it.each([
    ['no active profile: the first entry', undefined, [3, 0]],
    ["the active profile's entry", new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.ALUMNO, cid: 1 }), [0, 3]],
    ['an active profile with no entry: the first', new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.ALUMNO, cid: 1 }), [3, 0]],
  ])('set of the cart count: %s', (_n, perfil, esperado) => {
    if (perfil) UserManager.getInstance().perfilActivo.value = perfil;
    const c = store();
    c.set(3);
    expect(carrito(c)).toEqual(esperado);
    // The negative count must land on the same entry as the 3 did, or that 3 would remain.
    c.set(-2);
    expect(carrito(c)).toEqual([0, 0]);
  });

  it('increase of the cart without filter raises only the first entry; an empty store does nothing', () => {
    const c = store();
    c.increase(K.NUM_CARRITO, 3);
    expect(carrito(c)).toEqual([3, 0]);
    c.clear();
    c.set(4);
    c.increase(K.NUM_CARRITO, 1);
    expect(c.contadores.value).toEqual([]);
  });
});
