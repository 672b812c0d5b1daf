// The labels of one entity at one place ("/api/etiquetas/getEtiquetas"): GET with FILTRO, the JSON text of
// { cid, idPropietario, tipoPropietario, tipoVisualizacion, tipoRelacion, idRelacionado }. The owner (centre, user id
// and user type) must be a profile of the token's account (else 403). The answer is the list of the owner's labels
// at that place on that entity, each label with its own keys. (The places that show labels are served by marco.mjs.)
// Fixture (fixtures/etiquetas.json): etiquetas, the labels as they travel.
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

function json(texto) {
  try {
    return JSON.parse(texto ?? '');
  } catch {
    return undefined;
  }
}

const esEntero = (v) => Number.isInteger(v);
const CLAVES = ['cid', 'idPropietario', 'tipoPropietario', 'tipoVisualizacion', 'tipoRelacion'];

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.etiquetas = { lista: app.fixture('etiquetas').etiquetas };
  });

  function esDeLaCuenta(pet, cid, idUsuario, tipoUsuario) {
    const idauth = cuentaDeToken(app, pet.bearer);
    const cuenta = app.estado.sesion?.cuentas?.find((c) => c.usuario.idauth === idauth);
    return (cuenta?.usuario.perfiles ?? []).some((p) => p.cid === cid && p.idUsuario === idUsuario && p.tipoUsuario === tipoUsuario);
  }

  app.ruta('GET', '/api/etiquetas/getEtiquetas', (pet) => {
    const antes = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (antes) return antes;
    const f = json(pet.query.get('FILTRO'));
    if (f == null || typeof f !== 'object' || Array.isArray(f) || !CLAVES.every((k) => esEntero(f[k])) || !(f.idRelacionado == null || esEntero(f.idRelacionado))) {
      return { status: 400, json: { error: 'FILTRO needs cid, idPropietario, tipoPropietario, tipoVisualizacion and tipoRelacion' } };
    }
    if (!esDeLaCuenta(pet, f.cid, f.idPropietario, f.tipoPropietario)) return { status: 403, json: { error: 'not a profile of your account' } };
    const lista = app.estado.etiquetas.lista.filter(
      (e) =>
        e.cid === f.cid &&
        e.idPropietario === f.idPropietario &&
        e.tipoPropietario === f.tipoPropietario &&
        e.lugarVisualizacion === f.tipoVisualizacion &&
        e.tipoRelacion === f.tipoRelacion &&
        e.idRelacionado === f.idRelacionado,
    );
    return { json: structuredClone(lista) };
  });
}
