/*
 * Builds one instalment controller from the query string and shows it in the plan widget, beside a
 * box that changes the total and two JSON dumps. The controller holds the months and the amount;
 * the page listens to both and works out the dumps from them on each draw. The text in the total
 * box is separate state and reaches the controller only through the button.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { ConfMesFraccionamiento } from '../../dominio/pagos/pagadores/ConfMesFraccionamiento';
import { WidgetFraccionamiento } from '../../dominio/pagos/pagadores/WidgetFraccionamiento';
import { WidgetFraccionamientoController } from '../../dominio/pagos/pagadores/WidgetFraccionamientoController';
import { sumar } from '../../core/utilidades/Dinero';
import { useListenable } from '../../core/utilidades/useListenable';

/**
 * Development and test page: an instalment plan over the months given in `?meses=` (default September to June at
 * 10% each) for the total in `?total=` (default 95.50); `?soloLectura=1`: read-only. The total can be changed;
 * shows what the host would send (months above 0%) and the sums.
 */
export default function PagadoresFraccionamiento() {
  const q = new URLSearchParams(location.search);
  // The state initialiser keeps one controller across draws, so edits are not lost by parsing the
  // query again.
  const [controller] = useState(() => {
    const c = new WidgetFraccionamientoController();
    const meses = (q.get('meses') ?? '9:10,10:10,11:10,12:10,1:10,2:10,3:10,4:10,5:10,6:10').split(',').map((t) => {
      // "9:10" gives m = 9 and p = 10; a part without a colon leaves p undefined.
      const [m, p] = t.split(':').map(Number);
      return new ConfMesFraccionamiento(m, p);
    });
    c.setMeses(meses);
    c.setImporte(Number(q.get('total') ?? '95.5'));
    return c;
  });
  // Typing changes only this string; the button turns a comma into a point before Number, so
  // "95,50" is applied as 95.5.
  const [total, setTotal] = useState(String(controller.importe.value));
  useListenable(controller.meses, controller.importe);
  // A month at 0% is dropped from this list but still enters the sums below.
  const enviados = controller.meses.value.filter((m) => m.porcentaje > 0).map((m) => [m.mes, m.importe, m.porcentaje]);
  return (
    <ScaffoldD
      title="Fraccionamiento"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <WidgetFraccionamiento controller={controller} readOnly={q.get('soloLectura') === '1'} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <TextField label="Total" value={total} onChange={(e) => setTotal(e.target.value)} slotProps={{ htmlInput: { 'aria-label': 'Total' } }} />
            <Button variant="outlined" onClick={() => controller.setImporte(Number(total.replace(',', '.')))}>
              Aplicar total
            </Button>
          </Box>
          <pre data-testid="enviados">{JSON.stringify(enviados)}</pre>
          <pre data-testid="sumas">{JSON.stringify([sumar(controller.meses.value.map((m) => m.importe)), sumar(controller.meses.value.map((m) => m.porcentaje))])}</pre>
        </Box>
      }
    />
  );
}
