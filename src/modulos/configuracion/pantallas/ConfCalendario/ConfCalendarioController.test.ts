/*
 * Checks the calendar settings without a server or device: what the load returns, how colours are
 * read and what leaving the screen saves. `fuente` builds a fake data source that records what is
 * sent, and `montar` builds a controller on it with recorded messages and stored display modes.
 * Unsaved changes are remembered per profile outside the controller, so mounting twice with the
 * same profile plays the part of closing and reopening the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { ConfCalendarioBean } from '../../../../dominio/calendario/beans/ConfCalendarioBean';
import type { ConfCalendarioDataSourceInterface } from '../../datasource/ConfCalendarioDataSource';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { COLOR_DEFECTO, ConfCalendarioController, aColorArgb, cargarConfCalendario, type DatosConfCalendario } from './ConfCalendarioController';
import { TiempoRefrescoController } from './TiempoRefrescoController';

estadoLimpio();

const ok = <T,>(d: T) => new Respuesta<T>(d);
/**
 * The status can be replaced because the refusal case needs a response that is not correct
 * although its status is OK.
 */
const mal = <T,>(status = StatusCodeRespuesta.INTERNAL_SERVER_ERROR) => Respuesta.fallo<T>(status);

/**
 * The two profiles differ in `idUsuario` and `cid`, so what is left pending for one can be told
 * apart from the other's.
 */
const perfilA = new Perfil({ idUsuario: 6002, tipoUsuario: undefined, cid: 8, nombre: 'Marta' });
const perfilB = new Perfil({ idUsuario: 6001, cid: 7, nombre: 'Marta (otro)' });
const alumno = Alumno.fromJson({ idUsuario: 6003, nombre: 'Pablo', editable: true });

/**
 * `valor` and `nanotacion` are not edited by the controller; they are here so that a test can see
 * them come back unchanged in the saved configuration. `extra` is spread last and can override
 * them.
 */
function conf(colores: Array<{ idUsuario: number; color?: number }>, extra: Record<string, unknown> = {}) {
  return ConfCalendarioBean.fromJson({ confColor: colores, valor: 1, nanotacion: false, ...extra });
}

function fuente(o: { conf?: Respuesta<ConfCalendarioBean | undefined>; alumnos?: Respuesta<Alumno[] | undefined>; guardar?: Respuesta<true> } = {}) {
  const enviados: Array<[ConfCalendarioBean, Perfil | undefined]> = [];
  // Held in an object and read at each call, so a test can let the first save fail and a later one
  // succeed on the same source.
  const respuesta = { guardar: o.guardar ?? ok<true>(true) };
  const datasource: ConfCalendarioDataSourceInterface = {
    getConfCalendario: vi.fn(async () => o.conf ?? ok(conf([{ idUsuario: 6002, color: 0xff00ff00 }]))),
    setConfCalendario: vi.fn(async (c: ConfCalendarioBean, op) => {
      // Records a copy: the controller sends its live configuration object, and a later pick would
      // otherwise alter what was noted as sent.
      enviados.push([ConfCalendarioBean.fromJson(c.toJson()), op.perfil]);
      return respuesta.guardar;
    }),
    getMisAlumnos: vi.fn(async () => o.alumnos ?? ok([alumno])),
  };
  return { datasource, enviados, respuesta };
}

/** A controller built as the frame does, from a load's data and its profile. */
function montar(f: ReturnType<typeof fuente>, datos: Partial<DatosConfCalendario> = {}, perfil = perfilA) {
  const mensajes: string[] = [];
  const fallos: Array<Respuesta<unknown> | undefined> = [];
  const guardadas: TipoConfAgenda[] = [];
  const tiempo = new TiempoRefrescoController();
  // Replaced by an empty function, so no preference is written and the calls can still be counted.
  const setTiempo = vi.spyOn(tiempo, 'setTiempoRefresco').mockImplementation(() => {});
  // `datos` comes last, so a test overrides only the parts it names; the default configuration
  // gives 6002 green, 0xff00ff00.
  const d: DatosConfCalendario = { conf: conf([{ idUsuario: 6002, color: 0xff00ff00 }]), personas: [perfil], agenda: TipoConfAgenda.BARRA_Y_FOTO, ...datos };
  const c = new ConfCalendarioController(d, perfil, tiempo, {
    datasource: f.datasource,
    // `void` drops the number that `push` returns, as the dependency must resolve to nothing.
    guardarAgenda: async (t) => void guardadas.push(t),
    exito: (t) => mensajes.push(t),
    fallo: (r) => fallos.push(r),
    // Resolves at once, so the short pause before the success message costs the tests no time.
    esperar: async () => {},
  });
  return { c, mensajes, fallos, guardadas, setTiempo };
}

