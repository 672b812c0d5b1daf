// Documents ("/api/documentacion"): the centre documents of a school year (GET /getDocumentacionV2), the user's own
// publications with their folders (GET /getMisDocumentos) and the address of a publication's file (GET
// /descargarArchivo). Every request needs a bearer token; the user it names (IDUSUARIO and TIPOUSUARIO) must be a
// profile of the token's account (else 403). Names that must travel, and values of the wrong kind, answer 400.
// TIPOUSUARIO always travels, without a value for a profile with no user type (which no profile of an account
// matches, so that request is a 403).
//
// Fixture: fixtures/documentacion.json (see its _comentario). The my-documents answer is built as the platform
// sends it: flat lists of every folder and every publication, a folder with its parent (without the parent's
// contents), its subfolders and its publications, a publication with its folders (without their contents).
// Control: POST /__control/documentacion/ilegible { operacion: "getDocumentacionV2" | "getMisDocumentos", n? }: the
// next n answers of that operation hold an element that does not read (a document whose id is a text, a
// publication of an unknown kind). Forced statuses through POST /__control/http/fallos.
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';
import { resolverFechas } from '../lib/fechas.mjs';

const BASE = '/api/documentacion';

const publico = (o) => Object.fromEntries(Object.entries(structuredClone(o)).filter(([k]) => !k.startsWith('_')));

/** The absolute address of a fixture path ("/documentos/x.pdf"); a full address stays as it is. */
const direccion = (app, pet, u) => (u && u.startsWith('/') ? `${app.origen(pet)}${u}` : u);

/** The flat folder and publication lists of one user's tree, as the platform nests them. */
function estructura(arbol) {
  const carpetas = new Map(arbol.carpetas.map((c) => [c.id, c]));
  const publicador = (clave) => structuredClone(arbol.publicadores[clave] ?? null);
  const basica = (c) => ({ idCarpeta: c.id, nombre: c.nombre, descripcion: c.descripcion ?? null, cid: 7, borrada: c.borrada ?? false });
  const conPadre = (c) => ({ ...basica(c), carpetaPadre: c.padre != null ? basica(carpetas.get(c.padre)) : null });
  const publicacion = (p) => ({
    cid: 7,
    borrado: false,
    requiereValidacion: false,
    ...p,
    carpetas: (p.carpetas ?? []).map((id) => conPadre(carpetas.get(id))),
    publicador: publicador(p.publicador),
  });
  const completa = (c) => ({
    ...conPadre(c),
    subCarpetas: arbol.carpetas.filter((h) => h.padre === c.id).map(completa),
    publicaciones: arbol.publicaciones.filter((p) => (p.carpetas ?? []).includes(c.id)).map(publicacion),
  });
  return { carpetas: arbol.carpetas.map(completa), publicaciones: arbol.publicaciones.map(publicacion) };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('documentacion');
    app.estado.documentacion = { centro: f.centro, misDocumentos: resolverFechas(f.misDocumentos), archivos: f.archivos, ilegibles: {} };
  });
  const st = () => app.estado.documentacion;

  estricta(app, 'GET', `${BASE}/getDocumentacionV2`, ({ pet, q, perfil }) => {
    const year = q.entero('YEAR');
    const cid = q.entero('CID');
    const idUsuario = q.entero('IDUSUARIO');
    const tipo = q.enteroOVacio('TIPOUSUARIO');
    const ignorar = q.booleano('IGNORARTIPOUSUARIO');
    const plataforma = q.entero('PLATAFORMA');
    perfil(idUsuario, tipo);
    const lista = (st().centro[String(cid)] ?? []).filter(
      (d) => d.year === year && (d._plataforma ?? 8) === plataforma && (ignorar || !d._tiposUsuario || d._tiposUsuario.includes(tipo)),
    );
    const json = lista.map((d) => ({ ...publico(d), url: direccion(app, pet, d.url) }));
    if (tomarRechazo(st().ilegibles, 'getDocumentacionV2')) json.push({ id: 'x', name: 'Sin leer', type: 0 });
    return { json };
  });

  estricta(app, 'GET', `${BASE}/getMisDocumentos`, ({ q, perfil }) => {
    const cid = q.entero('CID');
    q.entero('IDESQUEMA');
    const idUsuario = q.entero('IDUSUARIO');
    const tipo = q.enteroOVacio('TIPOUSUARIO');
    perfil(idUsuario, tipo);
    const arbol = st().misDocumentos[`${cid}:${idUsuario}:${tipo}`];
    const json = arbol ? estructura(arbol) : { carpetas: [], publicaciones: [] };
    if (tomarRechazo(st().ilegibles, 'getMisDocumentos')) json.publicaciones.push({ ...json.publicaciones[0], idPublicacion: 999, tipoArchivo: 7 });
    return { json };
  });

  estricta(app, 'GET', `${BASE}/descargarArchivo`, ({ pet, q }) => {
    const idArchivo = q.entero('IDARCHIVO');
    q.entero('IDPUBLICACION');
    return { json: direccion(app, pet, st().archivos[String(idArchivo)]) ?? null };
  });

  app.ruta('POST', '/__control/documentacion/ilegible', (pet) => {
    const b = pet.json() ?? {};
    if (!['getDocumentacionV2', 'getMisDocumentos'].includes(b.operacion)) return { status: 400, json: { error: 'operacion' } };
    st().ilegibles[b.operacion] = (st().ilegibles[b.operacion] ?? 0) + Number(b.n ?? 1);
    return { json: { ok: true } };
  });
}
