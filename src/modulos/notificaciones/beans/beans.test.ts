/*
 * Pins down how notifications, their answers and the two query beans cross the JSON boundary.
 * Notifications are built with `fromJson` from one minimal valid object, then read through
 * `getParametro` or written back with `toJson`. The cases fix which input is refused, which falls
 * back to a default or an unknown member, and the exact keys and values written.
 */
import { describe, expect, it } from 'vitest';
import { EnumCategoriaNotificacionCentro } from '../enums/EnumCategoriaNotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { EnumTipoNotificacionCentro } from '../enums/EnumTipoNotificacionCentro';
import { FiltroNotificacionesCentro } from './FiltroNotificacionesCentro';
import { FiltroRespuestaSolicitud } from './FiltroRespuestaSolicitud';
import { NotificacionCentro } from './NotificacionCentro';
import { RespuestaSolicitudInformacion } from './RespuestaSolicitudInformacion';

/**
 * Holds just the required keys, so a test can add one field or take one away and know that nothing
 * else decides the result.
 */
const base = {
  id: 1,
  cid: 7,
  idUsuarioDestino: 6001,
  tipoUsuarioDestino: 1,
  bloqueado: false,
  estado: 0,
  categoria: 2,
  prioridad: 2,
  tipo: 7,
};
const con = (parametros: unknown) => NotificacionCentro.fromJson({ ...base, parametros });

describe('notification parameters', () => {
  // Unusable parameter text must give undefined for each of the four types, and must neither throw
  // nor prevent the notification itself from being read.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a JSON array', '[1,2]'],
    ['not JSON', 'IDACTA=15'],
  ])('"parametros" %s: no parameter reads', (_caso, parametros) => {
    const n = con(parametros);
    for (const tipo of ['entero', 'real', 'booleano', 'texto'] as const) expect(n.getParametro('IDACTA', tipo)).toBeUndefined();
  });

  // An integer is judged by how it is written, not by its value: `JSON.parse` turns 15.0 into 15,
  // yet it must not read as an integer, and as text 7.0 must keep its ".0". The nested IDACTA of
  // 15.0 must not hide the outer 16. For booleans, "TRUE" counts in capitals and the text "yes"
  // gives false, not undefined.
  it.each([
    ['{"IDACTA":"15"}', 'IDACTA', 'entero', 15],
    ['{"IDACTA":15}', 'IDACTA', 'entero', 15],
    ['{"IDACTA":15.0}', 'IDACTA', 'entero', undefined],
    ['{"IDACTA":"15.0"}', 'IDACTA', 'entero', undefined],
    ['{"IDACTA":1e3}', 'IDACTA', 'entero', undefined],
    ['{"IDACTA":-4}', 'IDACTA', 'entero', -4],
    ['{"IDACTA":true}', 'IDACTA', 'entero', undefined],
    ['{"IDACTA":null}', 'IDACTA', 'entero', undefined],
    ['{"OTRO":{"IDACTA":15.0},"IDACTA":16}', 'IDACTA', 'entero', 16],
    ['{"ASIGTVX":7}', 'ASIGTVX', 'texto', '7'],
    ['{"ASIGTVX":7.0}', 'ASIGTVX', 'texto', '7.0'],
    ['{"ASIGTVX":"MAT"}', 'ASIGTVX', 'texto', 'MAT'],
    ['{"B":"TRUE"}', 'B', 'booleano', true],
    ['{"B":"yes"}', 'B', 'booleano', false],
    ['{"B":false}', 'B', 'booleano', false],
    ['{"R":"2.5"}', 'R', 'real', 2.5],
    ['{"R":3}', 'R', 'real', 3],
    ['{"R":"x"}', 'R', 'real', undefined],
    ['{"IDACTA":15}', 'IDRRI', 'entero', undefined],
  ] as const)('%s: %s as %s reads %s', (parametros, clave, tipo, esperado) => {
    expect(con(parametros).getParametro(clave, tipo)).toEqual(esperado);
  });

  it('a key written with escapes is still told apart (its integer source found)', () => {
    expect(con('{"ID\\u0041CTA":15, "X": "a,b:{c}"}').getParametro('IDACTA', 'entero')).toBe(15);
  });
});

