/*
 * Checks the signature question's state without a browser canvas, then the conversion of an
 * exported image and the type given to an opened file. Saved records go in through `firma`,
 * strokes through `alTrazar`, and results come out of `isValid` and `getRespuestas`. A fake pad is
 * attached to the state after it is built, because the state asks its `lienzo` for the drawing
 * when it answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PointGroup } from 'signature_pad';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { blobSeguro } from '../../../../../core/nativo/AbrirFichero';
import { guardada, hojaCon, iniciarEstado } from './pruebasPreguntas';
import { bytesDeDataUrl, EstadoPreguntaFirma, type LienzoFirma } from './WidgetPreguntaFirma';

const T = EnumTipoPregunta.TIPO_FIRMA;
/**
 * The two images differ in their last byte, and `toBe` compares identity, so a test can tell
 * whether the saved or the drawn one was sent.
 */
const GUARDADA = new Uint8Array([137, 80, 78, 71, 1]);
const DIBUJADA = new Uint8Array([137, 80, 78, 71, 2]);
const trazo = { points: [{ x: 1, y: 1, pressure: 0.5, time: 1 }] } as unknown as PointGroup;

function firma(obligatoria: boolean, respuestas = [] as FormRespuesta[]) {
  const r = iniciarEstado((p, c) => new EstadoPreguntaFirma(p, c), { tipo: 6, obligatoria }, { hoja: hojaCon(respuestas) });
  // The export looks at the state's strokes at call time, so it follows `alTrazar` and `limpiar`.
  // The spy clears nothing itself; emptying `trazos` is the state's own work.
  const lienzo: LienzoFirma = { exportarPng: () => (r.s.trazos.length ? DIBUJADA : null), limpiar: vi.fn() };
  r.s.lienzo = lienzo;
  return { ...r, lienzo };
}

afterEach(() => vi.restoreAllMocks());

describe('signature question', () => {
  it('a saved signature is shown and sent again, unchanged, as the answer\'s bytes', async () => {
    const { s } = firma(true, [guardada(T, '{"internal_bean_version":1,"nombre":"firma"}', { binario: GUARDADA })]);
    expect(s.firmaGuardada.value).toBe(GUARDADA);
    const [r] = await s.getRespuestas();
    expect([r.valor, r.respuesta, r.binario, r.comentario]).toEqual(['firma', '{"internal_bean_version":1,"nombre":"firma"}', GUARDADA, null]);
    // The record's JSON carries the bytes as the list of their values.
    expect(r.toJson().binario).toEqual([137, 80, 78, 71, 1]);
  });

  it('clearing a saved signature and drawing nothing gives no answer, and a mandatory question then fails', async () => {
    // The null answer text does not stop the image from loading, since `load` takes the bytes
    // separately from the text.
    const { s, lienzo } = firma(true, [guardada(T, null, { binario: GUARDADA })]);
    s.limpiar();
    expect([s.firmaGuardada.value, await s.getRespuestas()]).toEqual([null, []]);
    expect(lienzo.limpiar).toHaveBeenCalled();
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
  });

  it('drawn, cleared and drawn again: the export of the pad is the answer', async () => {
    const { s } = firma(true);
    s.alTrazar([trazo]);
    s.limpiar();
    expect(s.isValid().valido).toBe(false);
    // `alTrazar` receives the whole drawing and replaces the list, so this leaves two strokes, not
    // three.
    s.alTrazar([trazo, trazo]);
    expect(s.isValid().valido).toBe(true);
    expect((await s.getRespuestas())[0].binario).toBe(DIBUJADA);
  });

  it('a question that is not mandatory, left empty, is valid and gives no answer; an answer without bytes restores nothing', async () => {
    // A zero-length array is not null, so it is the length check in `load` that keeps
    // `firmaGuardada` empty.
    const { s } = firma(false, [guardada(T, '{"nombre":"firma"}', { binario: new Uint8Array() })]);
    expect([s.isValid().valido, s.firmaGuardada.value, await s.getRespuestas()]).toEqual([true, null, []]);
  });

  it('the bytes of an exported image', () => {
    expect(Array.from(bytesDeDataUrl('data:image/png;base64,iVBORw=='))).toEqual([137, 80, 78, 71]);
  });
});

describe('opening a picked file', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('a file of kind %j opens as %j', (tipo, esperado) => {
    // Kinds that a browser could render as a page or script, and an empty kind, come back as plain
    // binary data.
    expect(blobSeguro(new Blob(['x'], { type: tipo })).type).toBe(esperado);
  });
});
