import { useState } from 'react';
import Box from '@mui/material/Box';
import { OptionSelector } from '../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../core/componentes/selectores/OptionSelectorController';

/** Number of options from the query (`?n=10000`), 100 when absent or not a whole number from 1 to 100,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 100_000 ? n : 100;
}

/** Page of the browser bench: one single-choice option selector with `n` options ("Opción 1" … "Opción n"), closed. */
export default function BenchSelector() {
  const [n] = useState(cantidad);
  const [opciones] = useState(() => Array.from({ length: n }, (_, i) => `Opción ${i + 1}`));
  const [controlador] = useState(() => new OptionSelectorController<string>());
  return (
    <Box sx={{ p: 1 }} data-testid="bench-selector" data-n={n}>
      <OptionSelector<string>
        caption={(o) => o}
        controller={controlador}
        opcionMultiple={false}
        title="Opciones"
        items={opciones}
        mostrarBuscador
        buscadorFiltroGenerator={(o) => o}
      />
    </Box>
  );
}
