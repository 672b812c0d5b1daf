import { describe, expect, it } from 'vitest';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { esMarcado } from './WidgetDetalleEscala';

describe('the marked level of the legend', () => {
  it.each([
    ['B', 'b', true],
    ['B', 'B', true],
    ['B', 'A', false],
    ['B', null, false],
    [null, '', true],
    [null, null, false],
  ])('label %s and published mark %s', (abreviatura, nota, marcado) => {
    expect(esMarcado(new EscalaNivel({ abreviatura: abreviatura ?? undefined }), nota)).toBe(marcado);
  });
});
