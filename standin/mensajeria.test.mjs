// The stand-in's mailbox takes a new message's attachments only as ADJUNTOS file fields: a file under another name
// would be dropped by the platform, so it is refused with 400 rather than sent without it.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';


const st = standinDePruebas({ idCuenta: 102 });

async function enviar(campoFichero) {
  const body = new FormData();
  body.append('MENSAJE', JSON.stringify({ cid: 7, idRemitente: 6001, tipoRemitente: 1, asunto: 'Hola', contenido: '<p>Hola</p>' }));
  body.append('PARA', JSON.stringify([{ idComponente: 8001, tipoUsuario: 0, nombreCompleto: 'Luis' }]));
  body.append('CCO', '[]');
  body.append('IDMENSAJEREL', '');
  body.append(campoFichero, new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'nota.pdf');
  const r = await fetch(`${st.url}/api/mensajeria/enviar?CID=7&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
  return { status: r.status, json: r.status === 200 ? await r.json() : null };
}

describe('a new message of the stand-in', () => {
  it.each([
    ['an attachment under ADJUNTO', 'ADJUNTO', 400, null],
    ['an attachment under ADJUNTOS', 'ADJUNTOS', 200, true],
  ])('%s', async (_n, campo, status, json) => {
    expect(await enviar(campo)).toEqual({ status, json });
  });
});
