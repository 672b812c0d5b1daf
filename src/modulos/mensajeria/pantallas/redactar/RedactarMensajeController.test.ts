// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { AppLocalizations } from '../../../../core/traduccion/AppLocalizations';
import { Mensaje } from '../../beans/Mensaje';
import type { EnvioMensaje, MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import { TipoListadoDestinatarios } from '../../enums/TipoListadoDestinatarios';
import type { ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { RedactarMensajeController, destinatariosUnicos, permiteCco } from './RedactarMensajeController';
import { leerParametrosRedaccion } from './RedactarMensajeParams';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const A = EnumAccionEnvio;
const T = TipoListadoDestinatarios;
/**
 * With no subcomponents the entry counts as a person, so persona(1) has the recipient key p|1|1|7.
 * The extra fields are spread last and can override the defaults.
 */
const persona = (id: number, tipo = 1, campos: Partial<ComponenteLibreta> = {}) => new ComponenteLibreta({ idComponente: id, tipoUsuario: tipo, cid: 7, nombreCompleto: `P${id}`, ...campos });
/** A person inside a group (so the entries of two groups differ by their parent). */
function enGrupo(idGrupo: number, p: ComponenteLibreta): ComponenteLibreta {
  // The person is returned, not the group. The recipient key ignores the parent, so person 1 taken
  // from groups 100 and 200 is the same recipient.
  const g = new ComponenteLibreta({ idComponente: idGrupo, tipoUsuario: 3, cid: 7, subComponentes: [p] });
  p.parent = g;
  return p;
}

let envios: EnvioMensaje[];
/**
 * A function rather than a value, so a test can hold the answer back and look at a send in
 * progress.
 */
let respuesta: () => Promise<Respuesta<boolean>>;
let tipos: Respuesta<TipoLibreta[] | undefined>;
let pickers: Array<ParamsDeRuta<'libreta_direcciones'>>;
let eleccion: ComponenteLibreta[] | undefined;
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
let cerrada: number;
let c: RedactarMensajeController;

/** The profile each send stated. */
let enviadoComo: unknown[];
/**
 * The send is recorded before the answer is produced, so one that is still waiting already counts
 * in envios.
 */
const ds = { enviar: async (e: EnvioMensaje, o: { perfil: unknown }) => (envios.push(e), enviadoComo.push(o.perfil), respuesta()) } as unknown as MensajeriaDatasourceInterface;

/**
 * A controller keeps the profile it was made with, so a test that needs the new platform in a send
 * must build another controller after this.
 */
async function activar(plataforma: number) {
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, plataforma })]);
}

beforeAll(async () => {
  // This template gives the quoted body '> Jorge: Hola'. It has to be registered before the load
  // that follows.
  AppLocalizations.registrarTextosModulo('mensajeria', async () => ({ men_texto_reply: '> {remitente}: {texto}' }));
  await AppLocalizations.asegurarTextosModulo('mensajeria');
});
beforeEach(async () => {
  // Must come before the controller is made, because the active profile is handed to its
  // constructor.
  await activar(0);
  envios = [];
  enviadoComo = [];
  respuesta = async () => new Respuesta(true);
  // LISTA_PADRES stands twice so that the picker test can see the repetition dropped.
  tipos = new Respuesta<TipoLibreta[] | undefined>([TipoLibreta.LISTA_PADRES, TipoLibreta.LISTA_USUARIOS, TipoLibreta.LISTA_PADRES]);
  pickers = [];
  // Undefined plays a picker closed without a choice.
  eleccion = undefined;
  cerrada = 0;
  c = new RedactarMensajeController(UserManager.getInstance().getPerfilActivo(), {
    datasource: ds,
    libreta: async () => ({ getTiposLibretasMensajeria: async () => tipos }),
    abrirLibreta: async (v) => (pickers.push(v), eleccion),
    cerrar: () => cerrada++,
  });
});

