/*
 * Lays out the customer card, the switch that makes the customer the only payer, and the block of
 * payers. The switch and the block are opposites: turning it on passes false to
 * setPagadoresVisibles, and the change of pagadoresVisibles redraws the section.
 */
import Box from '@mui/material/Box';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import { SwitchListTileD } from '../../../../../core/componentes/campos/SwitchListTileD';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { WidgetBloquePagadoresFactura } from '../widgets/WidgetBloquePagadoresFactura';
import { WidgetPagadorFactura } from '../widgets/WidgetPagadorFactura';
import { AbstractWidgetApartadoInscripcion, Subapartado } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoFacturacionController } from './WidgetApartadoFacturacionController';

/** The invoice customer and, unless the customer pays alone, the invoice payers with their shares. */
export function WidgetApartadoFacturacion({ controller: c, soloLectura }: { controller: WidgetApartadoFacturacionController; soloLectura: boolean }) {
  useListenable(c.readOnly, c.pagadoresVisibles);
  // Either the caller or the controller can lock the content. Locked, the switch disappears and
  // the payers show whatever pagadoresVisibles says, so a reader still sees who pays. The
  // surrounding section frame receives the caller's soloLectura alone, not this combined value.
  const lectura = soloLectura || c.readOnly.value;
  return (
    <AbstractWidgetApartadoInscripcion icono={<ReceiptOutlinedIcon />} titulo={Traductor.get('serv_facturacion')} soloLectura={soloLectura} controller={c} testid="serv-apartado-facturacion">
      <Subapartado texto={Traductor.get('serv_fact_cliente')} />
      <Box sx={{ mt: 1 }}>
        <WidgetPagadorFactura controller={c.cliente} eliminable={false} mostrarPorcentaje={false} soloLectura={lectura} testid="fact-cliente" />
      </Box>
      {!lectura && (
        <Box sx={{ mt: 1 }}>
          <SwitchListTileD controller={c.clienteComoPagador} title={Traductor.get('serv_fact_cliente_como_pagador')} onChange={(v) => c.setPagadoresVisibles(!v)} />
        </Box>
      )}
      {(c.pagadoresVisibles.value || lectura) && (
        <Box sx={{ mt: 2 }}>
          <Subapartado texto={Traductor.get('serv_fact_pagadores')} />
          <Box sx={{ mt: 1 }}>
            <WidgetBloquePagadoresFactura controller={c.bloque} soloLectura={lectura} />
          </Box>
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}
