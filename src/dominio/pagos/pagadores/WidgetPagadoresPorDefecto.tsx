import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { Persona } from '../../../core/beans/Persona';
import { EnumFormasPago } from '../enums/EnumFormasPago';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { WidgetBloquePagadores } from './WidgetBloquePagadores';
import type { WidgetPagadoresPorDefectoController } from './WidgetPagadoresPorDefectoController';

const FORMAS = [EnumFormasPago.BANCO, EnumFormasPago.CAJA] as const;

export interface WidgetPagadoresPorDefectoProps {
  controller: WidgetPagadoresPorDefectoController;
  alumno: Persona;
  year: number | null | undefined;
  readOnly?: boolean;
}

/**
 * The default-payers step: a short explanation and the student's payer block (bank or cash desk, up to ten
 * payers, shares shown). It loads the saved payers when first shown; the wizard asks the controller to check and
 * save when the user moves on.
 */
export function WidgetPagadoresPorDefecto({ controller, alumno, year, readOnly = false }: WidgetPagadoresPorDefectoProps) {
  const [pedido, setPedido] = useState(false);
  // The saved payers are asked for the profile of the screen the step is drawn in.
  const perfil = usePerfil();
  useLayoutEffect(() => {
    controller.cargarPagadores(year, alumno, perfil).catch((e) => ErrorManager.registerException('WidgetPagadoresPorDefecto -> cargarPagadores', e));
    setPedido(true);
    // Loads when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useListenable(controller.pagadoresGuardados);

  const contenido = (
    <Box data-testid="pagadores-defecto" sx={{ px: '12px', py: 2 }}>
      <Box sx={{ bgcolor: '#F5F5F5', borderRadius: '10px', p: 1.5, display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <InfoOutlinedIcon sx={{ fontSize: 18, color: '#616161', mt: '2px' }} />
        <Typography variant="body2" sx={{ color: '#424242' }}>
          {Traductor.get('mv_pagadores_defecto_descripcion')}
        </Typography>
      </Box>
      <Box sx={{ mt: '12px' }}>
        <WidgetBloquePagadores
          controller={controller.bloque}
          formaPagoObligatoria
          formasPago={FORMAS}
          maximoPagadores={10}
          mostrarPorcentajes
          readOnly={readOnly}
          persona={alumno}
          year={year}
          placeholder={Traductor.get('mv_placeholder_pagador_defecto')}
          labelEmpty={Traductor.get('mv_pagador_defecto_empty')}
          mostrarMaximoPagadores={false}
          activarCuentasManuales
          paddingBotonAdd="8px 0 0 0"
        />
      </Box>
    </Box>
  );
  // The block is drawn anew once this view's load of the student's saved payers is in (not before it started, nor
  // while it runs), so its own first payer never precedes them.
  return (
    <VistaCarga carga={controller.carga} reintentar={() => controller.reintentar()}>
      {() => (!pedido || controller.loading.value ? null : contenido)}
    </VistaCarga>
  );
}
