/*
 * Shows amount, percentage, switch, colour, option and sorting inputs, and writes what their
 * callbacks report into one running log. The controllers, the log and two sorting states live in a
 * single Estado, which the page shares with the child Salida. The page subscribes only to the
 * values it must redraw for, while Salida has a wider set of subscriptions and prints the log and
 * the current values. The choices of both option selectors are passed back to them as
 * selectedItems, so data runs in a circle that has to come to rest.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ValueNotifier } from '../../core/utilidades/ValueNotifier';
import { useListenable } from '../../core/utilidades/useListenable';
import { NumericInput } from '../../core/componentes/campos/NumericInput';
import { NumericInputController } from '../../core/componentes/campos/NumericInputController';
import { DialogoEntradaD } from '../../core/componentes/campos/DialogoEntradaD';
import { PercentageD } from '../../core/componentes/campos/PercentageD';
import { PercentageDController } from '../../core/componentes/campos/PercentageDController';
import { SwitchListTileD } from '../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../core/componentes/campos/SwitchTileDController';
import { CustomSwitchListTile } from '../../core/componentes/campos/CustomSwitchListTile';
import { ColorPickerD, cssColor } from '../../core/componentes/campos/ColorPickerD';
import { OptionSelector } from '../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../core/componentes/selectores/OptionSelectorController';
import { WidgetSelectorOpciones } from '../../core/componentes/selectores/WidgetSelectorOpciones';
import { WidgetSelectorOpcionesController } from '../../core/componentes/selectores/WidgetSelectorOpcionesController';
import { SortingChip } from '../../core/componentes/selectores/SortingChip';
import { SortingState } from '../../core/componentes/selectores/SortingState';
import { OrdenableChip } from '../../core/componentes/selectores/OrdenableChip';
import { EstadosOrdenacion } from '../../core/componentes/selectores/EstadosOrdenacion';

/**
 * Seven entries against a minOpcionesBuscador of 5, with accents, ñ and º to search for. The
 * selector receives a fresh copy at every render, so the array identity changes while the contents
 * stay equal.
 */
const CURSOS = ['Primero de Educación Primaria', 'Segundo de Educación Primaria', 'Educación Física', 'Año ñu', 'Peña', 'Curso nº 3', 'Música'];
const DIAS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes'];
const PAGOS = ['Pago único', 'Tres plazos', 'Diez plazos'];

/**
 * Module level, so it survives remounts and changes without causing a redraw.
 */
let renders = 0;

/**
 * One instance is made per mount and handed to Salida as a prop, so both components read the same
 * controllers and the same log.
 */
class Estado {
  readonly importe = new NumericInputController();
  readonly porcentaje = new PercentageDController();
  readonly aviso = new SwitchTileDController();
  readonly fijo = new SwitchTileDController();
  readonly curso = new OptionSelectorController<string>();
  readonly dias = new OptionSelectorController<string>();
  readonly pago = new WidgetSelectorOpcionesController<string>();
  /**
   * The page only logs the changes of this state, whereas for ordenable the page itself works out
   * the next value with alternar and writes it when the chip is tapped.
   */
  readonly orden = new ValueNotifier(SortingState.DISABLED);
  readonly ordenable = new ValueNotifier(EstadosOrdenacion.DESACTIVADO);
  readonly registro = new ValueNotifier<string[]>([]);
  /**
   * Assigns a new array because a push would not run the notifier's setter. With ['aviso:true'] in
   * the log, anotar('fijo:false') leaves ['aviso:true', 'fijo:false'], oldest first.
   */
  anotar(t: string) {
    this.registro.value = [...this.registro.value, t];
  }
}