describe('NotificacionCentro reader and writer', () => {
  it('codes of no member read as DESCONOCIDO; a kind of no member is written back with its id -99; a hyphenated date is none', () => {
    // The date is valid but not in the day/month/year form with slashes, so it becomes null
    // without making the notification unreadable.
    const n = NotificacionCentro.fromJson({ ...base, estado: 3, categoria: 25, prioridad: 5, tipo: 999, fecha: '2024-03-05 09:07:00' });
    expect(n.estado).toBe(EnumEstadoNotificacionCentro.DESCONOCIDO);
    expect(n.categoria).toBe(EnumCategoriaNotificacionCentro.DESCONOCIDO);
    expect(n.prioridad).toBe(EnumPrioridadNotificacionCentro.DESCONOCIDO);
    expect(n.tipo).toBe(EnumTipoNotificacionCentro.DESCONOCIDO);
    expect(n.fecha).toBeNull();
    // The received code is not kept: a kind read as 999 is written as -99, and a state read as 3
    // as -1.
    expect(n.toJson()).toMatchObject({ estado: -1, categoria: -99, prioridad: -1, tipo: -99, fecha: null });
  });

  it.each(['id', 'cid', 'idUsuarioDestino', 'tipoUsuarioDestino', 'bloqueado', 'estado', 'categoria', 'prioridad', 'tipo'])(
    'a notification without "%s" cannot be read',
    (clave) => {
      // Works on a copy, because deleting from `base` itself would spoil the cases that follow.
      const json: Record<string, unknown> = { ...base };
      delete json[clave];
      // A missing code throws, unlike a code of no member, which the test above reads as
      // `DESCONOCIDO`.
      expect(() => NotificacionCentro.fromJson(json)).toThrow();
    },
  );

  it('is written in the platform order, "etiquetas" carried as it came and the answers with their writer', () => {
    const etiquetas = [{ id: 3, cosa: { x: [1] } }];
    const n = NotificacionCentro.fromJson({
      ...base,
      titulo: 'T',
      parametros: '{"IDACTA":"15"}',
      etiquetas,
      fecha: '05/03/2024 09:07:00',
      respuestas: [{ origen: 1, tipoResponsable: 1, idRelacionado: 15, idResponsable: 6001 }],
    });
    const j = n.toJson();
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore. Keys absent from the input, such as "hash", must still be written.
    expect(Object.keys(j)).toEqual([
      'id',
      'titulo',
      'descripcion',
      'imagen',
      'icono',
      'cid',
      'idUsuarioDestino',
      'tipoUsuarioDestino',
      'hash',
      'bloqueado',
      'parametros',
      'etiquetas',
      'respuestas',
      'estado',
      'categoria',
      'prioridad',
      'tipo',
      'fecha',
    ]);
    expect(j.etiquetas).toEqual(etiquetas);
    // Equal content but a different object: the labels are cloned on reading, so later changes to
    // the source JSON do not reach the notification.
    expect(j.etiquetas).not.toBe(etiquetas);
    expect(j.fecha).toBe('05/03/2024 09:07:00');
    // The answer was given with four keys and is written with eleven: the absent ones appear with
    // their defaults or as null.
    expect(j.respuestas).toEqual([
      { origen: 1, tipoResponsable: 1, idRri: 0, borrado: false, copiar: false, idRelacionado: 15, idResponsable: 6001, asigTvx: '0', comentario: '', idTarea: null, fechaModif: null },
    ]);
    // As a query parameter the notification travels in this same form.
    expect(JSON.parse(JSON.stringify(n))).toEqual(JSON.parse(JSON.stringify(j)));
  });
});

describe('information-request answers and queries', () => {
  it('an answer without its optional keys reads with their defaults; an origin other than 1 and 2 does not read', () => {
    // Day and month are both below 13, so swapping them would still give a valid date; the
    // formatted check proves that 07/01 is read as 7 January.
    const r = RespuestaSolicitudInformacion.fromJson({ origen: 2, tipoResponsable: 1, idRelacionado: 40, idResponsable: 6001, fechaModif: '07/01/2024 08:05:00' });
    expect([r.comentario, r.asigTvx, r.idRri, r.borrado, r.copiar]).toEqual(['', '0', 0, false, false]);
    expect(r.fechaModif?.toFormat('dd-MM-yyyy HH:mm')).toBe('07-01-2024 08:05');
    // The origin is strict: 3 throws here, where an unknown code of a notification is accepted.
    expect(() => RespuestaSolicitudInformacion.fromJson({ origen: 3, tipoResponsable: 1, idRelacionado: 40, idResponsable: 6001 })).toThrow();
  });

  it('the answer query spells the responsible type "tipoResposable"', () => {
    // The arguments are positional, and the distinct numbers reveal two swapped ones. `borrado` is
    // left out and must be written as false.
    expect(new FiltroRespuestaSolicitud(15, 6001, 1, '7', 3).toJson()).toEqual({
      idRelacionado: 15,
      idResponsable: 6001,
      tipoResposable: 1,
      asigTvx: '7',
      idRri: 3,
      borrado: false,
    });
  });

  it('a list query writes no list as null and an empty one as []; never a period', () => {
    const f = new FiltroNotificacionesCentro(7, 6001, 1, EnumEstadoNotificacionCentro.ARCHIVADA);
    // `toEqual` tells null from a missing key, so each unset field must really be written as null.
    expect(f.toJson()).toEqual({
      cid: 7,
      idUsuario: 6001,
      tipoUsuario: 1,
      estado: 1,
      categorias: null,
      subcategorias: null,
      prioridades: null,
      fechaDesde: null,
      fechaHasta: null,
      numMaxResultados: null,
    });
    // The same filter is changed and written again, as `toJson` reads the current fields each
    // time. The empty array must stay an array and not turn into null; the enum members go out as
    // their codes, 10 and 93 for the kinds.
    f.categorias = [];
    f.subcategorias = [EnumTipoNotificacionCentro.NUEVO_MENSAJE, EnumTipoNotificacionCentro.TRABAJADOR_CESADO_SIN_ACEPTAR];
    f.prioridades = [EnumPrioridadNotificacionCentro.ALTA];
    f.numMaxResultados = 25;
    expect(f.toJson()).toMatchObject({ categorias: [], subcategorias: [10, 93], prioridades: [2], numMaxResultados: 25 });
  });
});
