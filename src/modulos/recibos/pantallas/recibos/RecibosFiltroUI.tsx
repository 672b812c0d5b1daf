import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { FiltroRecibosUIController, yearsFiltroRecibos } from './FiltroRecibosUIController';

export const parametros = { tipo: FiltroRecibosParams };

/** The receipts filter: whose receipts and, where the centre allows it, the current or the previous school year. */
export default function RecibosFiltroUI({ params }: PantallaProps<'recibosFiltro'>) {
  const p = params;
  const [c] = useState(() => new FiltroRecibosUIController());
  useListenable(c.year);
  const year = c.year.value;
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar(p.filtro).catch((e: unknown) => ErrorManager.registerException('RecibosFiltroUI -> inicializar', e))}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography variant="h6">{Traductor.get('rec_usuarios')}</Typography>
          <PersonasFiltroWidget conf={c.conf()} controller={c.personas} />
          {p.mostrarYear ? (
            <Box sx={{ mt: 1 }} data-testid="rec-filtro-year">
              <OptionSelector<number>
                controller={c.selectorYear}
                opcionMultiple={false}
                title={Traductor.get('alcance_year')}
                items={yearsFiltroRecibos()}
                selectedItems={year != null ? [year] : []}
                caption={(y) => `${y} / ${y + 1}`}
                onSelectionChanged={(s) => {
                  if (s[0] !== undefined && s[0] !== c.year.value) c.year.value = s[0];
                }}
              />
            </Box>
          ) : null}
        </Box>
      )}
    />
  );
}
