import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { EscalasDatasource } from '../../../../dominio/escalas/EscalasDatasource';
import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';

const SIN_COLOR: Color = 0x1f000000;

/** The scale of the legend, loaded once when the legend is first shown, for the profile of the screen it is in. */
export class WidgetDetalleEscalaController {
  readonly carga: Carga<Escala | undefined>;
  readonly escala: LecturaCarga<Escala | undefined>;
  private pedida?: { idEscala: number; perfil: Perfil };

  constructor(datos = EscalasDatasource.instance) {
    this.carga = new Carga({
      nombre: 'WidgetDetalleEscalaController -> cargar',
      cargar: (signal) => {
        const p = this.pedida;
        return p ? datos.getDetalleEscala(p.idEscala, { signal, perfil: p.perfil }) : Promise.resolve(Respuesta.abandonada<Escala | undefined>());
      },
    });
    this.escala = this.carga.lectura((e) => e.datos);
  }

  /** Loads the scale for `perfil`, the profile of the screen the legend is drawn in. */
  async cargar(idEscala: number, perfil: Perfil): Promise<void> {
    this.pedida = { idEscala, perfil };
    await this.carga.cargar();
  }

  dispose(): void {
    this.carga.dispose();
  }
}

/** Whether a level is the published mark's: its label, ignoring case, equals the mark text. */
export function esMarcado(nivel: EscalaNivel, notaPublicada: string | null | undefined): boolean {
  return notaPublicada != null && (nivel.abreviatura ?? '').toLowerCase() === notaPublicada.toLowerCase();
}

/**
 * The legend of a scale: its levels last first, each with its label on its colour; the level of the published mark
 * framed. The no data text when the server has no such scale; a failed load with its retry.
 */
export function WidgetDetalleEscala({ idEscala, notaPublicada }: { idEscala: number; notaPublicada?: string | null }) {
  const c = usePropio(() => new WidgetDetalleEscalaController());
  // The sheet's screen's profile: the grades it explains were loaded for it.
  const perfil = usePerfil();
  useEfectoDuradero(() => {
    if (c.carga.fase === 'inicial') void c.cargar(idEscala, perfil);
  }, [c, idEscala, perfil]);
  return (
    <VistaCarga carga={c.carga} reintentar={() => c.cargar(idEscala, perfil)}>
      {(escala) => (escala ? <Leyenda escala={escala} notaPublicada={notaPublicada} /> : null)}
    </VistaCarga>
  );
}

function Leyenda({ escala, notaPublicada }: { escala: Escala; notaPublicada?: string | null }) {
  const niveles = [...escala.niveles].reverse();
  return (
    <Box data-testid="leyenda" sx={{ width: '100%', px: 2, pb: 3, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Typography sx={{ fontWeight: 700 }}>{`${Traductor.get('esc_leyenda')}:`}</Typography>
      <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: '4px', overflowY: 'auto' }}>
        {niveles.map((n, i) => {
          const marcado = esMarcado(n, notaPublicada);
          const color = n.color ?? SIN_COLOR;
          return (
            <Box
              key={i}
              data-testid="leyenda-nivel"
              data-marcado={marcado ? 'true' : 'false'}
              sx={{ display: 'flex', alignItems: 'center', p: 1, borderRadius: 2, border: `2px solid ${marcado ? ColorExtensions.toCss(color) : 'transparent'}` }}
            >
              <Typography sx={{ flex: 1, fontWeight: marcado ? 700 : 400 }}>{n.descripcion ?? ''}</Typography>
              <ColoredLabel size={50} text={n.abreviatura ?? ''} fillColor={color} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
