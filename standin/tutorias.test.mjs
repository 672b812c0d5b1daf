// The stand-in's meetings take the values the platform's contract allows: a requester without a user type (written as
// null in the meetings request) and a tutoring request without a student (IDADMIN sent empty); a value of the wrong
// kind is still refused.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

const st = standinDePruebas({ idCuenta: 104 });
const cabeceras = () => ({ Authorization: `Bearer ${st.token}` });

const FILTRO = {
  year: curso(), cid: 7, tipoUsuario: 0, idUsuario: 8001, verTodasEntrevistas: false, verTodasReuniones: false, tiposReunion: null, verFuturas: false,
  etapas: null, unidades: null, cursos: null, estadosTutoria: null,
};

async function reuniones(filtro) {
  const form = new FormData();
  form.set('FILTRO', JSON.stringify(filtro));
  return (await fetch(`${st.url}/api/reuniones/getReunionesUsuario?CID=7`, { method: 'POST', body: form, headers: cabeceras() })).status;
}

const SOLICITUD = { CID: '7', YEAR: String(curso()), IDTUTOR: '6101', IDPADRE: '6001', HORA: '17', MINUTOS: '30', FECHA: '12/01/2027 00:00:00', DESCRIPCION: 'Seguimiento', OTROPADRE: 'false' };

async function solicitar(idAdmin) {
  const q = new URLSearchParams({ ...SOLICITUD, ...(idAdmin === undefined ? {} : { IDADMIN: idAdmin }) });
  return (await fetch(`${st.url}/api/reuniones/setSolicitudTutoria?${q}`, { method: 'POST', body: new FormData(), headers: cabeceras() })).status;
}

describe('the meetings of the stand-in', () => {
  it.each([
    ['a user type', FILTRO, 200],
    ['no user type', { ...FILTRO, tipoUsuario: null }, 200],
    ['a user type that is a text', { ...FILTRO, tipoUsuario: 'PADRE' }, 400],
  ])('the meetings request with %s', async (_n, filtro, status) => {
    expect(await reuniones(filtro)).toBe(status);
  });

  it.each([
    ['a student', '5101', 200],
    ['no student (sent empty)', '', 200],
    ['the student left out', undefined, 400],
    ['a student that is not a number', 'Ana', 400],
  ])('a tutoring request with %s', async (_n, idAdmin, status) => {
    expect(await solicitar(idAdmin)).toBe(status);
  });
});