describe('calendar settings: the load', () => {
  it('gives the configuration, the profile followed by its students and the stored display, all asked for the profile', async () => {
    const f = fuente();
    const r = await cargarConfCalendario(new AbortController().signal, perfilA, { datasource: f.datasource, leerAgenda: async () => TipoConfAgenda.COLOR });
    expect(r.correcto).toBe(true);
    // The order matters: the profile comes first and its students follow.
    expect(r.datos?.personas.map((p) => p.idUsuario)).toEqual([6002, 6003]);
    expect(r.datos?.agenda).toBe(TipoConfAgenda.COLOR);
    // The second argument holds the call's options; `toBe` demands the very same profile object,
    // not an equal one.
    expect(vi.mocked(f.datasource.getConfCalendario).mock.calls[0][1].perfil).toBe(perfilA);
    expect(vi.mocked(f.datasource.getMisAlumnos).mock.calls[0][1].perfil).toBe(perfilA);
  });

  // The last two columns are whether the load succeeds and which people it gives. A failed load
  // carries no data, hence `undefined`, while a load that succeeds without people gives an empty
  // list.
  it.each([
    ['the configuration fails', fuente({ conf: mal() }), false, undefined],
    ['the students fail', fuente({ alumnos: mal() }), false, undefined],
    ['no configuration: no students asked, nobody listed', fuente({ conf: ok(undefined) }), true, []],
    ['a students answer without a list: nobody listed', fuente({ alumnos: ok(undefined) }), true, []],
  ])('%s', async (_n, f, correcto, personas) => {
    const r = await cargarConfCalendario(new AbortController().signal, perfilA, { datasource: f.datasource, leerAgenda: async () => TipoConfAgenda.COLOR });
    expect(r.correcto).toBe(correcto);
    expect(r.datos?.personas).toEqual(personas);
  });

  it('a display mode that cannot be read is the default one, and the load still succeeds', async () => {
    const r = await cargarConfCalendario(new AbortController().signal, perfilA, {
      datasource: fuente().datasource,
      // The load catches this rejection and falls back to BARRA_Y_FOTO, unlike a failed request,
      // which ends the whole load.
      leerAgenda: async () => Promise.reject(new Error('sin preferencias')),
    });
    expect(r.datos?.agenda).toBe(TipoConfAgenda.BARRA_Y_FOTO);
  });
});

describe('calendar settings: colours', () => {
  it('a person without a colour, an entry without colour and no id all show the one default colour', () => {
    // Three ways to the default: 6002 has no entry, 6003 has one without a colour, and a null id
    // returns before any search.
    const { c } = montar(fuente(), { conf: conf([{ idUsuario: 6003 }]) });
    expect([c.getColorConf(6002), c.getColorConf(6003), c.getColorConf(null)]).toEqual([COLOR_DEFECTO, COLOR_DEFECTO, COLOR_DEFECTO]);
  });

  // The first value already has its alpha byte and stays. 0x00ff00 is not above 0xffffff, so it
  // gains ff as alpha. -16776961 is the signed form of 0xff0000ff, which the unsigned shift
  // restores.
  it.each([
    [0xff2196f3, 0xff2196f3],
    [0x00ff00, 0xff00ff00],
    [-16776961, 0xff0000ff],
  ])('stored colour %s reads as %s', (v, argb) => {
    expect(aColorArgb(v)).toBe(argb);
  });
});

