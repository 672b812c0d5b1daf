/*
 * Puts selectors, a drop-down, a select field and a virtual list under lists of ten thousand
 * items. The option arrays are built once when the module loads, while the chosen values live in
 * one `Estado` object that the page creates and shares with `Salida`. The controls write to that
 * object, and `Salida` listens to it and prints the values as JSON. The row field and the button
 * beside it drive the virtual list through its ref.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../core/utilidades/useListenable';
import { ValueNotifier } from '../../core/utilidades/ValueNotifier';
import { OptionSelector } from '../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../core/componentes/selectores/OptionSelectorController';
import { DropdownD } from '../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../core/componentes/campos/DropdownDController';
import { SelectFormFieldD } from '../../core/componentes/campos/SelectFormFieldD';
import { ListaVirtual, type ListaVirtualHandle } from '../../core/componentes/ListaVirtual';
import { Empty } from '../../core/componentes/Empty';

const N = 10_000;
/**
 * Turns a zero-based index into a five-digit label: 0 gives `00001` and 9999 gives `10000`. The
 * fixed width makes alphabetical order match numeric order.
 */
const num = (i: number) => String(i + 1).padStart(5, '0');
/**
 * One entry is overwritten just below: index 9997, which would have been `Alumno 09998`, so that
 * label is not in the list.
 */
const ALUMNOS = Array.from({ length: N }, (_, i) => `Alumno ${num(i)}`);
// Near the end, a name with accents that the folded search finds.
ALUMNOS[N - 3] = 'Íñigo Peláez Güell';
/**
 * Labels ending in 0 get a description in the selector below, which makes one group in ten.
 */
const GRUPOS = Array.from({ length: N }, (_, i) => `Grupo ${num(i)}`);
/**
 * The id equals the array index and serves as the row key. Indexes 0, 5, 10 and so on have the
 * long body, so `Mensaje 00001` and `Mensaje 00006` are tall rows; the rest have an empty string,
 * which `renderFila` leaves out.
 */
const MENSAJES = Array.from({ length: N }, (_, i) => ({
  id: i,
  asunto: `Mensaje ${num(i)}`,
  // Every fifth message has a long body: rows of different heights.
  cuerpo: i % 5 === 0 ? 'Texto largo del mensaje que ocupa varias líneas en la lista para que las filas tengan alturas distintas. '.repeat(3) : '',
}));

/**
 * Holds the values outside React state, so a change reaches the screen through listeners and not
 * through a render of the page.
 */
class Estado {
  readonly alumno = new OptionSelectorController<string>();
  readonly grupos = new OptionSelectorController<string>();
  readonly lugar = new DropdownDController<string>();
  /**
   * Starts as null until the select field reports a choice. The field has no controller here, so
   * its `onChanged` is what fills this value.
   */
  readonly documento = new ValueNotifier<string | null>(null);
  readonly refrescos = new ValueNotifier(0);
}

/** Development page of the long lists: selectors, the searchable drop-down, the select sheet and the virtual list with 10,000 rows. */
export default function ListasLargas() {
  // The lazy initialiser keeps one `Estado` for the life of the page; a new one at each render
  // would drop the selections and the listeners attached to them.
  const [e] = useState(() => new Estado());
  const lista = useRef<ListaVirtualHandle>(null);
  // Kept as text and converted when the button is pressed. The number is a zero-based index, so
  // typing 5 asks for `Mensaje 00006`, and an empty field converts to 0, the first row.
  const [destino, setDestino] = useState('');
  // Switches the list between all the messages and an empty array, which brings up the `vacio`
  // content.
  const [vacia, setVacia] = useState(false);

  return (
    <Box sx={{ p: 1 }}>
      <OptionSelector<string>
        caption={(c) => c}
        controller={e.alumno}
        opcionMultiple={false}
        title="Alumno"
        items={ALUMNOS}
        mostrarBuscador
        buscadorFiltroGenerator={(c) => c}
      />
      <OptionSelector<string>
        caption={(c) => c}
        controller={e.grupos}
        opcionMultiple
        title="Grupos"
        items={GRUPOS}
        captionTodas="Todos los grupos"
        descriptionGenerator={(g) => (g.endsWith('0') ? `Descripción del ${g}` : null)}
      />
      <Button onClick={() => e.grupos.setSelection(e.grupos.allItems.value)}>Elegir todos los grupos</Button>

      <DropdownD label="Lugar" controller={e.lugar} optionText={(o) => o} options={ALUMNOS} filtrable />
      <Box sx={{ p: 1 }}>
        <SelectFormFieldD<string> errorText="Obligatorio" label="Documento" optionText={(o) => o} opciones={GRUPOS} onChanged={(o) => (e.documento.value = o)} />
      </Box>

      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center' }}>
        <TextField size="small" label="Fila" value={destino} onChange={(ev) => setDestino(ev.target.value)} />
        <Button onClick={() => lista.current?.scrollToIndex(Number(destino), { align: 'start' })}>Ir</Button>
        <Button onClick={() => setVacia((v) => !v)}>Vaciar</Button>
      </Box>
      <ListaVirtual
        ref={lista}
        aria-label="Mensajes"
        items={vacia ? [] : MENSAJES}
        claveFila={(m) => m.id}
        alturaEstimada={56}
        altura={320}
        vacio={<Empty text="Sin mensajes" />}
        alRefrescar={() =>
          new Promise<void>((r) =>
            setTimeout(() => {
              // Counted before the promise resolves, so the new total is already set when the list
              // learns that the refresh has ended.
              e.refrescos.value++;
              r();
            }, 300),
          )
        }
        renderFila={(m) => (
          <Box sx={{ px: 2, py: 1, borderBottom: '1px solid #E0E0E0' }} data-testid="mensaje">
            <Typography variant="subtitle2">{m.asunto}</Typography>
            {m.cuerpo && <Typography variant="body2">{m.cuerpo}</Typography>}
          </Box>
        )}
      />
      <Salida e={e} />
    </Box>
  );
}

function Salida({ e }: { e: Estado }) {
  // Every value printed below has to be listed here, or a change to it alone would not refresh the
  // output.
  useListenable(e.alumno.selection, e.grupos.selection, e.lugar.selected, e.documento, e.refrescos);
  // Groups are printed as a count, so choosing them all shows 10000 and not ten thousand names.
  // `lugar` falls back to null because `JSON.stringify` drops keys whose value is undefined.
  return (
    <output data-testid="valores">
      {JSON.stringify({
        alumno: e.alumno.selection.value,
        grupos: e.grupos.selection.value.length,
        lugar: e.lugar.selected.value ?? null,
        documento: e.documento.value,
        refrescos: e.refrescos.value,
      })}
    </output>
  );
}
