/*
 * Compares Encryptor's output with the same cipher run by Node, so padding, text encoding and
 * Base64 are checked against an independent implementation. The oracle's default key and vector
 * must match the build settings, because most cases call the encryptor without passing any.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Encryptor } from './Encryptor';

const CLAVE = 'Kel20981Kel35170';
const VECTOR = 'PlainSeedMarker1';

/** Node's own AES-128-CBC (PKCS#7 padding by default) is the oracle. */
function oraculo(texto: string, clave = CLAVE, vector = VECTOR): string {
  // The key and the vector must each be 16 bytes in UTF-8.
  const c = createCipheriv('aes-128-cbc', Buffer.from(clave, 'utf8'), Buffer.from(vector, 'utf8'));
  return Buffer.concat([c.update(texto, 'utf8'), c.final()]).toString('base64');
}

describe('Encryptor.aesCbcEncrypt', () => {
  it.each([
    ['empty text: one whole padding block', '', 24],
    ['15 bytes: one block', 'a'.repeat(15), 24],
    ['16 bytes: a second, full padding block', 'b'.repeat(16), 44],
    ['accents and ñ are two UTF-8 bytes each', 'Añá-ç ñoño', 24],
    ['14 characters that make 19 UTF-8 bytes', 'contraseñaáéíó', 44],
    ['a typical user name', 'usuario.prueba@centro.es', 44],
  ])('%s', async (_caso, texto, longitud) => {
    const salida = await Encryptor.aesCbcEncrypt(texto);
    expect(salida).toBe(oraculo(texto));
    // One 16-byte block gives 24 Base64 characters and two blocks give 44, so the length shows
    // whether a padding block was added.
    expect(salida).toHaveLength(longitud);
  });

  it('uses the build settings by default and follows other key and vector values', async () => {
    const otra = { clave: '0123456789abcdef', vector: 'fedcba9876543210' };
    expect(await Encryptor.aesCbcEncrypt('hola', otra)).toBe(oraculo('hola', otra.clave, otra.vector));
    expect(await Encryptor.aesCbcEncrypt('hola')).not.toBe(await Encryptor.aesCbcEncrypt('hola', otra));
  });

  it('equal inputs give equal outputs (fixed vector); surrounding spaces change the output', async () => {
    // Repeatable output depends on the vector staying fixed between calls.
    expect(await Encryptor.aesCbcEncrypt('clave')).toBe(await Encryptor.aesCbcEncrypt('clave'));
    expect(await Encryptor.aesCbcEncrypt(' clave ')).not.toBe(await Encryptor.aesCbcEncrypt('clave'));
  });
});
