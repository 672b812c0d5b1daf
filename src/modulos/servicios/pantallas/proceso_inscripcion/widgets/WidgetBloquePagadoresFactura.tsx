import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { ModoTarjetaEditable } from './TarjetaEditable';
import type { WidgetBloquePagadoresFacturaController } from './WidgetBloquePagadoresFacturaController';
import { WidgetPagadorFactura } from './WidgetPagadorFactura';

const MAXIMO = 10;

/** The invoice payers: one card each with its share, at most ten, and the button that adds one. */
export function WidgetBloquePagadoresFactura({ controller: c, soloLectura }: { controller: WidgetBloquePagadoresFacturaController; soloLectura: boolean }) {
  useListenable(c.pagadores);
  useLayoutEffect(() => {
    c.inicializar();
    // Only when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const lista = c.pagadores.value;
  return (
    <Box data-testid="fact-pagadores" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {lista.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontStyle: 'italic', py: 1 }} data-testid="fact-pagadores-vacio">
          {Traductor.get(soloLectura ? 'fact_aviso_sin_pagadores' : 'fact_placeholder_pagadores_empty')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {lista.map((p) => (
            <WidgetPagadorFactura key={p.id} controller={p} eliminable mostrarPorcentaje soloLectura={soloLectura} bloqueController={c} modoInicial={p.modo.value} onCommit={() => {}} onCancel={() => {}} />
          ))}
        </Box>
      )}
      {!soloLectura && (
        <Typography variant="caption" sx={{ textAlign: 'right', mt: 1 }} data-testid="fact-pagadores-maximo">
          {Traductor.get('form_max_cuentas', { count: MAXIMO, params: { val: String(MAXIMO) } })}
        </Typography>
      )}
      {!soloLectura && lista.length < MAXIMO && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label={Traductor.get('fact_anadir_pagador')}
            data-testid="fact-pagadores-anadir"
            onClick={() => c.addPagador({ modoInicial: ModoTarjetaEditable.EDICION, porcentaje: Math.max(0, 100 - c.getSumaPorcentajes()) })}
            sx={{ color: 'primary.main', bgcolor: '#FFFFFF', border: '2px solid', borderColor: 'primary.main', borderRadius: '16px' }}
          >
            <AddIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
