/*
 * Checks the two texts AutorizacionesUtils builds for a consent answer: who decided it and when. A
 * table runs the name builder over grounds, users and the "as the centre" flag, comparing each
 * result with translated texts looked up through the same Traductor. The date builder is checked
 * with and without a date.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AUUsuario } from '../beans/AUUsuario';
import { EnumFundamentoAutorizacion as F } from '../enums/EnumFundamentoAutorizacion';
import { Traductor } from '../../../core/traduccion/Traductor';
import { AutorizacionesUtils } from './AutorizacionesUtils';

/**
 * Rows wrap their expected text in a function, so this lookup happens while a case runs, not when
 * the table is built.
 */
const t = (k: string) => Traductor.get(k);

const marta = new AUUsuario({ id: 6001, tipo: TipoUsuario.PADRE, nombreCompleto: 'Marta' });
/**
 * Without nombreCompleto the name in brackets falls back to the "desconocido" text, while the user
 * type still shows.
 */
const sinNombre = new AUUsuario({ id: 6001, tipo: TipoUsuario.PADRE });

describe('who decided an answer', () => {
  // The flag matters for the administrator and the system alone: the recipient and "no ground"
  // rows pass true and still show the user type.
  it.each([
    ['no user', F.DECISION_DESTINATARIO, undefined, false, () => t('desconocido')],
    ['the recipient', F.DECISION_DESTINATARIO, marta, false, () => `${t('tutor_legal')} (Marta)`],
    ['the recipient without name', F.DECISION_DESTINATARIO, sinNombre, true, () => `${t('tutor_legal')} (${t('desconocido')})`],
    ['an administrator', F.DECISION_ADMINISTRADOR, marta, false, () => `${t('autor_fundamento_administrador')} (Marta)`],
    ['an administrator, as the centre', F.DECISION_ADMINISTRADOR, marta, true, () => t('autor_fundamento_centro')],
    ['the system', F.FORZADA_SISTEMA, marta, false, () => t('autor_fundamento_sistema')],
    ['the system, as the centre', F.FORZADA_SISTEMA, marta, true, () => t('autor_fundamento_centro')],
    ['no ground', F.DESCONOCIDO, marta, true, () => t('tutor_legal')],
    ['none at all', undefined, marta, false, () => t('tutor_legal')],
  ] as const)('%s', (_c, fundamento, usuario, comoCentro, esperado) => {
    expect(AutorizacionesUtils.generaNombreUsuarioAccion(fundamento, usuario, comoCentro)).toBe(esperado());
  });

  it('the action date: empty without date', () => {
    expect(AutorizacionesUtils.generaFechaAccion(null)).toBe('');
    expect(AutorizacionesUtils.generaFechaAccion(DateTime.fromObject({ year: 2024, month: 1, day: 7, hour: 8, minute: 5 }, { zone: 'Europe/Madrid' }))).toBe(
      'autor_texto_fecha_accion',
    );
  });
});
