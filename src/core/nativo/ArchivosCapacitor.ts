import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';

/** The camera plugin's answer when the user closes the camera without a photo. */
const CANCELADO = /cancel/i;

function baseDe(ruta: string): string {
  const limpia = ruta.split(/[?#]/)[0];
  return limpia.split('/').pop() || 'foto';
}

function bytesDeBase64(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * One photo from the rear camera (full size and quality), read into memory as a file named as the camera saved it;
 * none when the user cancels. The temporary copy stays in the camera's own cache folder.
 */
export async function hacerFotoCapacitor(): Promise<File | null> {
  let foto;
  try {
    foto = await Camera.getPhoto({
      source: CameraSource.Camera,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
      saveToGallery: false,
      correctOrientation: true,
    });
  } catch (e) {
    if (CANCELADO.test(e instanceof Error ? e.message : String(e))) return null;
    throw e;
  }
  const ruta = foto.path ?? foto.webPath;
  if (!ruta) return null;
  const tipo = `image/${foto.format === 'jpg' ? 'jpeg' : foto.format}`;
  let contenido: Blob;
  if (foto.path) {
    const leido = await Filesystem.readFile({ path: foto.path });
    contenido = typeof leido.data === 'string' ? new Blob([bytesDeBase64(leido.data)], { type: tipo }) : leido.data;
  } else {
    contenido = await (await fetch(foto.webPath!)).blob();
  }
  return new File([contenido], baseDe(ruta), { type: tipo });
}
