/*
 * Exercises Accion through delPerfil with sends the test controls: one answers at once to show
 * which profile and arguments reach it, the other keeps its promise open so that a second call
 * arrives while the first still runs.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Accion } from './Accion';

describe('an action made for a profile', () => {
  it('sends for the profile it was made with, whatever a later tap finds active', async () => {
    const suyo = new Perfil({ idUsuario: 7 });
    const vistos: Perfil[] = [];
    const a = Accion.delPerfil(suyo, async (llamada, n: number) => {
      vistos.push(llamada.perfil);
      return new Respuesta(n * 2);
    });
    expect(a.perfil).toBe(suyo);
    expect((await a.ejecutar(3))?.datos).toBe(6);
    expect(vistos).toEqual([suyo]);
  });

  it('sends once for a double tap, and a false answer is a refusal', async () => {
    let enviados = 0;
    let soltar: (r: Respuesta<boolean>) => void = () => {};
    const a = Accion.delPerfil(new Perfil(), () => {
      enviados++;
      return new Promise<Respuesta<boolean>>((r) => (soltar = r));
    });
    const primera = a.ejecutar();
    expect(await a.ejecutar()).toBeUndefined();
    expect(a.pendiente.value).toBe(true);
    // The request itself succeeds here; conRechazo turns its false payload into correcto false and
    // rechazada true.
    soltar(new Respuesta(false));
    const r = await primera;
    expect(enviados).toBe(1);
    expect(r?.correcto).toBe(false);
    expect(r?.rechazada).toBe(true);
    expect(a.pendiente.value).toBe(false);
  });
});
