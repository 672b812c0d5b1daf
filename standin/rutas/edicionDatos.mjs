// Personal data of the stand-in ("/api/edicionDatos"): the configured blocks of fields per user type, one person's
// data for editing with the option lists and the changes waiting for approval, and the multipart save. What is
// saved is kept, so a reload shows it; a save held for approval (pendienteVal) lists the changed fields as pending
// and leaves the data in force as it was. Only the requester's own data, or that of the people the fixture relates
// to it, can be read or saved. A legal tutor or another person created with a person to relate it to (a student)
// joins that student's family relations of the people stand-in. Fixture: fixtures/edicionDatos.json. Tests read the state at
// GET /__control/edicionDatos/estado.
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const BASE = '/api/edicionDatos';

/** Outcome codes of a save. */
const CORRECTO = 0;
const NIF_EXISTENTE = 1;

/** The person field of the data and of the save payload, by user type code. */
const CAMPO_PERSONA = { 0: 'trabajador', 1: 'tutorLegal', 2: 'alumno', 7: 'otraPersona' };

/** Fields whose change a save held for approval lists as pending: field id, where the value is, its name. */
const SEGUIDOS = [
  [1, (p) => p.nombre, 'Nombre'],
  [2, (p) => p.apellido1, 'Primer apellido'],
  [3, (p) => p.apellido2, 'Segundo apellido'],
  [4, (p) => p.codIdentOficial, 'Documento'],
  [5, (p) => p.sexo, 'Sexo'],
  [6, (p) => p.fechaNacimiento, 'Fecha de nacimiento'],
  [7, (p) => p.ss, 'Seguridad social'],
  [10, (p) => p.localidadNacimiento, 'Población de nacimiento'],
  [15, (p) => p.datosContacto?.direccion, 'Dirección'],
  [16, (p) => p.datosContacto?.cp, 'Código postal'],
  [17, (p) => p.datosContacto?.poblacion, 'Localidad'],
  [18, (p) => p.datosContacto?.provincia, 'Provincia'],
  [19, (p) => p.datosContacto?.movil, 'Móvil'],
  [20, (p) => p.datosContacto?.email, 'Email'],
  [21, (p) => p.datosContacto?.emailPersonal, 'Email personal'],
  [23, (p) => p.datosContacto?.telefono1, 'Teléfono 1'],
  [32, (p) => p.profesion, 'Profesión'],
  [33, (p) => p.estadoCivil, 'Estado civil'],
  [34, (p) => p.numHijos, 'Número de hijos'],
  [35, (p) => p.antiguoAlumno, 'Antiguo alumno'],
];

const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;

