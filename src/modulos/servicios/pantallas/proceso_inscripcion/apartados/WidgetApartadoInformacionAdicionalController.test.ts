/*
 * Exercises the linked-forms controller with fake viewers and a frame queue run by hand, without
 * rendering anything. The viewers of a test write their calls to one shared log, so the assertions
 * cover the order across viewers as well as the calls themselves. Log entries name a viewer by its
 * creation number, counted from 0, not by its form id.
 */
import { describe, expect, it } from 'vitest';
import type { ControladorVisorFormulario } from '../../../../../dominio/formularios/contratos';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { ServInstanciaVinculada } from '../../../beans/ServInstanciaVinculada';
import { EnumTipoFormularioVinculado } from '../../../enums/EnumTipoFormularioVinculado';
import { WidgetApartadoInformacionAdicionalController } from './WidgetApartadoInformacionAdicionalController';

estadoLimpio();

/**
 * `errores` and `guarda` are the answers the fake gives to `existErrors` and `guardarFormulario`.
 * They are read at call time, so a test can change them after the section has started.
 */
interface Visor extends ControladorVisorFormulario {
  errores: boolean;
  guarda: boolean;
  registro: string[];
}

function visor(n: number, registro: string[]): Visor {
  const v: Visor = {
    errores: false,
    guarda: true,
    registro,
    inicializado: true,
    instanciaActual: null,
    existErrors: () => {
      registro.push(`errores ${n}`);
      return v.errores;
    },
    goToError: () => void registro.push(`irAError ${n}`),
    // Logs on both sides of an await, so saves started together would show as two "guardar"
    // entries before the first "guardado".
    guardarFormulario: async (o) => {
      registro.push(`guardar ${n} ${String(o?.showMessage)}`);
      await Promise.resolve();
      registro.push(`guardado ${n}`);
      return v.guarda;
    },
    load: (id) => void registro.push(`load ${n} ${id}`),
    refreshSoloLectura: () => void registro.push(`soloLectura ${n}`),
    dispose: () => void registro.push(`dispose ${n}`),
  };
  return v;
}

/**
 * Gives back a section already started with these ids. Callbacks meant for after the frame only
 * pile up in `frames`; nothing runs them until the test does.
 */
async function seccion(ids: number[]) {
  const registro: string[] = [];
  const visores: Visor[] = [];
  const frames: Array<() => void> = [];
  const s = new WidgetApartadoInformacionAdicionalController({
    crearVisor: async () => {
      const v = visor(visores.length, registro);
      visores.push(v);
      return v;
    },
    despuesDelFrame: (f) => frames.push(f),
  });
  await s.inicializar(ids);
  return { s, registro, visores, frames };
}

describe('the linked-forms section', () => {
  it('holds one viewer per form, a repeated id once, and replaces them on a new start', async () => {
    const { s, registro, visores } = await seccion([30, 31, 30]);
    expect([...s.visores.keys()]).toEqual([30, 31]);
    expect(s.existenFormularios()).toBe(true);
    await s.inicializar([32]);
    expect([...s.visores.keys()]).toEqual([32]);
    expect(registro).toEqual(['dispose 0', 'dispose 1']);
    // Two viewers for 30 and 31 plus one for 32: the repeated 30 made none.
    expect(visores).toHaveLength(3);
  });

  it('checks every viewer and scrolls to the first in error only', async () => {
    const { s, registro, visores } = await seccion([30, 31, 32]);
    visores[1].errores = true;
    visores[2].errores = true;
    expect(s.isValid()).toBe(false);
    expect(registro).toEqual(['errores 0', 'errores 1', 'errores 2']);
    // Empties the log so that only the calls of `goToError` remain. It asks the viewers again and
    // stops at number 1, so number 2 is not asked although it has errors too.
    registro.length = 0;
    s.goToError();
    expect(registro).toEqual(['errores 0', 'errores 1', 'irAError 1']);
  });

  it('saves the forms one after the other, quietly, and is true only when all were saved', async () => {
    const { s, registro, visores } = await seccion([30, 31]);
    expect(await s.guardarFormularios()).toBe(true);
    expect(registro).toEqual(['guardar 0 false', 'guardado 0', 'guardar 1 false', 'guardado 1']);
    // One failed save is enough for false. A section without forms gives true, as there is nothing
    // left unsaved.
    visores[0].guarda = false;
    expect(await s.guardarFormularios()).toBe(false);
    expect(await (await seccion([])).s.guardarFormularios()).toBe(true);
  });

  it('links only the sheets that have an id, in order', async () => {
    const { s, visores } = await seccion([30, 31, 32]);
    visores[0].instanciaActual = { idInstancia: 700 };
    // A sheet with a null id is left out without shifting the others: 702 still goes with form 32.
    visores[1].instanciaActual = { idInstancia: null };
    visores[2].instanciaActual = { idInstancia: 702 };
    expect(s.getInstancias(EnumTipoFormularioVinculado.ALTA).map((i) => i.toJson())).toEqual([
      expect.objectContaining({ idFormulario: 30, idInstancia: 700, tipo: 1 }),
      expect.objectContaining({ idFormulario: 32, idInstancia: 702, tipo: 1 }),
    ]);
  });

  it('selects stored sheets after the frame, skipping forms the group no longer lists', async () => {
    const { s, registro, frames } = await seccion([30, 31]);
    // The loads follow the order of the stored list, not that of the viewers: form 31 is viewer 1
    // and loads sheet 2 first, then form 30, viewer 0, loads sheet 3. Form 99 has no viewer.
    s.load([new ServInstanciaVinculada({ idFormulario: 99, idInstancia: 1 }), new ServInstanciaVinculada({ idFormulario: 31, idInstancia: 2 }), new ServInstanciaVinculada({ idFormulario: 30, idInstancia: 3 })]);
    expect(registro).toEqual([]);
    frames.forEach((f) => f());
    expect(registro).toEqual(['load 1 2', 'load 0 3']);
  });

  it('selects sheets asked for before its viewers were made once they are', async () => {
    const registro: string[] = [];
    const frames: Array<() => void> = [];
    // Built directly because `seccion` would already have made the viewers. The frame passes while
    // there are none, so the request has to be kept until `inicializar`, and must be served by the
    // time that resolves, since no later frame is run.
    const s = new WidgetApartadoInformacionAdicionalController({ crearVisor: async () => visor(0, registro), despuesDelFrame: (f) => frames.push(f) });
    s.load([new ServInstanciaVinculada({ idFormulario: 30, idInstancia: 5 })]);
    frames.forEach((f) => f());
    await s.inicializar([30]);
    expect(registro).toEqual(['load 0 5']);
  });
});