describe('calendar settings: saving on exit', () => {
  it('leaving without changes stores only the refresh interval and says nothing', async () => {
    const f = fuente();
    const { c, mensajes, fallos, setTiempo } = montar(f);
    // With nothing modified no part is counted, so the method returns before reaching either
    // message.
    await c.guardaDatos();
    expect(setTiempo).toHaveBeenCalledTimes(1);
    expect(f.datasource.setConfCalendario).not.toHaveBeenCalled();
    expect([mensajes, fallos]).toEqual([[], []]);
  });

  it('a colour for a person without an entry adds one; the whole configuration is sent once, for the loaded profile, then nothing', async () => {
    const f = fuente();
    const { c, mensajes } = montar(f);
    // 6003 has no entry in the default configuration, so one is appended after 6002's, the order
    // expected below.
    c.seleccionaColor(6003, 0xffff0000);
    expect(c.getColorConf(6003)).toBe(0xffff0000);
    await c.guardaDatos();
    expect(f.enviados).toHaveLength(1);
    expect(f.enviados[0][1]).toBe(perfilA);
    expect(f.enviados[0][0].toJson()).toMatchObject({
      valor: 1,
      nanotacion: false,
      confColor: [expect.objectContaining({ idUsuario: 6002, color: 0xff00ff00 }), expect.objectContaining({ idUsuario: 6003, color: 0xffff0000 })],
    });
    expect(mensajes).toEqual(['conf_cal_guardada']);
    // The successful save cleared the modified flag, so a second exit has nothing to send.
    await c.guardaDatos();
    expect(f.enviados).toHaveLength(1);
  });

  it.each([
    ['a failed request', mal<true>()],
    ['a refusal (false)', Object.assign(mal<true>(StatusCodeRespuesta.OK), { rechazada: true })],
  ])('%s: no success message, even with a display picked too; the colours stay pending for the next opening of the same profile', async (_n, r) => {
    const f = fuente({ guardar: r });
    const { c, mensajes, fallos, guardadas } = montar(f);
    c.seleccionaColor(6002, 0xff0000ff);
    // Two parts are saved and only the colours fail: the display mode is stored, yet one failed
    // part is enough to withhold the success message.
    c.seleccionaTipoConfiguracion(TipoConfAgenda.FOTO);
    await c.guardaDatos();
    expect(mensajes).toEqual([]);
    expect(fallos).toEqual([r]);
    expect(guardadas).toEqual([TipoConfAgenda.FOTO]);

    // Another profile's screen knows nothing of it.
    const otro = montar(f, { conf: conf([{ idUsuario: 6001, color: 0xff00ff00 }]) }, perfilB);
    // The second profile's configuration has no entry for 6002 and takes nothing from the first
    // profile's pending colours, so the default shows.
    expect(otro.c.getColorConf(6002)).toBe(COLOR_DEFECTO);
    await otro.c.guardaDatos();
    expect(f.enviados).toHaveLength(1);

    // The next opening of the same profile, with the server's configuration as it was: the pending colour shows and is sent.
    f.respuesta.guardar = ok<true>(true);
    // The server's colour is still 0xff00ff00; the constructor lays the pending list over it and
    // marks it modified, so this exit sends it without a new pick.
    const luego = montar(f);
    expect(luego.c.getColorConf(6002)).toBe(0xff0000ff);
    await luego.c.guardaDatos();
    expect(f.enviados).toHaveLength(2);
    expect(f.enviados[1][0].toJson().confColor).toEqual([expect.objectContaining({ idUsuario: 6002, color: 0xff0000ff })]);
    expect(luego.mensajes).toEqual(['conf_cal_guardada']);
    // Saved: nothing is pending any more.
    expect(montar(f).c.getColorConf(6002)).toBe(0xff00ff00);
  });

  it('a display picked again is stored again, with the message', async () => {
    const { c, guardadas, mensajes } = montar(fuente(), { agenda: TipoConfAgenda.FOTO });
    // The mode equals the loaded one: picking marks it modified without comparing, so it is still
    // stored.
    c.seleccionaTipoConfiguracion(TipoConfAgenda.FOTO);
    await c.guardaDatos();
    expect(guardadas).toEqual([TipoConfAgenda.FOTO]);
    expect(mensajes).toEqual(['conf_cal_guardada']);
  });

  it('colours picked change the controller\'s copy, never the loaded data', () => {
    const datos = conf([{ idUsuario: 6002, color: 0xff00ff00 }]);
    const { c } = montar(fuente(), { conf: datos });
    // The pick writes into the existing entry in place; only the copy made in the constructor
    // keeps it out of `datos`.
    c.seleccionaColor(6002, 0xff123456);
    expect(datos.confColor?.[0]?.color).toBe(0xff00ff00);
  });
});