describe('prefill', () => {
  // A function, so each test gets its own message and may change it.
  const recibido = () =>
    new Mensaje({
      idMensaje: 801,
      cid: 7,
      asunto: 'Re: Salida',
      contenido: '<p>Hola</p>',
      fecha: DateTime.fromObject({ year: 2025, month: 3, day: 5, hour: 9 }, { zone: 'Europe/Madrid' }),
      idRemitente: 8002,
      tipoRemitente: 0,
      nombreRemitente: 'Jorge',
      destinatarios: [persona(1), persona(2)],
    });

  // The prefix is added even when the subject already has one, hence 'Re: Re: Salida'. A new
  // message takes subject, body and recipients as they are, and a forward leaves To alone.
  it.each([
    [A.RESPONDER, 'Re: Re: Salida', '> Jorge: Hola', ['Jorge']],
    [A.REENVIAR, 'Fwd: Re: Salida', '> Jorge: Hola', []],
    [A.NUEVO, 'Re: Salida', '<p>Hola</p>', ['P1', 'P2']],
  ])('%s: subject %s, body %s, To %j', (accion, asunto, cuerpo, para) => {
    // The texts are returned, but the recipients are set on the controller as a side effect, so
    // both are checked.
    expect(c.prefijar(recibido(), accion)).toEqual({ asunto, cuerpo });
    expect(c.destinatariosPara.value.map((d) => d.nombreCompleto)).toEqual(para);
    expect(c.destinatariosCco.value).toEqual([]);
  });

  it('a reply to a sender without user type leaves To empty; a reply goes to the sender as an entry of the message\'s centre', () => {
    const sinTipo = recibido();
    sinTipo.tipoRemitente = null;
    // Without a user type the reply leaves To as it was, here still empty from the fresh
    // controller.
    c.prefijar(sinTipo, A.RESPONDER);
    expect(c.destinatariosPara.value).toEqual([]);
    // Jorge's user type is 0, which counts as known because the check is for null, not for a falsy
    // value.
    c.prefijar(recibido(), A.RESPONDER);
    expect(c.destinatariosPara.value[0]).toMatchObject({ idComponente: 8002, tipoUsuario: 0, cid: 7, nombreCompleto: 'Jorge' });
  });

  it('no message: blank; the parameters other modules make (plain values, the action by name) read as a new message', () => {
    // Without a message the method returns before it touches any recipient list.
    expect(c.prefijar(null, A.NUEVO)).toEqual({ asunto: '', cuerpo: '' });
    const ajenos = {
      pantalla: 'RedactarMensajeUi',
      mensaje: { cid: 7, idRemitente: 6001, tipoRemitente: 1, nombreRemitente: 'Marta', destinatarios: [persona(5)] },
      accion: 'NUEVO',
    };
    // The action arrives as a name and the message as a bare object; they come out as the enum
    // member and a Mensaje. No id was given, so idMensaje is null.
    const { mensaje, accion } = leerParametrosRedaccion(ajenos);
    expect(accion).toBe(A.NUEVO);
    expect(mensaje).toBeInstanceOf(Mensaje);
    expect([mensaje?.idMensaje, mensaje?.destinatarios?.map((d) => d.idComponente)]).toEqual([null, [5]]);
  });
});

describe('recipients', () => {
  it('a person chosen through two groups stands once, with the user types of both choices; groups and other persons stay', () => {
    // The keys are p|1|2|7 twice, p|2|1|7 and p|1|1|7. The first two merge into the earlier entry
    // with types 1 and 2; the last has the same id but another user type, so it is a different
    // recipient.
    const l = destinatariosUnicos([
      enGrupo(100, persona(1, 2, { tiposAplica: [1] })),
      enGrupo(200, persona(1, 2, { tiposAplica: [2] })),
      persona(2),
      persona(1, 1),
    ]);
    expect(l.map((d) => [d.idComponente, d.tipoUsuario, d.tiposAplica])).toEqual([
      [1, 2, [1, 2]],
      [2, 1, null],
      [1, 1, null],
    ]);
  });

  it('the picker opens with the profile, the list\'s entries and the kinds once each; its choice replaces the list', async () => {
    // Puts person 9 in To first, to show that the picker receives the current entries as its
    // selection.
    c.setComponentesListado([persona(9)], T.PARA);
    eleccion = [enGrupo(100, persona(1)), enGrupo(200, persona(1)), persona(2)];
    await c.abrirLibretaDirecciones(T.PARA);
    expect(pickers).toHaveLength(1);
    expect(pickers[0].perfil).toBe(UserManager.getInstance().getPerfilActivo());
    expect((pickers[0].seleccionados as ComponenteLibreta[]).map((d) => d.idComponente)).toEqual([9]);
    expect([...(pickers[0].libretas as Set<TipoLibreta>)]).toEqual([TipoLibreta.LISTA_PADRES, TipoLibreta.LISTA_USUARIOS]);
    expect(c.destinatariosPara.value.map((d) => d.idComponente)).toEqual([1, 2]);
    // Anything but an array leaves the list alone, so the earlier choice of 1 and 2 survives. An
    // empty array would clear it.
    eleccion = undefined;
    await c.abrirLibretaDirecciones(T.PARA);
    expect(c.destinatariosPara.value.map((d) => d.idComponente)).toEqual([1, 2]);
  });

  // A failed answer warns the user, while a successful but empty one ends silently.
  it.each([
    ['the kinds cannot be had', Respuesta.fallo<TipoLibreta[] | undefined>(), ['men_aviso_libreta_desactivada']],
    ['no kind is answered', new Respuesta<TipoLibreta[] | undefined>([]), []],
  ])('%s: the picker does not open (alerts %j)', async (_n, r, esperadas) => {
    tipos = r;
    await c.abrirLibretaDirecciones(T.CCO);
    expect([pickers, alertas]).toEqual([[], esperadas]);
  });

  it('removing one recipient, or all of them', () => {
    c.setComponentesListado([persona(1), persona(2), persona(3)], T.PARA);
    // This is a new object, so the entry is found by equals and not by identity.
    c.delDestinatarioPara(persona(2));
    expect(c.destinatariosPara.value.map((d) => d.idComponente)).toEqual([1, 3]);
    c.delAllDestinatariosPara();
    expect(c.destinatariosPara.value).toEqual([]);
  });

  // The refused codes belong to platforms on the controller's list without Bcc; a platform off
  // that list allows it.
  it.each([
    [8, false],
    [4, false],
    [2, false],
    [13, false],
    [12, false],
    [0, true],
    [7, true],
  ])('on the platform %i Bcc is allowed: %s', async (plataforma, si) => {
    await activar(plataforma);
    expect(permiteCco(UserManager.getInstance().getPerfilActivo())).toBe(si);
  });
});

