// The stand-in's virtual-enrolment signature: a signature sent is made now, dated by the server; the enrolment is
// presented once each of the tutor's signers has a dated signature (sent now or earlier), else it waits for them.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

const COMUNES = 'CID=7&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';
const MARTA = { idUsuario: 6001, tipoUsuario: 1, obligatoria: true, presentaMatricula: false, firma: [1, 2, 3] };
const PEDRO = { ...MARTA, idUsuario: 6010 };

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

async function firmar(idMatricula, firmas) {
  const body = new FormData();
  body.append('MATRICULA', JSON.stringify({ idMatricula, cid: 7, year: curso(1) }));
  body.append('FIRMAS', JSON.stringify(firmas));
  body.append('ELEMENTOS', '[]');
  const r = await fetch(`${st.url}/api/matriculaVirtual/firmarMatricula?${COMUNES}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
  return { status: r.status, estado: r.status === 200 ? await r.json() : null };
}

async function matricula(idMatricula) {
  const r = await fetch(`${st.url}/api/matriculaVirtual/getMatriculaVirtual?IDMATRICULA=${idMatricula}&${COMUNES}`, { headers: { Authorization: `Bearer ${st.token}` } });
  return r.json();
}

describe('signing an enrolment at the stand-in', () => {
  it.each([
    ['both tutors sign on one phone: presented', 706, [MARTA, PEDRO], 3],
    ['the tutor who had not signed signs now, the other signed before: presented', 704, [PEDRO], 3],
    ['one tutor of two signs: it waits for the other', 701, [MARTA], 2],
  ])('%s', async (_n, id, firmas, estado) => {
    expect(await firmar(id, firmas)).toEqual({ status: 200, estado });
    const m = await matricula(id);
    expect(m.estado).toBe(estado);
    // Every signature sent carries the server's date of the signing.
    for (const f of firmas) expect(m.firmas.find((x) => x.idUsuario === f.idUsuario).fecha).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it('a signature without its signer is refused', async () => {
    expect((await firmar(706, [{ firma: [1] }])).status).toBe(400);
  });
});

describe('an element saved at the stand-in', () => {
  async function guardar(campoFichero) {
    const body = new FormData();
    body.append('MATRICULA', JSON.stringify({ idMatricula: 706, cid: 7, year: curso(1) }));
    body.append('ELEMENTO', JSON.stringify({ idElemento: 8301 }));
    body.append('REABRIRINFORMES', 'true');
    body.append('NUEVOESTADO', '1');
    body.append(campoFichero, new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'libro.pdf');
    const r = await fetch(`${st.url}/api/matriculaVirtual/setElementoMatriculacionVirtual?${COMUNES}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    return { status: r.status, json: r.status === 200 ? await r.json() : null };
  }

  it.each([
    // A file under another name would be lost while the element is stored as uploaded.
    ['its document under ADJUNTOS', 'ADJUNTOS', 400, null],
    ['its document under ADJUNTO', 'ADJUNTO', 200, true],
  ])('%s', async (_n, campo, status, json) => {
    expect(await guardar(campo)).toEqual({ status, json });
  });
});
