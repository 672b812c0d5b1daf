import { describe, expect, it } from 'vitest';
import type { DateTime } from 'luxon';
import { fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { WidgetApartadoFechasController } from '../apartados/WidgetApartadoFechasController';
import { WidgetBloqueFechasController } from './WidgetBloqueFechasController';

estadoLimpio();

const texto = (l: DateTime[]) => l.map((d) => d.toFormat('dd/MM HH:mm'));

function bloque() {
  const b = new WidgetBloqueFechasController();
  const llamadas: string[][] = [];
  let avisos = 0;
  b.fechas.addListener(() => avisos++);
  b.onChange = (l) => llamadas.push(texto(l));
  return { b, llamadas, avisos: () => avisos };
}

describe('a dates block', () => {
  it('adds days at midnight in order, never twice, calling back every time', () => {
    const { b, llamadas } = bloque();
    b.init(5);
    b.add(fechaMadrid(2025, 3, 12, 17, 30));
    b.add(fechaMadrid(2025, 3, 10, 9));
    b.add(fechaMadrid(2025, 3, 12, 8));
    expect(texto(b.getFechas())).toEqual(['10/03 00:00', '12/03 00:00']);
    expect(llamadas).toEqual([['12/03 00:00'], ['10/03 00:00', '12/03 00:00'], ['10/03 00:00', '12/03 00:00']]);
  });

  it('replaces by deleting and adding (two callbacks), and deletes', () => {
    const { b, llamadas } = bloque();
    b.init(3);
    b.add(fechaMadrid(2025, 10, 20));
    b.add(fechaMadrid(2025, 10, 27));
    b.replace(fechaMadrid(2025, 10, 27), fechaMadrid(2025, 10, 26, 2, 30));
    expect(texto(b.getFechas())).toEqual(['20/10 00:00', '26/10 00:00']);
    expect(llamadas.slice(-2)).toEqual([['20/10 00:00'], ['20/10 00:00', '26/10 00:00']]);
    b.delete(fechaMadrid(2025, 10, 20));
    expect(texto(b.getFechas())).toEqual(['26/10 00:00']);
  });

  it('keeps preset dates as given, and a lower maximum keeps the earliest without calling back', () => {
    const { b, llamadas, avisos } = bloque();
    b.setFechas([fechaMadrid(2025, 5, 9, 10), fechaMadrid(2025, 5, 2, 11), fechaMadrid(2025, 5, 2, 11)]);
    expect(texto(b.getFechas())).toEqual(['09/05 10:00', '02/05 11:00', '02/05 11:00']);
    b.ordenar();
    const antes = [llamadas.length, avisos()];
    b.setMaxFechas(1);
    expect(texto(b.getFechas())).toEqual(['02/05 11:00']);
    expect(b.getMaxFechas()).toBe(1);
    expect(llamadas.length).toBe(antes[0]);
    expect(avisos()).toBeGreaterThan(antes[1]);
  });

  it('without a callback a change only tells the listeners', () => {
    const { b, avisos } = bloque();
    b.onChange = null;
    b.setFechas([fechaMadrid(2025, 1, 1)]);
    expect(avisos()).toBe(1);
  });
});

describe('the dates section', () => {
  it('needs at least its minimum of dates, saying so in the plural form of the minimum', () => {
    const s = new WidgetApartadoFechasController();
    expect(s.isValid()).toBe(false);
    expect(s.error.value).toBe('serv_error_fechas_min');
    s.setFechas([fechaMadrid(2025, 9, 8)]);
    expect(s.isValid()).toBe(true);
    expect(s.error.value).toBeNull();
    s.minimo = 0;
    s.setFechas([]);
    expect(s.isValid()).toBe(true);
  });
});
