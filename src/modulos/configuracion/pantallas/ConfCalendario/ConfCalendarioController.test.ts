import { describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { ConfCalendarioBean } from '../../../../dominio/calendario/beans/ConfCalendarioBean';
import type { ConfCalendarioDataSourceInterface } from '../../datasource/ConfCalendarioDataSource';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { COLOR_DEFECTO, ConfCalendarioController, aColorArgb } from './ConfCalendarioController';
import { TiempoRefrescoController } from './TiempoRefrescoController';

const ok = <T,>(d: T) => new Respuesta<T>(d);
const mal = <T,>(status = StatusCodeRespuesta.INTERNAL_SERVER_ERROR) => Respuesta.fallo<T>(status);

const perfilA = new Perfil({ idUsuario: 6002, tipoUsuario: undefined, cid: 8, nombre: 'Marta' });
const perfilB = new Perfil({ idUsuario: 6001, cid: 7, nombre: 'Marta (otro)' });

function conf(colores: Array<{ idUsuario: number; color?: number }>, extra: Record<string, unknown> = {}) {
  return ConfCalendarioBean.fromJson({ confColor: colores, valor: 1, nanotacion: false, ...extra });
}

function montar(opciones: { conf?: ConfCalendarioBean; guardar?: Respuesta<true>; agenda?: TipoConfAgenda } = {}) {
  let perfil = perfilA;
  const respuesta = { guardar: opciones.guardar ?? ok<true>(true) };
  const enviados: ConfCalendarioBean[] = [];
  const mensajes: string[] = [];
  const fallos: Array<Respuesta<unknown> | undefined> = [];
  const guardadas: TipoConfAgenda[] = [];
  const alumno = Alumno.fromJson({ idUsuario: 6003, nombre: 'Pablo', editable: true });
  const datasource: ConfCalendarioDataSourceInterface = {
    getConfCalendario: vi.fn(async () => ok(opciones.conf ?? conf([{ idUsuario: 6002, color: 0xff00ff00 }]))),
    setConfCalendario: vi.fn(async (c: ConfCalendarioBean) => {
      enviados.push(ConfCalendarioBean.fromJson(c.toJson()));
      return respuesta.guardar;
    }),
    getMisAlumnos: vi.fn(async () => ok([alumno])),
  };
  const tiempo = new TiempoRefrescoController();
  const setTiempo = vi.spyOn(tiempo, 'setTiempoRefresco').mockImplementation(() => {});
  const c = new ConfCalendarioController(tiempo, {
    datasource,
    perfilActivo: () => perfil,
    leerAgenda: async () => opciones.agenda ?? TipoConfAgenda.BARRA_Y_FOTO,
    guardarAgenda: async (t) => void guardadas.push(t),
    exito: (t) => mensajes.push(t),
    fallo: (r) => fallos.push(r),
    esperar: async () => {},
  });
  return { c, respuesta, datasource, enviados, mensajes, fallos, guardadas, setTiempo, cambiarPerfil: (p: Perfil) => (perfil = p) };
}

describe('calendar settings: load and colours', () => {
  it('the load gives the configuration, the active profile followed by its students, and the stored display', async () => {
    const { c } = montar({ agenda: TipoConfAgenda.COLOR });
    await c.getConfiguracionCalendario();
    await vi.waitFor(() => expect(c.listaAlumnos.value.map((p) => p.idUsuario)).toEqual([6002, 6003]));
    expect(c.tipoConfAgenda.value).toBe(TipoConfAgenda.COLOR);
    expect(c.getColorConf(6002)).toBe(0xff00ff00);
  });

  it('a person without a colour, an entry without colour and no id all show the one default colour', async () => {
    const { c } = montar({ conf: conf([{ idUsuario: 6003 }]) });
    await c.getConfiguracionCalendario();
    expect([c.getColorConf(6002), c.getColorConf(6003), c.getColorConf(null)]).toEqual([COLOR_DEFECTO, COLOR_DEFECTO, COLOR_DEFECTO]);
  });

  it.each([
    [0xff2196f3, 0xff2196f3],
    [0x00ff00, 0xff00ff00],
    [-16776961, 0xff0000ff],
  ])('stored colour %s reads as %s', (v, argb) => {
    expect(aColorArgb(v)).toBe(argb);
  });

  it('colour entries that are empty are dropped by the reader, not the whole configuration', () => {
    expect(ConfCalendarioBean.fromJson({ confColor: [{ idUsuario: 1, color: 5 }] }).confColor).toHaveLength(1);
  });
});

describe('calendar settings: saving on exit', () => {
  it('leaving without changes stores only the refresh interval and says nothing', async () => {
    const { c, datasource, mensajes, fallos, setTiempo } = montar();
    await c.getConfiguracionCalendario();
    await c.guardaDatos();
    expect(setTiempo).toHaveBeenCalledTimes(1);
    expect(datasource.setConfCalendario).not.toHaveBeenCalled();
    expect([mensajes, fallos]).toEqual([[], []]);
  });

  it('a colour for a person without an entry adds one; the whole configuration is sent once, then nothing', async () => {
    const { c, enviados, mensajes } = montar();
    await c.getConfiguracionCalendario();
    c.seleccionaColor(6003, 0xffff0000);
    expect(c.getColorConf(6003)).toBe(0xffff0000);
    await c.guardaDatos();
    expect(enviados).toHaveLength(1);
    expect(enviados[0].toJson()).toMatchObject({
      valor: 1,
      nanotacion: false,
      confColor: [expect.objectContaining({ idUsuario: 6002, color: 0xff00ff00 }), expect.objectContaining({ idUsuario: 6003, color: 0xffff0000 })],
    });
    expect(mensajes).toEqual(['conf_cal_guardada']);
    await c.guardaDatos();
    expect(enviados).toHaveLength(1);
  });

  it.each([
    ['a failed request', mal<true>()],
    ['a refusal (false)', Object.assign(mal<true>(StatusCodeRespuesta.OK), { rechazada: true })],
  ])('%s: no success message, even with a display picked too; the colours are sent again at the next exit', async (_n, r) => {
    const { c, enviados, mensajes, fallos, guardadas, respuesta } = montar({ guardar: r });
    await c.getConfiguracionCalendario();
    c.seleccionaColor(6002, 0xff0000ff);
    c.seleccionaTipoConfiguracion(TipoConfAgenda.FOTO);
    await c.guardaDatos();
    expect(mensajes).toEqual([]);
    expect(fallos).toEqual([r]);
    expect(guardadas).toEqual([TipoConfAgenda.FOTO]);
    respuesta.guardar = ok<true>(true);
    await c.guardaDatos();
    expect(enviados).toHaveLength(2);
    expect(mensajes).toEqual(['conf_cal_guardada']);
  });

  it('a display picked again is stored again, with the message', async () => {
    const { c, guardadas, mensajes } = montar({ agenda: TipoConfAgenda.FOTO });
    await c.getConfiguracionCalendario();
    c.seleccionaTipoConfiguracion(TipoConfAgenda.FOTO);
    await c.guardaDatos();
    expect(guardadas).toEqual([TipoConfAgenda.FOTO]);
    expect(mensajes).toEqual(['conf_cal_guardada']);
  });

  it("a change of profile drops the previous profile's configuration and unsaved colours: nothing of it is shown or sent", async () => {
    const { c, enviados, cambiarPerfil, datasource } = montar();
    await c.getConfiguracionCalendario();
    c.seleccionaColor(6002, 0xff123456);
    cambiarPerfil(perfilB);
    let responder!: (r: Respuesta<ConfCalendarioBean | undefined>) => void;
    vi.mocked(datasource.getConfCalendario).mockReturnValueOnce(new Promise((ok) => (responder = ok)));
    const carga = c.getConfiguracionCalendario();
    // At once, before the new profile's answer.
    expect(c.getColorConf(6002)).toBe(COLOR_DEFECTO);
    expect(c.listaAlumnos.value).toEqual([]);
    responder(ok(conf([{ idUsuario: 6001, color: 0xff00ff00 }])));
    await carga;
    await c.guardaDatos();
    expect(enviados).toEqual([]);
  });

  it('overlapping loads: only the newest answer applies', async () => {
    const { c, datasource } = montar();
    const respuestas: Array<(r: Respuesta<ConfCalendarioBean | undefined>) => void> = [];
    vi.mocked(datasource.getConfCalendario).mockImplementation(() => new Promise((ok) => respuestas.push(ok)));
    const primera = c.getConfiguracionCalendario();
    const segunda = c.getConfiguracionCalendario();
    respuestas[1](ok(conf([{ idUsuario: 6002, color: 0xff000001 }])));
    await segunda;
    respuestas[0](ok(conf([{ idUsuario: 6002, color: 0xff000002 }])));
    await primera;
    expect(c.getColorConf(6002)).toBe(0xff000001);
  });
});
