/*
 * Shows a table whose rows the page owns, with adding, editing and removing, and a second table
 * with fixed rows and no actions. Every change goes through setFilas, which hands the table a new
 * array. Editing is in two stages: the row action copies the name into a draft and opens the
 * dialog, and only "Guardar" writes the draft into the row.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { TablaDinamica } from '../../core/componentes/tablaDinamica/TablaDinamica';
import { AccionTabla, TablaColumna, TablaDinamicaController } from '../../core/componentes/tablaDinamica/TablaDinamicaController';

/**
 * Rows are found by id when editing and removing, so ids must be unique within the list; names may
 * repeat.
 */
interface Fila {
  id: number;
  nombre: string;
  curso: string;
  notas: string;
}

const LINEA = 'Texto de una línea';
const CUATRO = ['Primera', 'Segunda', 'Tercera', 'Cuarta'].join('\n');
/**
 * One line more than CUATRO, to see how a cell treats a fifth line.
 */
const CINCO = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Quinta línea escondida'].join('\n');

/**
 * Defined once outside the component, so the table gets the same array at every render; the "Sin
 * columnas" button swaps it for an empty one without touching the rows.
 */
const COLUMNAS: TablaColumna<Fila>[] = [
  new TablaColumna('Nombre *', (f) => f.nombre),
  new TablaColumna('Curso', (f) => f.curso),
  new TablaColumna('Observaciones', (f) => f.notas),
];

/** Development page of the dynamic table: an owner that adds, edits and removes rows, and a read-only table. */
export default function CompuestasTabla() {
  const [c] = useState(() => new TablaDinamicaController<Fila>());
  // A controller of its own, because the second table has another row type and runs beside the
  // first.
  const [soloLectura] = useState(() => new TablaDinamicaController<Record<string, string>>());
  const [filas, setFilas] = useState<Fila[]>([
    { id: 1, nombre: 'Lucía Pérez', curso: '1º', notas: LINEA },
    { id: 2, nombre: 'Marcos', curso: '2º', notas: CUATRO },
    { id: 3, nombre: 'Nerea', curso: '', notas: CINCO },
  ]);
  // Serves both as the row being edited and as the dialog's open flag: null means closed.
  const [editando, setEditando] = useState<Fila | null>(null);
  // Draft of the name. Closing the dialog without saving leaves the row unchanged.
  const [texto, setTexto] = useState('');
  const [sinColumnas, setSinColumnas] = useState(false);

  const acciones = [
    new AccionTabla<Fila>('Editar', <EditIcon />, (f) => {
      setEditando(f);
      // Loading the name at each opening replaces whatever an abandoned edit left in the draft.
      setTexto(f.nombre);
    }),
    new AccionTabla<Fila>('Eliminar', <DeleteIcon />, (f) => setFilas((fs) => fs.filter((x) => x.id !== f.id))),
  ];

  // A new row takes the highest id plus one, so it cannot clash with a row still in the list; the
  // 0 in Math.max makes the first id 1 when the list is empty, where the result would otherwise be
  // -Infinity. The name uses the row count instead: with rows 1 and 3 left, the new row has id 4
  // and the name "Nuevo 3".
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          size="small"
          onClick={() => setFilas((fs) => [...fs, { id: Math.max(0, ...fs.map((f) => f.id)) + 1, nombre: `Nuevo ${fs.length + 1}`, curso: '3º', notas: '' }])}
        >
          Añadir fila
        </Button>
        <Button size="small" onClick={() => setFilas([])}>
          Sin filas
        </Button>
        <Button size="small" onClick={() => setSinColumnas((v) => !v)}>
          Sin columnas
        </Button>
      </Box>
      <section data-testid="sec-editable">
        <TablaDinamica columnas={sinColumnas ? [] : COLUMNAS} controller={c} filas={filas} acciones={acciones} />
      </section>
      <section data-testid="sec-lectura">
        <TablaDinamica
          columnas={[
            new TablaColumna<Record<string, string>>('Clave', (r) => r.clave),
            new TablaColumna<Record<string, string>>('Valor', (r) => r.valor),
          ]}
          controller={soloLectura}
          filas={[
            { clave: 'A', valor: 'Supercalifragilisticoespialidosoyotraspalabrasmuylargassinespacios' },
            { clave: 'NOMBRE_CENTRO', valor: 'IES Ejemplo' },
          ]}
        />
      </section>
      <Dialog open={editando != null} onClose={() => setEditando(null)}>
        <DialogContent>
          <TextField label="Nombre de la fila" value={texto} onChange={(e) => setTexto(e.target.value)} />
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              const f = editando;
              // Copies only the edited row and keeps the other row objects and the order. If no
              // row has that id, the list keeps its contents.
              setFilas((fs) => fs.map((x) => (x.id === f?.id ? { ...x, nombre: texto } : x)));
              setEditando(null);
            }}
          >
            Guardar
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
