/*
 * Draws the rows held by the controller as a table and opens one popup for both adding and
 * editing. The controller owns the rows; the component subscribes to them, so an add, a removal or
 * a refresh draws it again. Its own state is only which row is being edited and whether that row
 * is new, and this decides how a save reaches the controller. Edits go through the popup, while
 * deletions go through a confirmation dialog first. The columns given as props produce the
 * headers, the cell texts and the note on mandatory columns.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { quitarFoco } from '../../../../../core/componentes/campos/DateFieldD';
import { TablaDinamica } from '../../../../../core/componentes/tablaDinamica/TablaDinamica';
import { AccionTabla, TablaColumna } from '../../../../../core/componentes/tablaDinamica/TablaDinamicaController';
import { DialogActions, DialogManager } from '../../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { FormPropTablaColumna } from '../../../beans/auxiliares/FormPropTablaColumna';
import { FormRespTablaFila } from '../../../beans/respuestas/BeanRespuestaTipoTabla';
import { PopupEditarFila } from './PopupEditarFila';
import type { WidgetBloqueTablaController } from './WidgetBloqueTablaController';

export interface WidgetBloqueTablaProps {
  controller: WidgetBloqueTablaController;
  /**
   * Takes precedence over the other settings: when true there are no row actions, no add button
   * and no note on the maximum.
   */
  soloLectura: boolean;
  /**
   * Keep the same array between renders where possible, because the table columns are rebuilt
   * whenever its identity changes.
   */
  columnas: readonly FormPropTablaColumna[];
  /** No maximum when none. */
  maxFilas: number | null;
  /**
   * Governs the add button only; editing and deleting depend on `soloLectura` alone.
   */
  insertarFilas: boolean;
}

/** A column's header: its name (or "sin_definir"), with " *" when it is mandatory. */
export function cabeceraColumna(c: FormPropTablaColumna): string {
  // Only a null or undefined name falls back, so an empty name stays empty. A mandatory column
  // named "Edad" gives "Edad *".
  return `${c.nombre ?? Traductor.get('sin_definir')}${c.obligatoria ? ' *' : ''}`;
}

/**
 * The row open in the popup; `nueva` tells a row the controller does not hold yet from one already
 * in its list.
 */
interface Edicion {
  fila: FormRespTablaFila;
  nueva: boolean;
}

/**
 * The table of a table question: the rows under the question's columns with edit and delete actions, the notes on
 * mandatory columns and on the maximum of rows, and the add button. Rows are filled in the row editor.
 */
export function WidgetBloqueTabla({ controller, soloLectura, columnas, maxFilas, insertarFilas }: WidgetBloqueTablaProps) {
  // Running again with other columns is harmless but has no effect on the controller, which keeps
  // the first ones it got.
  useLayoutEffect(() => controller.inicializar(columnas), [controller, columnas]);
  // Needed because rows live outside React state: without the subscription, adding or removing one
  // would not draw the table again.
  useListenable(controller.filas);
  const [edicion, setEdicion] = useState<Edicion | null>(null);
  const filas = controller.filas.value;

  // Each cell asks its row for the text of that column, so the row does the formatting.
  const columnasTabla = useMemo(() => columnas.map((c) => new TablaColumna<FormRespTablaFila>(cabeceraColumna(c), (f) => f.getStringValue(c))), [columnas]);
  const acciones = useMemo(() => {
    if (soloLectura) return [];
    const eliminar = (fila: FormRespTablaFila) => {
      quitarFoco();
      // The question is about this profile's sheet: another profile made active dismisses it and the row stays.
      new DialogManager(Traductor.get('form_tabla_eliminar_fila'), Traductor.get('form_tabla_eliminar_pregunta'), [DialogActions.NO, DialogActions.SI])
        .showDelPerfil()
        .then((r) => {
          // Any answer other than yes leaves the row. The controller looks it up again by
          // equality, so a row already gone by then changes nothing.
          if (r === DialogActions.SI) controller.remove(fila);
        })
        .catch((e) => ErrorManager.registerException('WidgetBloqueTabla -> eliminar', e));
    };
    return [
      new AccionTabla<FormRespTablaFila>(Traductor.get('form_tabla_editar'), <EditIcon />, (fila) => {
        quitarFoco();
        setEdicion({ fila, nueva: false });
      }),
      // Offered whenever the table can be changed, whatever the settings say about deleting.
      new AccionTabla<FormRespTablaFila>(Traductor.get('form_tabla_eliminar'), <DeleteIcon />, eliminar),
    ];
  }, [soloLectura, controller]);

  const obligatorias = columnas.some((c) => c.obligatoria === true);
  const conMaximo = !soloLectura && maxFilas != null;
  // With a maximum of 3, the button shows at 2 rows and goes away at 3; deleting one brings it
  // back.
  const puedeAnadir = insertarFilas && !soloLectura && (maxFilas == null || filas.length < maxFilas);

  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column' }} data-testid="form-tabla">
      <TablaDinamica columnas={columnasTabla} controller={controller.tablaController} filas={filas} acciones={acciones} />
      {obligatorias || conMaximo ? (
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
          {obligatorias && (
            <Typography variant="caption" sx={{ color: '#616161' }} data-testid="form-tabla-obligatorias">
              {Traductor.get('form_tabla_columna_obligatoria')}
            </Typography>
          )}
          <Box sx={{ flex: 1 }} />
          {conMaximo && (
            <Typography variant="caption" sx={{ color: '#616161' }} data-testid="form-tabla-maximo">
              {Traductor.get('form_max_filas', { count: maxFilas, params: { val: String(maxFilas) } })}
            </Typography>
          )}
        </Box>
      ) : (
        <Box sx={{ height: 24 }} />
      )}
      {puedeAnadir && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Fab
            size="small"
            color="primary"
            aria-label={Traductor.get('form_tabla_anadir_fila')}
            data-testid="form-tabla-anadir"
            onClick={() => {
              quitarFoco();
              // The new row lives only in this state until it is saved, so closing the popup
              // without saving leaves the list untouched.
              setEdicion({ fila: FormRespTablaFila.nueva(), nueva: true });
            }}
          >
            <AddIcon />
          </Fab>
        </Box>
      )}
      {edicion && (
        <PopupEditarFila
          fila={edicion.fila}
          columnas={columnas}
          alGuardar={(f) => (edicion.nueva ? controller.add(f) : controller.refresh())}
          cerrar={() => setEdicion(null)}
        />
      )}
    </Box>
  );
}
