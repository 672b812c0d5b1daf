import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import { MVFirma } from '../../beans/MVFirma';
import { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ScrollControllerExtensions } from '../../../../core/utilidades/ScrollControllerExtensions';
import { WidgetResumenFirmaMatriculaController } from './WidgetResumenFirmaMatriculaController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const matricula = (estado: number, extra: Record<string, unknown> = {}) =>
  MVMatricula.fromJson({ idMatricula: 706, cid: 7, year: 2025, alumno: { idUsuario: 5106, tipoUsuario: 2, cid: 7, nombreCompleto: 'Hugo Ruiz Gil', editable: true }, curso: { cursoseneca: 1001, nombre: '1º ESO' }, estado, ...extra });
const elemento = (idElemento: number, tipoElemento: number, estado: number) => MVElementoMatriculacion.fromJson({ idElemento, tipoElemento, estado, obligatorio: false });

/** The wizard's profile: every request of the step states it. */
const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });

function montar(firmar: Respuesta<EnumEstadoMatricula | undefined>) {
  const ds = {
    getElementosMatriculacion: vi.fn(async () => new Respuesta([elemento(1, 3, 0), elemento(2, 2, 2), elemento(3, 1, 1), elemento(4, 2, 1)])),
    getPersonasFirmantes: vi.fn(async () => new Respuesta([Persona.fromJson({ idUsuario: 6001, tipoUsuario: 1, cid: 7 }), Persona.fromJson({ idUsuario: 6010, tipoUsuario: 1, cid: 7 })])),
    firmarMatricula: vi.fn(async () => firmar),
  };
  const c = new WidgetResumenFirmaMatriculaController(perfil, ds as unknown as MatriculaVirtualDataSourceInterface, vi.fn());
  return { c, ds };
}

describe('the summary-and-signature step', () => {
  it('loads the summary selectable, or only what was presented while it waits for signatures', async () => {
    for (const [estado, seleccionable] of [[1, true], [2, false]] as const) {
      const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
      await c.cargarResumen(matricula(estado));
      expect(c.modoSeleccionable).toBe(seleccionable);
      expect(ds.getElementosMatriculacion).toHaveBeenCalledTimes(1);
      expect(c.elementosController.listaElementos.filter((e) => e.isSelected).map((e) => e.idElemento)).toEqual(seleccionable ? [1, 2, 3, 4] : [3]);
    }
  });

  it('the check: silent while the summary is not loaded; a missing pad refuses with "mv_firmas_faltantes"', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    expect(c.validarPaso()).toBe(false);
    expect(alertas).toEqual([]);
    await c.cargarResumen(matricula(1));
    await c.firmaController.cargarFirmantes(matricula(1));
    // The signers are the wizard's profile's.
    expect((ds.getPersonasFirmantes.mock.calls[0] as unknown[]).at(-1)).toMatchObject({ perfil });
    expect(c.validarPaso()).toBe(false);
    expect(alertas).toEqual(['mv_firmas_faltantes']);
    vi.spyOn(c.firmaController, 'validar').mockReturnValue(true);
    expect(c.validarPaso()).toBe(true);
  });

  it('a refusal brings the pads\' block to the top of the area that scrolls it, over 400 ms', async () => {
    const { c } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    await c.cargarResumen(matricula(1));
    await c.firmaController.cargarFirmantes(matricula(1));
    const area = { parentElement: null, scrollHeight: 2000, clientHeight: 800 };
    const bloque = { parentElement: { parentElement: area, scrollHeight: 300, clientHeight: 300 } } as unknown as HTMLElement;
    vi.stubGlobal('getComputedStyle', (e: unknown) => ({ overflowY: e === area ? 'auto' : 'visible' }));
    const desplazar = vi.spyOn(ScrollControllerExtensions, 'goToGlobalKey').mockResolvedValue();
    c.bloqueFirmas = bloque;
    expect(c.validarPaso()).toBe(false);
    expect(desplazar.mock.calls).toEqual([[area, bloque, 400]]);
    vi.unstubAllGlobals();
    desplazar.mockRestore();
  });

  it.each<[string, Respuesta<EnumEstadoMatricula | undefined>, boolean, boolean, string[]]>([
    ['presented: counters reloaded', new Respuesta(EnumEstadoMatricula.PRESENTADO), true, true, []],
    ['pending payment: counters reloaded', new Respuesta(EnumEstadoMatricula.PENDIENTE_PAGO), true, true, []],
    ['still waiting for signatures: no counters', new Respuesta(EnumEstadoMatricula.PENDIENTE_FIRMA), true, false, []],
    ['a failure: the error with student and course', Respuesta.fallo(), false, false, ['mv_presentar_matricula_error']],
    ['no state in the answer', new Respuesta<EnumEstadoMatricula | undefined>(undefined), false, false, ['mv_presentar_matricula_error']],
  ])('signing, %s', async (_caso, respuesta, ok, contadores, avisos) => {
    const { c, ds } = montar(respuesta);
    const recarga = vi.spyOn(CounterManager.getInstance(), 'reload').mockResolvedValue();
    await c.cargarResumen(matricula(1));
    c.elementosController.listaElementos[1].isSelected = false;
    const firma = new MVFirma();
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([firma]);
    const vaciar = vi.spyOn(c.firmaController, 'vaciarPads');
    expect(await c.firmarMatricula()).toBe(ok);
    const [, firmas, elementos, llamada] = ds.firmarMatricula.mock.calls[0] as unknown as [MVMatricula, MVFirma[], MVElementoMatriculacion[], { perfil: Perfil }];
    // Delivered ones never go; the draft form goes; the deselected document does not. Signed for the wizard's profile.
    expect([firmas, elementos.map((e) => e.idElemento), llamada.perfil]).toEqual([[firma], [1, 3, 4], perfil]);
    expect([c.firmada.value, c.estadoResultante.value !== undefined, recarga.mock.calls.length > 0, c.firmando.value, vaciar.mock.calls.length]).toEqual([ok, ok, contadores, false, 1]);
    expect(alertas).toEqual(avisos);
  });

  it('a second tap while signing sends nothing more; the step shows it signing until the answer', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    let soltar: (r: Respuesta<EnumEstadoMatricula>) => void = () => {};
    ds.firmarMatricula.mockImplementation(() => new Promise((ok) => (soltar = ok)));
    vi.spyOn(CounterManager.getInstance(), 'reload').mockResolvedValue();
    await c.cargarResumen(matricula(1));
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([new MVFirma()]);
    const primera = c.firmarMatricula();
    await vi.waitFor(() => expect(ds.firmarMatricula).toHaveBeenCalled());
    expect([c.firmando.value, await c.firmarMatricula()]).toEqual([true, false]);
    soltar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    expect([await primera, c.firmando.value, ds.firmarMatricula.mock.calls.length]).toEqual([true, false, 1]);
  });

  it('nothing is sent without an id or without signatures', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    await c.cargarResumen(matricula(1, { idMatricula: null }));
    expect(await c.firmarMatricula()).toBe(false);
    await c.cargarResumen(matricula(1));
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([]);
    expect(await c.firmarMatricula()).toBe(false);
    expect([ds.firmarMatricula.mock.calls.length, c.firmando.value, alertas]).toEqual([0, false, []]);
  });
});
