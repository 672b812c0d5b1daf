import SignaturePad, { type Options, type PointGroup } from 'signature_pad';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** Black strokes 1.2 wide on a transparent background, as the signature is drawn and exported. */
export const OPCIONES_FIRMA: Options = { minWidth: 1.2, maxWidth: 1.2, penColor: '#000000', backgroundColor: 'rgba(0,0,0,0)' };

/** The bytes of a "data:image/png;base64," address; none when it holds no image. */
function bytesDeDataUrl(url: string): Uint8Array | undefined {
  const i = url.indexOf('base64,');
  if (!url.startsWith('data:image/png') || i < 0) return undefined;
  const bin = atob(url.slice(i + 'base64,'.length));
  if (bin.length === 0) return undefined;
  const out = new Uint8Array(bin.length);
  for (let k = 0; k < bin.length; k++) out[k] = bin.charCodeAt(k);
  return out;
}

/**
 * The strokes of one hand-drawn signature. The drawing surface (a canvas) is bound while it is on screen; the
 * strokes stay here when it goes, and are drawn again when it is bound anew.
 */
export class ControladorFirma {
  /** Grows with every stroke ended and every clear. */
  readonly cambios = new ValueNotifier(0);
  private pad?: SignaturePad;
  private datos: PointGroup[] = [];

  constructor(readonly opciones: Options = OPCIONES_FIRMA) {}

  /** Binds the canvas (sized to its box at the screen's pixel ratio); the returned function unbinds it. */
  vincular(canvas: HTMLCanvasElement): () => void {
    const caja = canvas.getBoundingClientRect();
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.max(1, Math.floor(caja.width * ratio));
    canvas.height = Math.max(1, Math.floor(caja.height * ratio));
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(canvas, this.opciones);
    pad.fromData(this.datos);
    const alTerminar = () => {
      this.datos = pad.toData();
      this.cambios.value++;
    };
    pad.addEventListener('endStroke', alTerminar);
    this.pad = pad;
    return () => {
      this.datos = pad.toData();
      pad.removeEventListener('endStroke', alTerminar);
      pad.off();
      if (this.pad === pad) this.pad = undefined;
    };
  }

  /** The strokes drawn so far (also while no surface is bound). */
  toData(): PointGroup[] {
    return this.pad ? this.pad.toData() : this.datos;
  }

  /** Whether the pad holds any stroke. */
  get tieneTrazos(): boolean {
    return this.toData().length > 0;
  }

  clear(): void {
    this.datos = [];
    this.pad?.clear();
    this.cambios.value++;
  }

  /** The strokes as a PNG of the given whole size, with the export colours; none without strokes or size. */
  toPng(ancho: number, alto: number): Uint8Array | undefined {
    const datos = this.toData();
    if (datos.length === 0 || ancho <= 0 || alto <= 0) return undefined;
    const lienzo = document.createElement('canvas');
    lienzo.width = ancho;
    lienzo.height = alto;
    const pad = new SignaturePad(lienzo, this.opciones);
    try {
      pad.fromData(datos);
      return bytesDeDataUrl(pad.toDataURL('image/png'));
    } finally {
      pad.off();
    }
  }
}
