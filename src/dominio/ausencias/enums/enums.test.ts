/*
 * Checks the lookups and default selections that the absence enumerations add to their members:
 * fallbacks for unknown codes, readings of wire values, and the subsets offered by default.
 * Members are compared by identity, since each lookup must return the shared member itself.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AnulacionComunicacion } from './AnulacionComunicacion';
import { CondicionComunicacion } from './CondicionComunicacion';
import { EnumFuncionalidadPermisoAusencia } from './EnumFuncionalidadPermisoAusencia';
import { EnumTipoAdjunto } from './EnumTipoAdjunto';
import { EnumTipoAusencia } from './EnumTipoAusencia';
import { EnumTipoComunicacion } from './EnumTipoComunicacion';
import { EstadoComunicacion } from './EstadoComunicacion';
import { ModoJornada } from './ModoJornada';

describe('lookups of the absence codes', () => {
  it('unknown codes fall back', () => {
    // 11 and 3 lie one past the last code of their enumerations, and 0 one before the first real
    // condition.
    expect([EstadoComunicacion.getEnum(11), AnulacionComunicacion.getEnum(3), AnulacionComunicacion.getEnum(null), CondicionComunicacion.getEnum(0)]).toEqual([
      EstadoComunicacion.sinEstado,
      AnulacionComunicacion.DESCONOCIDO,
      AnulacionComunicacion.DESCONOCIDO,
      CondicionComunicacion.desconocido,
    ]);
  });

  // 'hora_asignatura' matches a type name once upper-cased; 'HORAACTIVIDADJORNADA' has no
  // underscores, so it matches only the member's name. 14 is an unused code between 13 and 15.
  it.each([
    ['manual', EnumTipoAusencia.manual],
    ['hora_asignatura', EnumTipoAusencia.horaAsignatura],
    ['HORAACTIVIDADJORNADA', EnumTipoAusencia.horaActividadJornada],
    [14, EnumTipoAusencia.sinTipo],
    [13.5, EnumTipoAusencia.sinTipo],
    [true, EnumTipoAusencia.sinTipo],
  ])('absence kind of %j', (v, esperado) => {
    expect(EnumTipoAusencia.desdeValor(v)).toBe(esperado);
  });

  it('permission codes are case-sensitive', () => {
    expect([EnumFuncionalidadPermisoAusencia.fromCodigo('APR'), EnumFuncionalidadPermisoAusencia.fromCodigo('apr')]).toEqual([EnumFuncionalidadPermisoAusencia.APR, undefined]);
  });

  // A profile without a user type counts as the worker, like staff and functions.
  it.each([
    [TipoUsuario.PADRE, EnumTipoComunicacion.sistema],
    [TipoUsuario.ALUMNO, EnumTipoComunicacion.sistema],
    [TipoUsuario.FUNCION, EnumTipoComunicacion.usuario],
    [null, EnumTipoComunicacion.usuario],
  ])('a profile of type %s files as %s', (tipo, esperado) => {
    expect(EnumTipoComunicacion.determinarTipoComunicacion(new Perfil({ tipoUsuario: tipo }))).toBe(esperado);
  });

  it('default selections', () => {
    // Changes when a state is added: managers get one option fewer because drafts are left out for
    // them.
    expect([EstadoComunicacion.getEstadosDefecto(ModoJornada.GESTIONJORNADA).length, EstadoComunicacion.getEstadosDefecto(ModoJornada.MISADAPTACIONES).length]).toEqual([8, 9]);
    expect(CondicionComunicacion.getCondicionesDefecto().map((c) => c.name)).toEqual(['activa', 'restaurada', 'desconocido']);
    expect(AnulacionComunicacion.getValoresDefecto()).toHaveLength(3);
    expect(EnumTipoAusencia.getTiposReales().map((t) => t.name)).toEqual(['horaAsignatura', 'horaAcis', 'horaActividadJornada']);
  });

  // The file name only titles the case; the lookup receives the extension, and '.PDF' has to lose
  // its dot and its capitals before it matches.
  it.each([
    ['IMG_1.JPG', 'jpg', EnumTipoAdjunto.IMAGEN],
    ['a.pdf', '.PDF', EnumTipoAdjunto.PDF],
    ['b.7z', '7z', EnumTipoAdjunto.ARCHIVO],
    ['c.exe', 'exe', EnumTipoAdjunto.NOT_FOUND],
  ])('the attachment %s is of its kind', (_n, ext, esperado) => {
    expect(EnumTipoAdjunto.deExtension(ext)).toBe(esperado);
  });
});
