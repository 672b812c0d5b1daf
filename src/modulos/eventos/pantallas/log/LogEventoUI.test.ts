// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { valorMostrado } from './LogEventoUI';

describe('a logged value as shown', () => {
  it.each([
    ['true', 'Sí'],
    ['false', 'No'],
    ['True', 'True'],
    ['1', '1'],
    ['<p>Presentación del <b>curso</b> &amp; horarios</p>', 'Presentación del curso & horarios'],
    // The parsed body's text: a leading script goes to the head and leaves nothing behind.
    ['<script>x=1</script>Cajas', 'Cajas'],
  ])('%s → %s', (v, esperado) => {
    expect(valorMostrado(v)).toBe(esperado);
  });
});
