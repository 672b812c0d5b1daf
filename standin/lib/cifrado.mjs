// Deciphers the fields the app enciphers with its credential key (the same build settings and defaults).
import { createDecipheriv } from 'node:crypto';

const CLAVE = process.env.VITE_CLAVE_CIFRADO || 'Kel20981Kel35170';
const VECTOR = process.env.VITE_VECTOR_CIFRADO || 'PlainSeedMarker1';

/** The clear text of a field enciphered by the app (AES-128-CBC, PKCS#7, Base64); null when it does not decipher. */
export function descifrar(texto) {
  if (typeof texto !== 'string' || texto === '') return null;
  try {
    const d = createDecipheriv('aes-128-cbc', Buffer.from(CLAVE, 'utf8'), Buffer.from(VECTOR, 'utf8'));
    return Buffer.concat([d.update(Buffer.from(texto, 'base64')), d.final()]).toString('utf8');
  } catch {
    return null;
  }
}
