/*
 * Checks how one document is obtained from each source, with an in-memory port that replays queued
 * replies and records requests. The table covers the result together with the alert, and the last
 * test covers what the picker is asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArchivosMemoria, usarArchivos } from '../../nativo/Archivos';
import { AlertType } from '../../managers/AlertManager';
import { Traductor } from '../../traduccion/Traductor';
import { obtenerDocumento } from './SelectorDocumentoBottomSheet';
import { estadoLimpio } from '../../../test/estadoLimpio';

const archivo = (nombre: string) => new File([new Uint8Array(4)], nombre);

let puerto: ArchivosMemoria;
const { alertas } = estadoLimpio();

beforeEach(() => {
  puerto = new ArchivosMemoria();
  usarArchivos(puerto);
});

describe('choosing one document', () => {
  // The camera replies with a single file and the picker with a list, so the replies differ in
  // shape by source. Only a refused format warns the user; null and an empty list both end
  // silently.
  it.each([
    ['a camera photo in JPG', 'camara', archivo('IMG_1.jpg'), true, false],
    ['a gallery image in capitals', 'galeria', [archivo('FOTO.JPG')], true, false],
    ['a gallery GIF is refused', 'galeria', [archivo('animada.gif')], false, true],
    ['a HEIC photo is refused', 'camara', archivo('IMG_2.heic'), false, true],
    ['a PDF, unchecked', 'documento', [archivo('matricula.pdf')], true, false],
    ['a cancelled capture', 'camara', null, false, false],
    ['a cancelled pick', 'galeria', null, false, false],
    ['an empty pick', 'documento', [], false, false],
  ] as const)('%s', async (_n, origen, respuesta, entregado, avisado) => {
    puerto.respuestas.push(respuesta as never);
    const r = await obtenerDocumento(origen);
    expect(r != null).toBe(entregado);
    expect(alertas.map((a) => [a.tipo, a.text])).toEqual(avisado ? [[AlertType.info, Traductor.get('ed_formato_imagen_no_permitido')]] : []);
  });

  // No replies are queued because only the recorded requests matter. The camera takes no type
  // filter.
  it('asks the picker for one image, or one PDF', async () => {
    await obtenerDocumento('galeria');
    await obtenerDocumento('documento');
    await obtenerDocumento('camara');
    expect(puerto.peticiones).toEqual([
      { tipo: 'elegir', opciones: { tipos: ['image/*'] } },
      { tipo: 'elegir', opciones: { tipos: ['.pdf', 'application/pdf'] } },
      { tipo: 'foto' },
    ]);
  });
});
