// The settings' endpoints: the calendar configuration per user, the receipt authorisations, the notification
// switches of each device (by its push token) and the e-mail switch per user, the push test (sent through the
// push channel of marco.mjs), the language of a profile and the blocking of a profile. Fixture:
// fixtures/configuracion.json; accounts come from the session state of sesion.mjs, and the students of the
// colour list from the home screen's endpoint (home.mjs).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const CAMPOS_NOTI = ['neventocal', 'nmensaje', 'ndocumento', 'ncalificacion', 'nanotacion', 'nactividadcomp', 'ntarea', 'npruebacalif', 'nnotaeval', 'nformulario'];

function todasActivas() {
  return Object.fromEntries(CAMPOS_NOTI.map((k) => [k, true]));
}

/** A JSON object from a query or form value, or undefined. */
function objeto(texto) {
  try {
    const v = JSON.parse(texto ?? '');
    return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** A date as the beans write it: "dd/MM/yyyy HH:mm:ss". */
const FECHA_HORA = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

const q = (pet, ...n) => n.map((k) => pet.query.get(k) ?? '').join(':');

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('configuracion');
    app.estado.configuracion = {
      calendarios: f.calendarios,
      autorizados: f.autorizados,
      autorizadores: f.autorizadores,
      notificacionesEmail: f.notificacionesEmail,
      // Per push token: the device's switches.
      dispositivos: {},
      siguienteId: 100,
      // What the push test answers: device known, test sent, and whether the push is delivered.
      prueba: { dispositivo: true, envio: true, entregar: true },
    };
  });

  const conf = () => app.estado.configuracion;
  const previo = (pet) => respuestaForzada(app, pet) ?? requiereToken(app, pet);

  /** The account of the bearer token and the profile of theirs with that id; null when it is not theirs. */
  function perfilPropio(pet, idperfil) {
    const id = cuentaDeToken(app, pet.bearer);
    const cuenta = app.estado.sesion.cuentas.find((c) => c.usuario.idauth === id);
    const perfil = cuenta?.usuario.perfiles?.find((p) => p.idperfil === Number(idperfil));
    return perfil ? { cuenta, perfil } : null;
  }

  /** The calendar settings and the authorisation reads name the user and the school year they read for. */
  const sinUsuarioOAno = (pet) =>
    !pet.query.get('IDUSUARIO') || !pet.query.get('YEAR') ? { status: 400, json: { error: 'missing IDUSUARIO or YEAR' } } : undefined;

  // ---- calendar ----

  app.ruta('GET', '/api/calendario/getConfiguracionCalendario', (pet) => {
    const falta = previo(pet) ?? sinUsuarioOAno(pet);
    if (falta) return falta;
    // The user type always goes: its code, or no value for a profile without one.
    if (!/^(\d+)?$/.test(pet.query.get('TIPOUSUARIO') ?? 'x')) return { status: 400, json: { error: 'TIPOUSUARIO (a code or no value) required' } };
    return { json: conf().calendarios[q(pet, 'CID', 'IDUSUARIO', 'TIPOUSUARIO')] ?? '' };
  });

  app.ruta('POST', '/api/calendario/setConfCalendario', async (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    await pet.formulario();
    const bean = objeto(pet.query.get('CONFCALENDARIO'));
    if (!bean || (bean.confColor != null && !Array.isArray(bean.confColor))) return { status: 400, json: { error: 'bad CONFCALENDARIO' } };
    conf().calendarios[q(pet, 'CID', 'IDUSUARIOPETICION', 'TIPOUSUARIOPETICION')] = bean;
    return { json: true };
  });

  // ---- receipt authorisations ----

  const claveUsuario = (pet) => `${pet.query.get('CID') ?? ''}:${pet.query.get('IDUSUARIO') ?? ''}`;

  app.ruta('GET', '/api/recibos/getAutorizadosUsuario', (pet) => previo(pet) ?? sinUsuarioOAno(pet) ?? { json: conf().autorizados[claveUsuario(pet)] ?? [] });
  app.ruta('GET', '/api/recibos/getAutorizacionesDisponiblesUsuario', (pet) => previo(pet) ?? sinUsuarioOAno(pet) ?? { json: conf().autorizadores[claveUsuario(pet)] ?? [] });

  async function guardarAutorizacion(pet) {
    const falta = previo(pet);
    if (falta) return falta;
    if (pet.metodo !== 'GET') await pet.formulario();
    const a = objeto(pet.query.get('AUTORIZACION'));
    if (!a || a.idUsuario == null || a.idUsuarioAut == null || !FECHA_HORA.test(a.desde ?? '')) return { status: 400, json: { error: 'bad AUTORIZACION' } };
    // Only the requesting user's own authorisations.
    if (String(a.idPagador) !== pet.query.get('IDUSUARIOPETICION')) return { status: 403, json: { error: 'not yours' } };
    const clave = `${pet.query.get('CID') ?? ''}:${a.idPagador}`;
    const disponibles = conf().autorizadores[clave] ?? [];
    const entrada = disponibles.find((d) => d.alumno?.idUsuario === a.idUsuario);
    const persona = entrada?.autorizadores?.find((p) => p.idUsuario === a.idUsuarioAut);
    if (!persona) return { json: false };
    const lista = (conf().autorizados[clave] ??= []);
    const bean = { ...a, nombreAutorizado: persona.nombreCompleto ?? persona.nombre, nombrePagador: entrada.alumno.nombre };
    // A bean with an id (an undo sends the removed one as it was listed) is that authorisation; one without is a new
    // authorisation, which takes the place of the one held for the same student and person (an edit sends no id).
    const i = a.id
      ? lista.findIndex((x) => x.id === a.id)
      : lista.findIndex((x) => x.idUsuario === a.idUsuario && x.idUsuarioAut === a.idUsuarioAut);
    bean.id ??= `AUT-${conf().siguienteId++}`;
    if (i >= 0) lista[i] = bean;
    else lista.push(bean);
    return { json: true };
  }

  app.ruta('POST', '/api/recibos/setAutorizacion', guardarAutorizacion);

  app.ruta('GET', '/api/recibos/deleteAutorizacion', (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    const a = objeto(pet.query.get('AUTORIZACION'));
    if (!a?.id) return { status: 400, json: { error: 'bad AUTORIZACION' } };
    const lista = conf().autorizados[`${pet.query.get('CID') ?? ''}:${pet.query.get('IDUSUARIOPETICION') ?? ''}`] ?? [];
    const i = lista.findIndex((x) => x.id === a.id);
    if (i < 0) return { json: false };
    lista.splice(i, 1);
    return { json: true };
  });

  // ---- profile ----

  app.ruta('PUT', '/api/usuarios/bloquearPerfil', async (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    await pet.formulario();
    const perfil = objeto(pet.query.get('PERFIL'));
    const modificador = objeto(pet.query.get('PERFILMODIFICADOR'));
    if (!perfil || !modificador || pet.query.get('BLOQUEAR') !== 'true') return { status: 400, json: { error: 'bad request' } };
    const propio = perfilPropio(pet, perfil.idperfil);
    if (!propio || !perfilPropio(pet, modificador.idperfil)) return { status: 403, json: { error: 'not your profile' } };
    propio.cuenta.usuario.perfiles = propio.cuenta.usuario.perfiles.filter((p) => p !== propio.perfil);
    return { json: true, retrasoMs: app.estado.configuracion.retrasoBloqueo };
  });

  app.ruta('PUT', '/api/usuarios/guardarIdioma', async (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    const { campos } = await pet.formulario();
    const idioma = Number(campos.IDIOMA);
    if (![0, 1, 2].includes(idioma)) return { status: 400, json: { error: 'bad IDIOMA' } };
    const propio = perfilPropio(pet, campos.IDPERFIL);
    if (!propio) return { json: false };
    propio.perfil.idioma = idioma;
    return { json: true };
  });

  // ---- notifications ----

  app.ruta('GET', '/api/notificaciones/getConfNotificaciones', (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    const token = pet.query.get('REGISTRATIONID');
    if (!token) return { status: 400, json: { error: 'missing REGISTRATIONID' } };
    return { json: conf().dispositivos[token] ?? { ...todasActivas(), valor: 0 } };
  });

  app.ruta('GET', '/api/notificaciones/actualizarConfNotificacion', (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    const token = pet.query.get('REGISTRATIONID');
    if (!token) return { status: 400, json: { error: 'missing REGISTRATIONID' } };
    const actual = conf().dispositivos[token] ?? { ...todasActivas(), valor: 0 };
    for (const k of CAMPOS_NOTI) {
      const v = pet.query.get(k.toUpperCase());
      // A switch the device does not hold travels without a value; any other value is a truth value.
      if (v != null && v !== '' && v !== 'true' && v !== 'false') return { status: 400, json: { error: `${k.toUpperCase()} must be true or false` } };
    }
    for (const k of CAMPOS_NOTI) {
      const v = pet.query.get(k.toUpperCase());
      if (v === 'true' || v === 'false') actual[k] = v === 'true';
    }
    conf().dispositivos[token] = actual;
    return { json: true };
  });

  app.ruta('GET', '/api/notificaciones/getNotificacionesEmail', (pet) =>
    previo(pet) ??
    (pet.query.get('IDUSUARIO') ? { json: conf().notificacionesEmail[pet.query.get('IDUSUARIO')] ?? true } : { status: 400, json: { error: 'IDUSUARIO required' } }));

  app.ruta('PUT', '/api/notificaciones/setNotificacionesEmail', async (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    await pet.formulario();
    const v = pet.query.get('VALOR');
    const id = pet.query.get('IDUSUARIO');
    if (!id || (v !== 'true' && v !== 'false')) return { status: 400, json: { error: 'bad request' } };
    conf().notificacionesEmail[id] = v === 'true';
    return { json: true };
  });

  app.ruta('GET', '/api/notificaciones/checkRegistrationId', (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    if (!pet.query.get('REGISTRATIONID')) return { status: 400, json: { error: 'missing REGISTRATIONID' } };
    return { json: conf().prueba.dispositivo };
  });

  // Sends the test notification (push kind 13) through the push channel a moment after answering.
  app.ruta('GET', '/api/notificaciones/sendNotificationTest', (pet) => {
    const falta = previo(pet);
    if (falta) return falta;
    if (!pet.query.get('REGISTRATIONID')) return { status: 400, json: { error: 'missing REGISTRATIONID' } };
    const p = conf().prueba;
    if (p.envio && p.entregar) {
      const destino = `${app.origen(pet)}/__control/marco/push`;
      const cuerpo = {
        data: { tiponotificacion: '13', titulo: 'Notificación de prueba', cid: pet.query.get('CID'), idusuario: pet.query.get('IDUSUARIO'), tipousuario: pet.query.get('TIPOUSUARIO') },
      };
      setTimeout(() => {
        fetch(destino, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) }).catch(() => {});
      }, 300);
    }
    return { json: p.envio };
  });

  // Control: how the push test answers: { dispositivo?, envio?, entregar? } (truth values).
  app.ruta('POST', '/__control/configuracion/prueba', (pet) => {
    const b = pet.json() ?? {};
    const p = app.estado.configuracion.prueba;
    for (const k of ['dispositivo', 'envio', 'entregar']) if (typeof b[k] === 'boolean') p[k] = b[k];
    return { json: { ok: true, prueba: p } };
  });

  // Control: the stand-in's settings state (calendars, authorisations, devices, e-mail switches).
  // The block's answer comes that late (the profile is already blocked when it is sent).
  app.ruta('POST', '/__control/configuracion/retrasoBloqueo', (pet) => {
    app.estado.configuracion.retrasoBloqueo = Number(pet.json()?.ms ?? 0);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/configuracion/estado', () => ({ json: app.estado.configuracion }));
}
