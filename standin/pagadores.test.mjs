// The stand-in's payer and bank-account saves refuse a form that leaves out a field the platform always gets: the two
// payer lists of a default-payers save, the accounts and the person's scheme of a bank-account save (the common
// IDESQUEMA of the query is the active profile's and does not stand in for it).
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

const PAGADOR = {
  pagador: { idUsuario: 6001, tipoUsuario: 1, cid: 7 },
  usuario: { idUsuario: 5101, tipoUsuario: 2, cid: 7 },
  formaPago: 0,
  defecto: true,
  porcentaje: 100,
  cid: 7,
};

async function enviar(path, query, campos) {
  const body = new FormData();
  for (const [k, v] of Object.entries(campos)) body.append(k, v);
  const r = await fetch(`${st.url}/api/recibos${path}?CID=7&IDESQUEMA=1&PLATAFORMA=8&${query}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${st.token}` },
    body,
  });
  return r.status;
}

describe('the payer saves of the stand-in', () => {
  const temporales = { PLATAFORMA: '2', YEAR: String(curso(1)), PAGADORESNUEVOS: JSON.stringify([PAGADOR]), PAGADORESELIMINADOS: '[]' };
  const sin = (o, k) => Object.fromEntries(Object.entries(o).filter(([x]) => x !== k));

  it.each([
    ['both lists', temporales, 200],
    ['no list of removed payers', sin(temporales, 'PAGADORESELIMINADOS'), 400],
    ['no list of new payers', sin(temporales, 'PAGADORESNUEVOS'), 400],
    ['the new payers under another case', { ...sin(temporales, 'PAGADORESNUEVOS'), pagadoresNuevos: temporales.PAGADORESNUEVOS }, 400],
  ])('a default-payers save with %s', async (_n, campos, status) => {
    expect(await enviar('/guardarPagadoresTemporales', '', campos)).toBe(status);
  });

  const cuenta = { IDUSUARIO: '6001', TIPOUSUARIO: '1', CID: '7', CUENTASBANCARIAS: JSON.stringify([{ numeroCuentaCompleto: 'ES2720770024003102575678', alias: 'Nueva' }]), IDESQUEMA: '1' };

  it.each([
    ['every field', cuenta, 200],
    ['no scheme in the form', sin(cuenta, 'IDESQUEMA'), 400],
    ['no accounts', sin(cuenta, 'CUENTASBANCARIAS'), 400],
  ])('a bank-account save with %s', async (_n, campos, status) => {
    expect(await enviar('/guardarCuentasBancarias', 'IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1', campos)).toBe(status);
  });
});
