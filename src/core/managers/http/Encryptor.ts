import { AjustesHttp } from '../../../configuracion/ajustesHttp';

const utf8 = new TextEncoder();

function aBase64(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

/**
 * Enciphers user names and passwords for the authentication calls: AES-128-CBC with PKCS#7 padding over
 * the UTF-8 bytes, as standard Base64. Key and initialisation vector are build settings shared with the
 * platform. Web Crypto's AES-CBC always pads with PKCS#7, so the padding is not done by hand.
 */
export class Encryptor {
  private static claves = new Map<string, Promise<CryptoKey>>();

  private static clave(texto: string): Promise<CryptoKey> {
    let k = Encryptor.claves.get(texto);
    if (!k) {
      const bytes = utf8.encode(texto);
      if (bytes.length !== 16) throw new Error('Encryptor: the key must be 16 bytes');
      k = crypto.subtle.importKey('raw', bytes, { name: 'AES-CBC' }, false, ['encrypt']);
      Encryptor.claves.set(texto, k);
    }
    return k;
  }

  /** The Base64 text of the enciphered UTF-8 bytes of `texto`. */
  static async aesCbcEncrypt(
    texto: string,
    ajustes: { clave: string; vector: string } = { clave: AjustesHttp.claveCifrado, vector: AjustesHttp.vectorCifrado },
  ): Promise<string> {
    const iv = utf8.encode(ajustes.vector);
    if (iv.length !== 16) throw new Error('Encryptor: the initialisation vector must be 16 bytes');
    const cifrado = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await Encryptor.clave(ajustes.clave), utf8.encode(texto));
    return aBase64(new Uint8Array(cifrado));
  }
}
