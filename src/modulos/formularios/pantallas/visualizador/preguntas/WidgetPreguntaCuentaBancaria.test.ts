/*
 * Checks the state object of the bank-account question without rendering its component. A helper
 * starts a state from saved records, and the tests then work through its payer block: entries are
 * restored or added there, and the answers and the validation result are read back from the state.
 * Restoring has an order to keep, because saved holders enter the block only after its load signal
 * completes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import { Persona } from '../../../../../core/beans/Persona';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { personaOtro } from '../../../../../dominio/pagos/pagadores/WidgetPagadorController';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { guardada, hojaCon, iniciarEstado } from './pruebasPreguntas';
import { EstadoPreguntaCuentaBancaria } from './WidgetPreguntaCuentaBancaria';

const T = EnumTipoPregunta.TIPO_CUENTA_BANCARIA;
const IBAN = 'ES9121000418450200051332';

/**
 * The maximum travels as JSON text because the state parses its properties from the question
 * definition; the saved records come in through the sheet.
 */
function cuentas(respuestas: ReturnType<typeof guardada>[] = [], obligatoria = false, numMaxAccounts = 2) {
  return iniciarEstado((p, c) => new EstadoPreguntaCuentaBancaria(p, c), { tipo: 7, obligatoria, propiedades: JSON.stringify({ numMaxAccounts }) }, { hoja: hojaCon(respuestas) });
}

const elena = (cuentasBancarias: CuentaBancaria[] = []) => new Persona(TipoUsuario.USUARIO, { idUsuario: 8001, cid: 7, nombreCompleto: 'Elena Soto', cuentasBancarias });

afterEach(() => vi.restoreAllMocks());

describe('bank-account question', () => {
  it('two saved holders come back as two confirmed entries, in order, once the block has loaded; answered again the same', async () => {
    const guardados = [
      { idTitular: 8001, tipoTitular: 0, nombreTitular: 'Elena Soto', cuenta: IBAN },
      { idTitular: -1, tipoTitular: -1, nombreTitular: 'Luis Gil', cuenta: 'ES1200810200250001234567' },
    ].map((b) => guardada(T, JSON.stringify(b)));
    const { s } = cuentas(guardados);
    // Starting the state has already read both records, but each one only queued a callback on the
    // block's load signal, so nothing is listed before that signal completes.
    expect(s.bloque.pagadores.value).toEqual([]);
    s.bloque.cargado.completar();
    await vi.waitFor(() => expect(s.bloque.pagadores.value).toHaveLength(2));
    expect(s.bloque.pagadores.value.map((p) => [p.modo.value, p.getFormaPagoSeleccionada()])).toEqual([
      [ModoWidgetPagador.CONFIRMADO, EnumFormasPago.BANCO],
      [ModoWidgetPagador.CONFIRMADO, EnumFormasPago.BANCO],
    ]);
    const rs = await s.getRespuestas();
    expect(rs.map((r) => r.valor)).toEqual([`Elena Soto|${IBAN}`, 'Luis Gil|ES1200810200250001234567']);
    // The -1 codes of a holder who is not a known user must survive the round trip through Persona
    // and back into JSON.
    expect(JSON.parse(rs[1].respuesta!)).toEqual({ internal_bean_version: 1, idTitular: -1, tipoTitular: -1, nombreTitular: 'Luis Gil', cuenta: 'ES1200810200250001234567' });
    expect(s.isValid().valido).toBe(true);
  });

  it('an account typed for another person answers with the name and the number without blanks', async () => {
    const { s } = cuentas();
    const c = s.bloque.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.EDICION, personaOtro(7));
    c.nombrePagador.text = 'Luis Gil';
    // Lower case and blanks are deliberate: the answer must carry 'ES1200810200250001234567',
    // while getRespuestas itself only joins name and number with a bar.
    c.numeroCuenta.text = 'es12 0081 0200 2500 0123 4567';
    expect((await s.getRespuestas()).map((r) => r.valor)).toEqual(['Luis Gil|ES1200810200250001234567']);
  });

  it('mandatory and emptied: refused as missing; an entry left incomplete: refused as incorrect', () => {
    const { s } = cuentas([], true);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    // The block now holds one entry, so the missing-answer check no longer applies; the refusal
    // has to come from the block's own validation, which runs first.
    s.bloque.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.EDICION, elena([new CuentaBancaria(IBAN, { id: 1 }), new CuentaBancaria('ES1200810200250001234567', { id: 2 })]));
    // Two accounts and none chosen.
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_respuesta_incorrecta' });
  });

  it('an entry without a full name gives no answer; a chosen account known only by its masked number is refused, not dropped', async () => {
    const { s } = cuentas();
    // With no nombreCompleto the entry is skipped by the answer list and also by the check for
    // accounts lacking a number, so the question stays valid although nothing is answered.
    const sinNombre = new Persona(TipoUsuario.USUARIO, { idUsuario: 8002, cid: 7, cuentasBancarias: [new CuentaBancaria(IBAN, { id: 1 })] });
    s.bloque.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.CONFIRMADO, sinNombre);
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid().valido).toBe(true);
    // The full number is null and only the masked one is set. The answer list drops such an entry,
    // so validation must refuse it or the loss would go unnoticed.
    const enmascarada = new CuentaBancaria(null, { id: 11, numeroCuentaEnmascarado: 'XXXX1332' });
    s.bloque.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.CONFIRMADO, elena([enmascarada]));
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_respuesta_incorrecta' });
  });
});
