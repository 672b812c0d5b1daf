import { useEffect, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { BeanRespuestaTipoFirma } from '../../../beans/respuestas/BeanRespuestaTipoFirma';
import { Validation } from '../ContratoPregunta';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';
import { useUrlBytes } from '../../../../../core/utilidades/useUrlBytes';

/** The drawing surface as the question sees it. */
export interface LienzoFirma {
  /** The drawing as PNG bytes, black on transparent; none while nothing is drawn. */
  exportarPng(): Uint8Array | null;
  limpiar(): void;
}

/** The JSON text of every signature answer. */
export const RESPUESTA_FIRMA = JSON.stringify({ internal_bean_version: 1, nombre: 'firma' });

/** The bytes of a "data:" address in Base64. */
export function bytesDeDataUrl(url: string): Uint8Array {
  const b64 = url.slice(url.indexOf(',') + 1);
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * The state of a signature question: either the saved signature (its image bytes) or the pad, never both;
 * clearing drops the saved one for good. The strokes are kept here, so a pad drawn again (the question hidden
 * and shown by a condition, the screen resized) shows them again.
 */
export class EstadoPreguntaFirma extends AbstractWidgetPreguntaState {
  readonly firmaGuardada = new ValueNotifier<Uint8Array | null>(null);
  trazos: PointGroup[] = [];
  /** The pad on screen, while there is one. */
  lienzo: LienzoFirma | null = null;

  load(respuestas: FormRespuesta[]): void {
    const r = respuestas[0];
    if (!r) return;
    try {
      BeanRespuestaTipoFirma.leer(r.respuesta);
    } catch (e) {
      // The answer text says nothing the signature needs; the image is what counts.
      ErrorManager.registerException('WidgetPreguntaFirma -> load', e);
    }
    if (r.binario && r.binario.length > 0) this.firmaGuardada.value = r.binario;
  }

  /** Something is signed: a saved signature or strokes on the pad. */
  get firmada(): boolean {
    return this.firmaGuardada.value != null || this.trazos.length > 0;
  }

  isValid(): Validation {
    return this.isObligatoria() && !this.firmada ? Validation.error(this.faltaObligatoria()) : Validation.ok();
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const exportada = this.trazos.length > 0 ? (this.lienzo?.exportarPng() ?? null) : null;
    const bytes = this.firmaGuardada.value ?? exportada;
    if (!bytes || bytes.length === 0) return [];
    return [
      new FormRespuesta({
        idPregunta: this.pregunta.idPregunta!,
        tipoPregunta: this.pregunta.tipo,
        comentario: this.getComentario(),
        valor: 'firma',
        respuesta: RESPUESTA_FIRMA,
        binario: bytes,
      }),
    ];
  }

  /** The strokes after each one ends. */
  alTrazar(trazos: PointGroup[]): void {
    this.trazos = trazos;
  }

  /** Forgets the saved signature and the strokes: an empty pad. */
  limpiar(): void {
    this.firmaGuardada.value = null;
    this.trazos = [];
    this.lienzo?.limpiar();
  }
}

/** The hand-drawn pad: stroke 3 pixels wide, black, exported on a transparent background; no strokes while read-only. */
function PanelFirma({ estado }: { estado: EstadoPreguntaFirma }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  const c = estado.controller;
  useListenable(c.soloLectura);
  const soloLectura = c.soloLectura.value;

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return undefined;
    let p: SignaturePad;
    try {
      p = new SignaturePad(canvas, { minWidth: 1.5, maxWidth: 1.5, dotSize: 1.5, penColor: '#000000', backgroundColor: 'rgba(0,0,0,0)' });
    } catch (e) {
      ErrorManager.registerException('WidgetPreguntaFirma -> pad', e);
      return undefined;
    }
    pad.current = p;
    const ajustar = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const ancho = canvas.offsetWidth;
      const alto = canvas.offsetHeight;
      if (ancho === 0 || alto === 0) return;
      canvas.width = ancho * ratio;
      canvas.height = alto * ratio;
      canvas.getContext('2d')?.scale(ratio, ratio);
      p.fromData(estado.trazos);
    };
    ajustar();
    const alTrazar = () => estado.alTrazar(p.toData());
    p.addEventListener('endStroke', alTrazar);
    estado.lienzo = {
      exportarPng: () => (p.isEmpty() ? null : bytesDeDataUrl(p.toDataURL('image/png'))),
      limpiar: () => p.clear(),
    };
    const observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(ajustar);
    observador?.observe(canvas);
    return () => {
      observador?.disconnect();
      p.removeEventListener('endStroke', alTrazar);
      p.off();
      if (estado.lienzo && pad.current === p) estado.lienzo = null;
      pad.current = null;
    };
  }, [estado]);

  useEffect(() => {
    const p = pad.current;
    if (!p) return;
    if (soloLectura) p.off();
    else p.on();
  }, [soloLectura]);

  return (
    <canvas
      ref={ref}
      data-testid="form-firma-pad"
      aria-label={Traductor.get('form_firma_pad')}
      style={{ width: '100%', height: '100%', display: 'block', background: 'transparent', touchAction: 'none', cursor: soloLectura ? 'default' : 'crosshair' }}
    />
  );
}

function ImagenFirma({ bytes }: { bytes: Uint8Array }) {
  const url = useUrlBytes(bytes, 'image/png');
  if (!url) return null;
  return <img src={url} alt={Traductor.get('form_firma_guardada')} data-testid="form-firma-imagen" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />;
}

/** A hand-drawn signature, sent as a PNG image with the answer. */
export function WidgetPreguntaFirma({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaFirma(pregunta, controller));
  useListenable(estado.firmaGuardada, controller.soloLectura);
  const guardada = estado.firmaGuardada.value;
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <Box sx={{ position: 'relative', width: '100%' }} data-testid="form-firma" data-guardada={guardada != null}>
        <Box sx={{ border: 2, borderColor: 'primary.main', borderRadius: '20px', overflow: 'hidden', width: '100%', aspectRatio: '16 / 9' }}>
          {guardada ? <ImagenFirma bytes={guardada} /> : <PanelFirma estado={estado} />}
        </Box>
        {!controller.soloLectura.value && (
          <IconButton
            aria-label={Traductor.get('form_firma_borrar')}
            data-testid="form-firma-borrar"
            onClick={() => {
              if (!controller.soloLectura.value) estado.limpiar();
            }}
            sx={{ position: 'absolute', top: 4, right: 4, color: '#9E9E9E' }}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
    </AbstractWidgetPregunta>
  );
}
