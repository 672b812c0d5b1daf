/*
 * Puts a set of form inputs inside one form and prints their live values as JSON, so the effect of
 * typing, choosing, clearing and validating can be read from the page. A single Estado, made once
 * per mount, holds the controllers: the inputs write to them, and the page subscribes to most of
 * them, redraws and reads the values back. Lists and counters in React state record how often
 * certain callbacks ran. The buttons below the form validate it, take the chosen subject out of
 * its options, and call a method on the name field through its ref.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { useListenable } from '../../core/utilidades/useListenable';
import { FormularioD, FormularioDController } from '../../core/componentes/campos/FormularioD';
import { TextEditingController } from '../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../core/componentes/campos/TextFieldD';
import { NumberFieldD } from '../../core/componentes/campos/NumberFieldD';
import { DateFieldD } from '../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../core/componentes/campos/DateFieldDController';
import { TimeFieldD } from '../../core/componentes/campos/TimeFieldD';
import { TimeFieldDController } from '../../core/componentes/campos/TimeFieldDController';
import { DropdownD } from '../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../core/componentes/campos/DropdownDController';
import { SelectFormFieldD } from '../../core/componentes/campos/SelectFormFieldD';
import { NotaTextFieldD } from '../../core/componentes/campos/NotaTextFieldD';
import { NotaTextFieldDController } from '../../core/componentes/campos/NotaTextFieldDController';
import type { AbstractBaseFieldDHandle } from '../../core/componentes/campos/AbstractBaseFieldD';
import { Traductor } from '../../core/traduccion/Traductor';
import type { TiposDocIdentOficial } from '../../core/enums/TiposDocIdentOficial';

/**
 * Loaded as options by Estado and filtered into a new array by the "Quitar elegida" button; the
 * constant itself stays whole. Each removal therefore starts from all five: after removing
 * "Música", choosing "Lengua" and removing that brings "Música" back.
 */
const ASIGNATURAS = ['Matemáticas', 'Música', 'Lengua', 'Inglés', 'Educación Física'];
/** Many options for the searchable drop-down: "Opción 001" ... plus a few with accents, ñ and ç. */
const MUCHAS = [
  ...Array.from({ length: 300 }, (_, i) => `Opción ${String(i + 1).padStart(3, '0')}`),
  'Peña Grande',
  'Pena Alta',
  'Façade',
  'Ávila',
];

/**
 * Lives at module level, so the count goes on across remounts and starts again only when the page
 * is reloaded. Changing it does not cause a redraw.
 */
let renders = 0;

/**
 * The references never change, only the values inside the controllers, so React sees no change by
 * itself: a value shown on the page needs a subscription or some other redraw to stay current.
 */
class Estado {
  readonly form = new FormularioDController();
  readonly nombre = new TextEditingController();
  readonly numero = new TextEditingController();
  readonly fecha = new DateFieldDController();
  readonly hora = new TimeFieldDController();
  readonly asignatura = new DropdownDController<string>();
  readonly lugar = new DropdownDController<string>();
  /**
   * Not among the page's subscriptions: its printed value is refreshed by the redraw that
   * setAutoSelect causes in onSelect, or by any other redraw.
   */
  readonly unica = new DropdownDController<string>();
  readonly nota = new NotaTextFieldDController();
  constructor() {
    // This drop-down gets its options through the controller, so a button can replace them later;
    // the other two get theirs through the options prop.
    this.asignatura.setOptions(ASIGNATURAS);
  }
}