/** Development page of the amount, percentage, switch and colour inputs and the selectors. */
export default function CamposSelectores() {
  const [e] = useState(() => new Estado());
  const [dialogo, setDialogo] = useState(false);
  // Text of the amount last accepted, empty before the first time. Cancelling leaves it as it was,
  // although the controller may by then hold another amount.
  const [aceptado, setAceptado] = useState<string>('');
  // Kept in React state and not in a notifier, so a new colour redraws the page and reaches both
  // the picker and Salida as a prop.
  const [color, setColor] = useState(0xff007fff);
  // The page redraws on every change of the selectors and passes their choice back: no loop may follow.
  // (The option cards re-seed their initial choice on every build while nothing is chosen, so the page does
  // not redraw on their changes: the log and values are drawn by a child.)
  useListenable(e.curso.selection, e.dias.selection, e.aviso.value, e.porcentaje.notifier);
  // Counts the runs of the page alone; a redraw of Salida by its own subscriptions does not add to
  // it. A number that climbs without input means the passing back of the selections does not
  // settle.
  renders++;

  return (
    <Box sx={{ p: 1 }}>
      <Button onClick={() => setDialogo(true)}>Abrir importe</Button>
      <output data-testid="importe-aceptado">{aceptado}</output>
      <DialogoEntradaD
        open={dialogo}
        titulo="Importe"
        entradas={[e.importe]}
        onCancelar={() => setDialogo(false)}
        onAceptar={() => {
          // The ?? keeps an amount of 0 apart from no amount: 0 is shown as "0", while null or
          // undefined is shown as "none".
          setAceptado(String(e.importe.value ?? 'none'));
          // The dialog's open prop comes from this state, so both the accept and the cancel
          // callback have to set it to false.
          setDialogo(false);
        }}
      >
        <Box sx={{ pt: 1 }}>
          <NumericInput controller={e.importe} maximo={150} caption="Importe" onValueChange={(v) => e.anotar(`importe:${v ?? 'none'}`)} />
        </Box>
      </DialogoEntradaD>

      <PercentageD label="Porcentaje" controller={e.porcentaje} onChangeEnd={(v) => e.anotar(`porcentaje:${v}`)} />

      <SwitchListTileD controller={e.aviso} title="Avisos" onChange={(v) => e.anotar(`aviso:${v}`)} onSelect={() => e.anotar('aviso:select')} />
      <SwitchListTileD controller={e.fijo} title="Fijo" readOnly onChange={(v) => e.anotar(`fijo:${v}`)} />
      <CustomSwitchListTile title="Libre" initialValue onChanged={(v) => e.anotar(`libre:${v}`)} />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <ColorPickerD color={color} label="Color del alumno" onColorChanged={(c) => {
          // The new colour is in c until the next render; color still holds the previous one here,
          // so the log entry below has to use c.
          setColor(c);
          e.anotar(`color:${cssColor(c)}`);
        }} />
      </Box>

      <OptionSelector<string>
        caption={(c) => c}
        controller={e.curso}
        opcionMultiple={false}
        title="Curso"
        items={[...CURSOS]}
        selectedItems={e.curso.selection.value}
        isRequired
        mostrarBuscador
        minOpcionesBuscador={5}
        buscadorFiltroGenerator={(c) => c}
        onSelectionChanged={(s) => e.anotar(`curso:${s.join('|')}`)}
      />
      <OptionSelector<string>
        caption={(c) => c}
        controller={e.dias}
        opcionMultiple
        title="Días"
        items={[...DIAS]}
        selectedItems={e.dias.selection.value}
        isChipMode
        isRemovableItems
        onClose={(s) => e.anotar(`dias-cerrar:${s.join('|')}`)}
      />

      <Box sx={{ p: 1 }}>
        <WidgetSelectorOpciones<string>
          controller={e.pago}
          optionToCaption={(o) => o}
          opciones={[...PAGOS]}
          soloLectura={false}
          values={['Pago único']}
          onValueChange={(s) => e.anotar(`pago:${s.join('|')}`)}
        />
      </Box>
      <Box sx={{ display: 'flex', p: 1 }}>
        <SortingChip label="Nombre" state={e.orden} onChange={(s) => e.anotar(`orden:${s.name}`)} />
        <OrdenableChip label="Activos" state={e.ordenable} onTap={() => (e.ordenable.value = EstadosOrdenacion.alternar(e.ordenable.value))} />
      </Box>
      <Salida e={e} color={color} />
      <output data-testid="renders">{renders}</output>
    </Box>
  );
}

/**
 * A component of its own so that a log entry or a choice in the option cards redraws this output
 * and not the page, which would build the cards again. It also redraws whenever the page does.
 */
function Salida({ e, color }: { e: Estado; color: number }) {
  // The amount's value is not subscribed to directly: a change arrives through the registro entry
  // that the input's onValueChange writes. A value added to the JSON below needs a subscription
  // here, a log entry or a page redraw to stay current.
  useListenable(e.registro, e.pago.seleccion, e.curso.selection, e.dias.selection, e.aviso.value, e.fijo.value, e.porcentaje.notifier, e.importe.error);
  return (
    <>
        <Typography component="output" data-testid="registro" sx={{ display: 'block', wordBreak: 'break-all' }}>
          {e.registro.value.join(', ')}
        </Typography>
        <output data-testid="valores">
          {JSON.stringify({ importe: e.importe.value ?? null, porcentaje: e.porcentaje.value, aviso: e.aviso.value.value, fijo: e.fijo.value.value, curso: e.curso.selection.value, dias: e.dias.selection.value, pago: e.pago.getValue() ?? null, color: cssColor(color) })}
        </output>
    </>
  );
}
