import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { FormularioD, FormularioDController } from '../../../../../core/componentes/campos/FormularioD';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { FormPropTablaColumna } from '../../../beans/auxiliares/FormPropTablaColumna';
import type { FormRespTablaFila } from '../../../beans/respuestas/BeanRespuestaTipoTabla';
import { WidgetEdicionCelda } from './WidgetEdicionCelda';
import { WidgetEdicionCeldaController } from './WidgetEdicionCeldaController';

/** One editor per editable column, in column order, loaded with the row's values. */
export function editoresDeFila(fila: FormRespTablaFila, columnas: readonly FormPropTablaColumna[]): WidgetEdicionCeldaController[] {
  return columnas
    .filter((c) => c.editable !== false)
    .map((c) => {
      const e = new WidgetEdicionCeldaController(c);
      e.setValue(fila.getValue(c));
      return e;
    });
}

/** Writes every editor's value (none as null) into the row, under its column; the other cells are kept. */
export function guardarEnFila(fila: FormRespTablaFila, editores: readonly WidgetEdicionCeldaController[]): void {
  for (const e of editores) fila.setValue(e.columna.id, e.getValue() ?? null);
}

export interface PopupEditarFilaProps {
  fila: FormRespTablaFila;
  columnas: readonly FormPropTablaColumna[];
  /** Run with the row after a successful save. */
  alGuardar: (fila: FormRespTablaFila) => void;
  /** Closes the dialog (after a save, or on cancel, a tap outside or back). */
  cerrar: () => void;
}

/**
 * The row editor: one input per editable column; saving checks every input and, when all pass, writes them into
 * the row and hands it over. Cancelling (or a tap outside) changes nothing.
 */
export function PopupEditarFila({ fila, columnas, alGuardar, cerrar }: PopupEditarFilaProps) {
  const [formulario] = useState(() => new FormularioDController());
  const [editores] = useState(() => editoresDeFila(fila, columnas));
  const guardar = () => {
    if (!formulario.validate()) return;
    guardarEnFila(fila, editores);
    alGuardar(fila);
    cerrar();
  };
  return (
    <Dialog open onClose={cerrar} fullWidth maxWidth={false} slotProps={{ paper: { sx: { maxWidth: 600, m: 2 } } }} aria-labelledby="form-tabla-editor-titulo" data-testid="form-tabla-editor">
      <DialogTitle id="form-tabla-editor-titulo">{Traductor.get('form_tabla_editar')}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <FormularioD controller={formulario}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {editores.map((e) => (
              <WidgetEdicionCelda key={e.columna.id} controller={e} />
            ))}
          </Box>
        </FormularioD>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={cerrar} data-testid="form-tabla-editor-cancelar">
          {Traductor.get('cancelar')}
        </Button>
        <Button variant="contained" onClick={guardar} data-testid="form-tabla-editor-guardar">
          {Traductor.get('guardar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
