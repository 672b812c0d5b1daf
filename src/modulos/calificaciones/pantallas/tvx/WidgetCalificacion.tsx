import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import { colorPrincipal, textoPrincipal, textoSecundario } from './notas';
import type { WidgetCalificacionController } from './WidgetCalificacionController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

export interface WidgetCalificacionProps {
  nota: number | null | undefined;
  controller: WidgetCalificacionController;
  escala: Escala | null | undefined;
}

/**
 * The square of one grade: a level's label and colour with a scale (and the number in a badge), the number on
 * its band's colour without, a dashed plus without a grade. Each build hands its grade and scale to the
 * controller, so a parent drawing it again with new values updates it.
 */
export function WidgetCalificacion({ nota, controller, escala }: WidgetCalificacionProps) {
  useLayoutEffect(() => {
    controller.nota.value = nota ?? null;
    controller.escala.value = escala ?? null;
  });
  useListenable(controller.nota, controller.escala);
  const g = controller.nota.value;
  const s = controller.escala.value;
  if (g == null) {
    return (
      <Box data-testid="calif-celda" data-vacia="true">
        <ColoredLabel size={48} fillColor={0xffffffff} border dashed borderWidth={2} borderColor={0xff616161} icon={<AddIcon sx={{ fontSize: 18, color: '#616161' }} />} />
      </Box>
    );
  }
  const color = colorPrincipal(g, s);
  const badge = escala?.id != null ? textoSecundario(g, s) : undefined;
  return (
    <Box data-testid="calif-celda" data-color={ColorExtensions.aHexCss(color)} sx={{ position: 'relative', width: 46, height: 46, mb: badge ? '12px' : 0 }}>
      <Box
        data-testid="calif-celda-texto"
        sx={{
          width: 46,
          height: 46,
          boxSizing: 'border-box',
          bgcolor: ColorExtensions.toCss(color),
          border: `4px solid ${ColorExtensions.toCss(color)}`,
          borderRadius: '6px',
          color: getContrastingColor(color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          fontSize: (textoPrincipal(g, s)?.length ?? 0) > 4 ? 11 : 15,
          whiteSpace: 'nowrap',
        }}
      >
        {textoPrincipal(g, s) ?? ''}
      </Box>
      {badge ? (
        <Box
          data-testid="calif-celda-badge"
          sx={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            bottom: -12,
            bgcolor: '#FFFFFF',
            border: '1px solid #000000',
            borderRadius: '4px',
            px: '3px',
            fontSize: 10,
            fontWeight: 700,
            color: '#616161',
            lineHeight: '14px',
            whiteSpace: 'nowrap',
          }}
        >
          {badge}
        </Box>
      ) : null}
    </Box>
  );
}
