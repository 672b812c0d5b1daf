import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import type { EnumFormasPago } from '../enums/EnumFormasPago';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import type { WidgetBloquePagadoresController } from './WidgetBloquePagadoresController';
import { WidgetPagador } from './WidgetPagador';

export interface WidgetBloquePagadoresProps {
  controller: WidgetBloquePagadoresController;
  /** Every payer must have a payment method. */
  formaPagoObligatoria: boolean;
  /** The methods offered, in this order. */
  formasPago: readonly EnumFormasPago[];
  maximoPagadores: number;
  mostrarPorcentajes: boolean;
  readOnly: boolean;
  /** Whose payers these are. */
  persona: Perfil;
  year: number | null | undefined;
  formaPagoVisible?: boolean;
  formaPagoDefecto?: EnumFormasPago | null;
  pagadorDefecto?: Persona | null;
  /** Another person may be entered with a typed name and account. */
  activarCuentasManuales?: boolean;
  permitirRepetidas?: boolean;
  /** The profile that stands for the user; the active one when none. */
  perfilActivo?: Perfil | null;
  idEsquema?: number | null;
  placeholder?: string;
  labelEmpty?: string;
  mostrarMaximoPagadores?: boolean;
  /** Replaces the controller's callback when given. */
  onValueChange?: (c: WidgetBloquePagadoresController) => void;
  paddingBotonAdd?: number | string;
}

/**
 * The payers of one person: one card per payer, an add button up to the maximum, and the shares kept at 100. It
 * loads the people who may pay when first shown; its host reads the confirmed payers from the controller.
 */
export function WidgetBloquePagadores(props: WidgetBloquePagadoresProps) {
  const {
    controller,
    formaPagoObligatoria,
    formasPago,
    maximoPagadores,
    mostrarPorcentajes,
    readOnly,
    persona,
    year,
    formaPagoVisible = true,
    formaPagoDefecto,
    pagadorDefecto,
    activarCuentasManuales = false,
    permitirRepetidas = false,
    perfilActivo,
    idEsquema,
    placeholder,
    labelEmpty,
    mostrarMaximoPagadores = true,
    onValueChange,
    paddingBotonAdd,
  } = props;
  useLayoutEffect(() => {
    if (onValueChange) controller.onValueChange = onValueChange;
  });
  // The screen's profile, which the people who may pay are asked for; the user's profile is the host's, else it.
  const perfil = usePerfil();
  useLayoutEffect(() => {
    controller
      .inicializar({ persona, perfil, year, formaPagoDefecto, idEsquema, pagadorDefecto, perfilActivo: perfilActivo ?? perfil, permitirRepetidas, readOnly })
      .catch((e) => ErrorManager.registerException('WidgetBloquePagadores -> inicializar', e));
    // Loads when first shown (a view shown again loads again).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useListenable(controller.pagadores);

  const pagadores = controller.pagadores.value;
  const avisar = () => controller.onValueChange?.(controller);
  const contenido = (
    <Box data-testid="bloque-pagadores" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {pagadores.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontStyle: 'italic', py: 1 }} data-testid="bloque-vacio">
          {readOnly ? (labelEmpty ?? Traductor.get('form_aviso_sin_cuentaBancaria')) : (placeholder ?? Traductor.get('form_placeholder_cuentas_empty'))}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {pagadores.map((p) => (
            <WidgetPagador
              key={p.id}
              bloque={controller}
              controller={p}
              activarCuentasManuales={activarCuentasManuales}
              formaPagoObligatoria={formaPagoObligatoria}
              formaPagoVisible={formaPagoVisible}
              formasPago={formasPago}
              modoInicial={p.modo.value}
              onCommit={avisar}
              onCancel={avisar}
              opciones={controller.opciones}
              perfilActivo={perfilActivo}
              mostrarPorcentajes={mostrarPorcentajes}
              readOnly={readOnly}
            />
          ))}
        </Box>
      )}
      {!readOnly && mostrarMaximoPagadores && (
        <Typography variant="caption" sx={{ textAlign: 'right', mt: 0.5 }}>
          {Traductor.get('form_max_cuentas', { count: maximoPagadores, params: { val: maximoPagadores } })}
        </Typography>
      )}
      {!readOnly && pagadores.length < maximoPagadores && (
        <Box sx={{ p: paddingBotonAdd ?? 0, display: 'flex', justifyContent: 'center' }}>
          <Fab
            size="small"
            color="primary"
            aria-label={Traductor.get('anadir_pagador')}
            onClick={() =>
              controller.addPagador(formaPagoDefecto, ModoWidgetPagador.EDICION, pagadorDefecto, {
                porcentaje: Math.max(0, 100 - controller.getSumaPorcentajes()),
              })
            }
          >
            <AddIcon />
          </Fab>
        </Box>
      )}
    </Box>
  );
  return (
    <VistaCarga carga={controller.carga} inicial={contenido} reintentar={() => controller.reintentar()}>
      {() => contenido}
    </VistaCarga>
  );
}