/** Development page of the input fields inside one form. */
export default function CamposFormulario() {
  // The factory form builds the controllers once; a plain new Estado() as argument would construct
  // a spare set at every render.
  const [e] = useState(() => new Estado());
  const [resultado, setResultado] = useState('');
  // Dates reported by the date field in order, with 'none' for a cleared one. The functional
  // update keeps both entries when two reports fall in one batch.
  const [cambiosFecha, setCambiosFecha] = useState<string[]>([]);
  const [selecciones, setSelecciones] = useState(0);
  // Counts the onSelect calls of the single-option drop-down. A call repeated at each redraw would
  // show here as a number that keeps climbing, since the count itself redraws the page.
  const [autoSelect, setAutoSelect] = useState(0);
  const campoNombre = useRef<AbstractBaseFieldDHandle>(null);
  // The page itself redraws on every change of every field: their set-up must not loop.
  useListenable(e.nombre, e.numero, e.fecha.date, e.hora.time, e.asignatura.selected, e.asignatura.options, e.lugar.selected, e.nota.controller);
  renders++;
  // A ref and not state, so choosing a document type does not redraw the page.
  const tipoDoc = useRef<TiposDocIdentOficial | null>(null);

  // In the date field, Luxon numbers weekdays from 1 for Monday, so weekday <= 5 leaves out
  // Saturday and Sunday, and the validator refuses a text such as "13-05-2030" by its first three
  // characters. In the JSON, ?? null matters because JSON.stringify drops keys whose value is
  // undefined. The time is printed without padding: five past nine reads 9:5.
  return (
    <Box sx={{ p: 1 }}>
      <FormularioD controller={e.form}>
        <TextFieldD ref={campoNombre} label="Nombre" controller={e.nombre} obligatorio maxLength={20} />
        <NumberFieldD label="Número" controller={e.numero} obligatorio={false} />
        <DateFieldD
          label="Fecha"
          controller={e.fecha}
          obligatorio
          showDeleteIcon
          selectableDayPredicate={(d) => d.weekday <= 5}
          onChanged={(d) => setCambiosFecha((l) => [...l, d ? d.toFormat('dd-MM-yyyy') : 'none'])}
          validator={(t) => (t.startsWith('13-') ? 'día 13' : undefined)}
        />
        <TimeFieldD label="Hora" controller={e.hora} readOnly={false} obligatorio showDeleteIcon />
        <DropdownD
          label="Asignatura"
          controller={e.asignatura}
          optionText={(o) => o}
          obligatorio
          onSelect={() => setSelecciones((n) => n + 1)}
        />
        <DropdownD label="Lugar" controller={e.lugar} optionText={(o) => o} options={MUCHAS} filtrable obligatorio />
        <DropdownD label="Única" controller={e.unica} optionText={(o) => o} options={['Solo esta']} autofill onSelect={() => setAutoSelect((n) => n + 1)} />
        <Box sx={{ p: 1 }}>
          <SelectFormFieldD<TiposDocIdentOficial>
            errorText={Traductor.get('log_err_campo_obligatorio')}
            label={Traductor.get('log_tipo_documento')}
            optionText={(o) => o.name}
            onChanged={(o) => {
              tipoDoc.current = o;
            }}
          />
        </Box>
      </FormularioD>
      <Box sx={{ p: 1, width: 120 }}>
        <NotaTextFieldD controller={e.nota} fontSize={24} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1 }}>
        <Button variant="contained" onClick={() => setResultado(e.form.validate() ? 'válido' : 'inválido')}>
          Validar
        </Button>
        <Button onClick={() => e.asignatura.setOptions(ASIGNATURAS.filter((a) => a !== e.asignatura.selected.value))}>Quitar elegida</Button>
        <Button onClick={() => campoNombre.current?.setShowAdIcon()}>Marcar nombre</Button>
      </Box>
      <output data-testid="resultado">{resultado}</output>
      <output data-testid="valores">
        {JSON.stringify({
          nombre: e.nombre.text,
          numero: e.numero.text,
          fecha: e.fecha.date.value?.toISODate() ?? null,
          hora: e.hora.time.value ? `${e.hora.time.value.hour}:${e.hora.time.value.minute}` : null,
          asignatura: e.asignatura.selected.value ?? null,
          lugar: e.lugar.selected.value ?? null,
          unica: e.unica.selected.value ?? null,
          nota: e.nota.getNota() ?? null,
          cambiosFecha,
          selecciones,
          autoSelect,
        })}
      </output>
      <output data-testid="renders">{renders}</output>
    </Box>
  );
}