describe('sending', () => {
  it('sends each recipient once, nobody in Bcc who is in To, the related id and the pending files; done, it closes', async () => {
    // Person 2 stands in both lists. To is settled first and its keys are filtered out of Bcc,
    // which leaves only person 3 there.
    c.setComponentesListado([persona(1), persona(2)], T.PARA);
    c.setComponentesListado([persona(2), persona(3)], T.CCO);
    const f = new File(['x'], 'a.pdf');
    // A bare object with the two fields is enough for the file to be collected as pending.
    c.gestorAdjuntos.files.value.push(Object.assign(Object.create(null), { pendingUpload: true, file: f }));
    // The message passed here is the one being answered; its id travels as idMensajeRel.
    await c.enviar('Asunto', 'Cuerpo', new Mensaje({ idMensaje: 801 }));
    const e = envios[0];
    expect([e.asunto, e.contenido, e.idMensajeRel, e.adjuntos]).toEqual(['Asunto', 'Cuerpo', 801, [f]]);
    expect([e.para.map((d) => d.idComponente), e.cco.map((d) => d.idComponente)]).toEqual([[1, 2], [3]]);
    expect([alertas, cerrada]).toEqual([['men_exito_enviar'], 1]);
    // Sent as the profile the screen was opened under.
    expect(enviadoComo).toEqual([c.perfil]);
  });

  it('the plain text written goes as HTML that shows it verbatim, on its lines', async () => {
    c.setComponentesListado([persona(1)], T.PARA);
    // The input mixes the three line endings: \r\n counts as one break, \n\n as two and a lone \r
    // as one, four in all. Angle brackets and ampersands are escaped, so the img tag arrives as
    // readable text; the quotes stay as they are.
    await c.enviar('a', 'a<b y c>d & e\r\nsegunda\n\n<img src="https://x.es/i.png">\rfin', null);
    expect(envios[0].contenido).toBe('a&lt;b y c&gt;d &amp; e<br>segunda<br><br>&lt;img src="https://x.es/i.png"&gt;<br>fin');
  });

  it('written as one profile, the message is not sent once another profile is active', async () => {
    c.setComponentesListado([persona(1)], T.PARA);
    // Switching after the controller exists leaves it with the old profile, so the send stops
    // before the data source is reached and the screen stays open.
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, plataforma: 0 })]);
    await c.enviar('a', 'b', null);
    expect([envios, alertas, cerrada]).toEqual([[], ['men_error_perfil_cambiado'], 0]);
  });

  it('on a platform without Bcc no Bcc recipient is sent', async () => {
    await activar(8);
    // The controller of beforeEach holds the profile of platform 0, so a new one is needed for
    // platform 8 to count.
    c = new RedactarMensajeController(UserManager.getInstance().getPerfilActivo(), { datasource: ds, cerrar: () => cerrada++ });
    // The list itself accepts the entry; it is dropped only when the send is put together.
    c.setComponentesListado([persona(3)], T.CCO);
    await c.enviar('', '', null);
    expect([envios[0].cco, envios[0].idMensajeRel]).toEqual([[], null]);
  });

  it('a refusal says so and keeps everything; a second press while sending sends nothing', async () => {
    // The call itself succeeds but answers false, which is reported as an error and neither closes
    // the screen nor empties To.
    respuesta = async () => new Respuesta(false);
    c.setComponentesListado([persona(1)], T.PARA);
    await c.enviar('a', 'b', null);
    expect([alertas, cerrada, c.destinatariosPara.value.length]).toEqual([['men_error_enviar'], 0, 1]);
    // The empty function is a placeholder until the send creates its promise and stores the real
    // release here.
    let soltar: () => void = () => {};
    respuesta = () => new Promise((ok) => (soltar = () => ok(new Respuesta(true))));
    // Not awaited on purpose: the send must still be running when the second press comes.
    const primera = c.enviar('a', 'b', null);
    // This press returns at once, with nothing sent. If it queued behind the first one, the await
    // would never end, because the release comes after it.
    await c.enviar('a', 'b', null);
    soltar();
    await primera;
    // The two sends are the refused one and the held one; only the held one closed the screen.
    expect(envios).toHaveLength(2);
    expect(cerrada).toBe(1);
  });
});