function entero(v) {
  if (v == null || String(v).trim() === '') return null;
  const t = String(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

const clave = (cid, id, tipo) => `${cid}:${id}:${tipo}`;
const textoValor = (v) => (v == null || v === '' ? null : String(v));

/** A picture's type by its first bytes: JPEG or PNG, else none. */
function tipoImagen(datos) {
  if (datos.length >= 3 && datos[0] === 0xff && datos[1] === 0xd8 && datos[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (datos.length >= 8 && png.every((b, i) => datos[i] === b)) return 'image/png';
  return null;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('edicionDatos');
    app.estado.edicionDatos = {
      bloques: f.bloques,
      listas: { provincias: f.provincias, paises: f.paises, nivelesEstudio: f.nivelesEstudio, estadosCivil: f.estadosCivil },
      personas: f.personas,
      pendientes: f.pendientes,
      relaciones: f.relaciones,
      imagenes: {},
      guardados: [],
      siguienteId: 9500,
    };
  });
  const e = () => app.estado.edicionDatos;

  /**
   * The requester's profile: the requesting user and user type must name a profile of the token's account (CID is
   * not looked at: a request may name another centre in it).
   */
  function solicitante(pet) {
    const idCuenta = cuentaDeToken(app, pet.bearer);
    const cuenta = (app.estado.sesion?.cuentas ?? []).find((c) => c.usuario.idauth === idCuenta);
    const id = entero(pet.query.get('IDUSUARIOPETICION'));
    const tipo = entero(pet.query.get('TIPOUSUARIOPETICION'));
    const perfil = cuenta?.usuario.perfiles.find((p) => p.idUsuario === id && p.tipoUsuario === tipo);
    return perfil ? clave(perfil.cid, perfil.idUsuario, perfil.tipoUsuario) : null;
  }

  const permitido = (quien, persona) => quien === persona || (e().relaciones[quien] ?? []).includes(persona);

  /** The token and a known requester; a refusal to answer, or null to go on. */
  function previo(pet) {
    const corte = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (corte) return { corte };
    const quien = solicitante(pet);
    if (!quien) return { corte: { status: 403, json: { error: 'unknown requester' } } };
    return { quien };
  }

  app.ruta('GET', `${BASE}/getBloquesEdicionDatos`, (pet) => {
    const { corte } = previo(pet);
    if (corte) return corte;
    const cid = entero(pet.query.get('CID'));
    const tipo = entero(pet.query.get('TIPOUSUARIO'));
    const origen = entero(pet.query.get('ORIGEN'));
    if (cid == null || tipo == null || origen == null) return { status: 400, json: { error: 'CID, TIPOUSUARIO and ORIGEN are required' } };
    return { json: e().bloques[String(tipo)] ?? [] };
  });

  app.ruta('GET', `${BASE}/getDatosEdicion`, (pet) => {
    const { corte, quien } = previo(pet);
    if (corte) return corte;
    let perfil;
    try {
      perfil = JSON.parse(pet.query.get('PERFIL') ?? '');
    } catch {
      return { status: 400, json: { error: 'PERFIL is not JSON' } };
    }
    const tipo = entero(perfil?.tipoUsuario);
    const campo = CAMPO_PERSONA[tipo];
    if (!campo || entero(perfil?.cid) == null) return { status: 400, json: { error: 'bad PERFIL' } };
    const pendiente = pet.query.get('PENDIENTEVAL');
    if (pendiente !== 'true' && pendiente !== 'false') return { status: 400, json: { error: 'PENDIENTEVAL must be true or false' } };
    const datos = { ...e().listas };
    if (perfil.idUsuario == null) return { json: datos }; // a new person: only the option lists
    const k = clave(perfil.cid, perfil.idUsuario, tipo);
    if (!permitido(quien, k)) return { status: 403, json: { error: 'not allowed' } };
    const persona = e().personas[k];
    if (!persona) return { status: 404, json: { error: 'no such person' } };
    datos[campo] = persona;
    if (pendiente === 'true') datos.camposPendientes = e().pendientes[k] ?? [];
    return { json: datos };
  });

  app.ruta('POST', `${BASE}/updateDatosV2`, async (pet) => {
    const { corte, quien } = previo(pet);
    if (corte) return corte;
    const { archivos } = await pet.formulario();
    // FILTRO is a request parameter (the query of a multipart POST), never a form field.
    const texto = pet.query.get('FILTRO');
    if (texto == null) return { status: 400, json: { error: 'FILTRO goes in the query' } };
    let filtro;
    try {
      filtro = JSON.parse(texto ?? '');
    } catch {
      return { status: 400, json: { error: 'FILTRO is not JSON' } };
    }
    const tipo = entero(filtro?.tipoUsuario);
    const campo = CAMPO_PERSONA[tipo];
    const persona = campo ? filtro[campo] : null;
    const otras = Object.values(CAMPO_PERSONA).filter((c) => c !== campo && filtro?.[c] != null);
    if (!persona || typeof persona !== 'object' || otras.length > 0) return { status: 400, json: { error: 'one person of the user type' } };
    const imagen = archivos.find((a) => a.campo === 'IMAGEN');
    if (imagen && !tipoImagen(imagen.datos)) return { status: 400, json: { error: 'IMAGEN is not a picture' } };
    // The person's dates travel as the beans write them, "dd/MM/yyyy HH:mm:ss".
    for (const f of ['fechaNacimiento', 'fechaBaja', 'fechaAltaSs']) {
      if (persona[f] != null && !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(String(persona[f]))) return { status: 400, json: { error: `${f} is not a date "dd/MM/yyyy HH:mm:ss"` } };
    }

    let k;
    if (filtro.creacion === true) {
      if (persona.idUsuario != null) return { status: 400, json: { error: 'a new person has no id' } };
      persona.idUsuario = e().siguienteId++;
      k = clave(persona.cid, persona.idUsuario, tipo);
    } else {
      k = clave(persona.cid, persona.idUsuario, tipo);
      if (!permitido(quien, k)) return { status: 403, json: { error: 'not allowed' } };
      if (!e().personas[k]) return { status: 404, json: { error: 'no such person' } };
    }
    const doc = textoValor(persona.codIdentOficial)?.toUpperCase();
    if (doc && Object.entries(e().personas).some(([otra, p]) => otra !== k && textoValor(p.codIdentOficial)?.toUpperCase() === doc)) {
      return { json: NIF_EXISTENTE };
    }

    const anterior = e().personas[k] ?? {};
    // Accounts added in the editor go to the person's accounts of the receipts stand-in, masked on the way out.
    const nuevas = (persona.cuentasBancarias ?? []).filter((c) => c?.isAdded === true);
    for (const c of nuevas) {
      const numero = String(c.numeroCuentaCompleto ?? '').replace(/\s+/g, '').toUpperCase();
      if (!IBAN.test(numero)) return { status: 400, json: { error: 'bad account number' } };
    }
    const recibos = app.estado.pagadores?.cuentas;
    if (recibos && nuevas.length > 0) {
      const lista = (recibos[k] ??= []);
      for (const c of nuevas) {
        const numero = String(c.numeroCuentaCompleto).replace(/\s+/g, '').toUpperCase();
        if (lista.some((x) => x.numeroCuentaCompleto === numero)) continue;
        lista.push({ id: e().siguienteId++, idUsuario: persona.idUsuario, tipoUsuario: tipo, cid: persona.cid, alias: c.alias ?? null, defecto: lista.length === 0, estado: 1, numeroCuentaCompleto: numero });
      }
    }
    const guardada = { ...persona };
    delete guardada.cuentasBancarias;

    if (filtro.pendienteVal === true && filtro.creacion !== true) {
      // Held for approval: the changed fields wait, the data in force stays.
      const pendientes = (e().pendientes[k] ??= []);
      for (const [id, valor, nombre] of SEGUIDOS) {
        const antes = textoValor(valor(anterior));
        const despues = textoValor(valor(guardada));
        if (antes === despues) continue;
        const i = pendientes.findIndex((p) => p.campo === id);
        const entrada = { campo: id, nombreCampo: nombre, valorNuevo: despues, valorAntiguo: antes };
        if (i >= 0) pendientes[i] = entrada;
        else pendientes.push(entrada);
      }
    } else {
      e().personas[k] = { ...anterior, ...guardada };
    }
    if (imagen) {
      e().imagenes[k] = { tipo: tipoImagen(imagen.datos), bytes: imagen.datos.length, nombre: imagen.nombre };
      const fotos = app.estado.imagenes?.versiones;
      const kf = `usuario:${persona.idUsuario}:${tipo}`;
      if (fotos) fotos.set(kf, (fotos.get(kf) ?? 1) + 1);
    }
    // A legal tutor or another person created for a student is related to that student (legal tutors as such).
    const rel = filtro.personaRelacion;
    const relaciones = app.estado.personas?.relaciones;
    if (filtro.creacion === true && (tipo === 1 || tipo === 7) && relaciones && Number.isInteger(rel?.idUsuario) && Number.isInteger(rel?.cid)) {
      const tutor = tipo === 1;
      const nombreCompleto = [guardada.nombre, guardada.apellido1, guardada.apellido2].filter((x) => x).join(' ');
      (relaciones[`${rel.cid}:${rel.idUsuario}`] ??= []).push({
        persona: { ...guardada, tipoUsuario: tipo, nombreCompleto, editable: true },
        parentesco: tutor ? 2 : 1,
        parentescoStr: tutor ? 'tutor.legal' : 'otro',
        custodia: tutor,
        patriaPotestad: tutor,
        fam: false,
        doc: false,
        unidad: null,
        orden: null,
        curso: entero(filtro.year),
      });
    }
    e().guardados.push({ clave: k, filtro, imagen: imagen ? { nombre: imagen.nombre, bytes: imagen.datos.length } : null, plataforma: pet.query.get('PLATAFORMA'), idEsquema: pet.query.get('IDESQUEMA') });
    return { json: CORRECTO };
  });

  app.ruta('GET', '/__control/edicionDatos/estado', () => ({ json: { personas: e().personas, pendientes: e().pendientes, guardados: e().guardados, imagenes: e().imagenes } }));

  // Replaces a user type's blocks: { tipoUsuario, bloques }.
  app.ruta('POST', '/__control/edicionDatos/bloques', (pet) => {
    const b = pet.json() ?? {};
    e().bloques[String(b.tipoUsuario)] = b.bloques;
    return { json: { ok: true } };
  });
}
