// Grading scales ("/api/escalas/getDetalleEscala"): GET with IDESCALA, a whole number; the scale of that id with
// its levels in order, or null for an unknown one. Fixture (fixtures/escalas.json): escalas.
import { estricta } from '../lib/peticionEstricta.mjs';

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.escalas = { lista: app.fixture('escalas').escalas };
  });

  estricta(app, 'GET', '/api/escalas/getDetalleEscala', ({ q }) => {
    const id = q.entero('IDESCALA');
    return { json: structuredClone(app.estado.escalas.lista.find((e) => e.id === id) ?? null) };
  });
}
