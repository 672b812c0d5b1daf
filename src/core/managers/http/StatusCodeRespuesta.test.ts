/*
 * Pins the status table's lookup, derived keys and ordering, then the paths and HTTP methods of
 * two related enumerations. The expected sizes and lists are written out, so adding a member means
 * updating them here.
 */
import { describe, expect, it } from 'vitest';
import { StatusCodeRespuesta as S } from './StatusCodeRespuesta';
import { ApiEndpoint } from './ApiEndpoint';
import { EnumHttpRequestType } from './EnumHttpRequestType';

describe('StatusCodeRespuesta', () => {
  // The default serves only codes without a member: 410 with OK gives OK, but 304 with OK still
  // gives NOT_MODIFIED. Null and NaN fall back in the same way.
  it.each([
    [404, undefined, S.NOT_FOUND],
    [410, undefined, S.GENERIC_ERROR],
    [410, S.OK, S.OK],
    [204, S.OK, S.OK],
    [304, S.OK, S.NOT_MODIFIED],
    [900, undefined, S.GENERIC_ERROR],
    [901, S.OK, S.PAGE_NOT_EXISTS],
    [902, undefined, S.CONECTOR_NOT_EXISTS],
    [903, undefined, S.AUTHENTICATION_ERROR],
    [null, undefined, S.GENERIC_ERROR],
    [Number.NaN, undefined, S.GENERIC_ERROR],
  ])('getEnum(%s, default %s) is %s', (codigo, defecto, esperado) => {
    expect(S.getEnum(codigo as number | null, defecto)).toBe(esperado);
  });

  it('every stored code maps back to its own member, with keys built from the code', () => {
    expect(S.values).toHaveLength(20);
    for (const s of S.values) {
      // toBe demands the same object, so two members sharing a code would fail here.
      expect(S.getEnum(s.codigo)).toBe(s);
      expect(s.titulo).toBe(`status_code_${s.codigo}`);
      expect(s.descripcion).toBe(`status_code_desc_${s.codigo}`);
    }
  });

  it('only 901 is a page and only the two success members have no picture', () => {
    expect(S.values.filter((s) => s.esPagina)).toEqual([S.PAGE_NOT_EXISTS]);
    expect(S.values.filter((s) => !s.imagen)).toEqual([S.OK, S.CREATED]);
    expect(S.SERVICE_UNAVAILABLE.imagen).toBe('assets/pictures/robot.svg');
  });

  it('compares by code', () => {
    // compareTo returns the difference of the codes, here 404 - 502 = -98, so only the sign is
    // checked.
    expect(S.NOT_FOUND.compareTo(S.BAD_GATEWAY)).toBeLessThan(0);
    expect(S.OK.compareTo(S.OK)).toBe(0);
    expect(S.GENERIC_ERROR.compareTo(S.SERVICE_UNAVAILABLE)).toBeGreaterThan(0);
  });
});

describe('ApiEndpoint and EnumHttpRequestType', () => {
  it('the image base keeps its trailing slash and users/usuarios stay apart', () => {
    // The double slash is expected: the base already ends in one, and the suffix adds another.
    expect(`${ApiEndpoint.imagenes.path}/get`).toBe('/api/img//get');
    expect(ApiEndpoint.users.path).not.toBe(ApiEndpoint.usuarios.path);
    expect(ApiEndpoint.values).toHaveLength(46);
    // The comparison depends on order, so these paths must appear in the sequence of the
    // enumeration's values.
    expect(ApiEndpoint.values.filter((e) => !e.path.startsWith('/api')).map((e) => e.path)).toEqual([
      '/test',
      '/auth',
      '/idiomas',
      '/informesGeneralServicio',
    ]);
  });

  it('request types map to their HTTP methods', () => {
    expect(EnumHttpRequestType.values.map((t) => t.metodo)).toEqual(['GET', 'POST', 'PUT']);
  });
});
