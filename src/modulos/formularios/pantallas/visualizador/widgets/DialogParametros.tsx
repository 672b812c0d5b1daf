/*
 * Draws a modal form that collects the values a button's action needs and hands them back through
 * `cerrar`. EstadoDialogoParametros is built once per mount and holds one mutable map of values
 * plus a controller for each text, number, date and selector field. Dates, radios, check boxes and
 * selectors write into that map as they change, while text and number fields keep their text in
 * their controllers until accepting reads it. Accepting then checks a copy: a missing value raises
 * an alert, a full set goes to `cerrar`, and cancelling passes null. The dialog is drawn open for
 * as long as it is mounted, so closing it is up to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { DateTime } from 'luxon';
import { DateFieldD } from '../../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../../core/componentes/campos/DropdownDController';
import { NumberFieldD } from '../../../../../core/componentes/campos/NumberFieldD';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../../core/componentes/campos/TextFieldD';
import { AlertType } from '../../../../../core/managers/AlertManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import {
  leerNumero,
  mensajeParametroObligatorio,
  mismoValor,
  parametroSinValor,
  textoValor,
  TipoParametro,
  type OpcionParametro,
  type ParametroConfig,
  type ValoresParametros,
} from './ConfiguracionBoton';
import { avisarTexto } from '../../../../../core/datos/mensajes';

/** The inputs of one opening of the dialog: every parameter's value and the controllers of its field. */
export class EstadoDialogoParametros {
  /**
   * Keyed by `clave`, like the three controller maps, so the keys of one dialog must be distinct:
   * two parameters with the same key would share one value. Text and number entries still hold the
   * default until `aceptar` runs.
   */
  readonly valores = new Map<string, unknown>();
  readonly textos = new Map<string, TextEditingController>();
  readonly fechas = new Map<string, DateFieldDController>();
  readonly selectores = new Map<string, DropdownDController<OpcionParametro>>();

  constructor(readonly parametros: readonly ParametroConfig[]) {
    for (const p of parametros) {
      // A check box without a default is unticked, and hands over false.
      this.valores.set(p.clave, p.tipo === TipoParametro.checkbox ? (p.valorDefecto ?? false) : p.valorDefecto);
      // Radios and check boxes get no controller here, because their fields are drawn straight
      // from `valores`.
      if (p.tipo === TipoParametro.texto || p.tipo === TipoParametro.numero) {
        const t = new TextEditingController();
        t.text = textoValor(p.valorDefecto);
        this.textos.set(p.clave, t);
      } else if (p.tipo === TipoParametro.fecha) {
        const f = new DateFieldDController();
        // The cast checks nothing at run time, so the default of a date parameter must already be
        // a luxon DateTime.
        f.date.value = (p.valorDefecto as DateTime | undefined) ?? undefined;
        this.fechas.set(p.clave, f);
      } else if (p.tipo === TipoParametro.selector) {
        const s = new DropdownDController<OpcionParametro>();
        // The option of the default value shows chosen, so what shows is what is handed over.
        s.selectOption((p.opciones ?? []).find((o) => mismoValor(o.valor, p.valorDefecto)));
        this.selectores.set(p.clave, s);
      }
    }
  }

  /**
   * The typed values read into the map, then the check: the first parameter without a value, or none and the
   * values (a copy, in parameter order) to hand over.
   */
  aceptar(): { falta: ParametroConfig } | { valores: ValoresParametros } {
    // Only text and number parameters have an entry in `textos`; the others are skipped because
    // their current value is already in the map.
    for (const p of this.parametros) {
      const t = this.textos.get(p.clave);
      if (!t) continue;
      // Text is kept as typed, outer spaces included. A number field whose text cannot be read,
      // such as "12a", becomes undefined here and is then reported as missing.
      this.valores.set(p.clave, p.tipo === TipoParametro.numero ? leerNumero(t.text) : t.text);
    }
    // The caller gets an object of its own: if the dialog stays mounted, later edits replace
    // entries in the map and not in what was handed over.
    const copia: ValoresParametros = {};
    for (const p of this.parametros) copia[p.clave] = this.valores.get(p.clave);
    const falta = parametroSinValor(this.parametros, copia);
    return falta ? { falta } : { valores: copia };
  }
}

/**
 * Draws one parameter with the field of its type. The non-null assertions on the controllers hold
 * because the constructor creates them from the same `tipo`, so a new type that needs a controller
 * has to be added in both places.
 */
function Campo({ p, estado, redibujar }: { p: ParametroConfig; estado: EstadoDialogoParametros; redibujar: () => void }) {
  const valor = estado.valores.get(p.clave);
  const guardar = (v: unknown) => {
    // The map is not React state, so writing to it redraws nothing by itself; without `redibujar`
    // a picked radio or a ticked box would keep its old look.
    estado.valores.set(p.clave, v);
    redibujar();
  };
  switch (p.tipo) {
    case TipoParametro.texto:
      return <TextFieldD label={p.etiqueta} controller={estado.textos.get(p.clave)!} hint="" obligatorio />;
    case TipoParametro.numero:
      return <NumberFieldD label={p.etiqueta} controller={estado.textos.get(p.clave)!} hint="" obligatorio />;
    case TipoParametro.fecha:
      return <DateFieldD label={p.etiqueta} controller={estado.fechas.get(p.clave)!} hint="" obligatorio onChanged={(d) => guardar(d)} />;
    case TipoParametro.radio:
      // Option values can be of any type while a radio group works with strings, so the index
      // stands for the option. With the values 10 and 20 and 20 stored, the group's value is "1";
      // picking the first gives "0", and 10 is stored. With no matching option the index is -1,
      // which no radio carries, so none shows as chosen.
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography sx={{ fontWeight: 'bold' }} id={`param-${p.clave}`}>
            {p.etiqueta}
          </Typography>
          <Box sx={{ height: 8 }} />
          <RadioGroup
            aria-labelledby={`param-${p.clave}`}
            name={`param-${p.clave}`}
            value={String((p.opciones ?? []).findIndex((o) => mismoValor(valor, o.valor)))}
            onChange={(e) => guardar((p.opciones ?? [])[Number(e.target.value)]?.valor)}
          >
            {(p.opciones ?? []).map((o, i) => (
              <FormControlLabel key={i} value={String(i)} control={<Radio />} label={o.etiqueta} sx={{ m: 0 }} />
            ))}
          </RadioGroup>
        </Box>
      );
    case TipoParametro.checkbox:
      return <FormControlLabel control={<Checkbox checked={valor === true} onChange={(e) => guardar(e.target.checked)} />} label={p.etiqueta} sx={{ m: 0 }} />;
    case TipoParametro.selector:
      return (
        <DropdownD<OpcionParametro>
          label={p.etiqueta}
          controller={estado.selectores.get(p.clave)!}
          options={p.opciones ?? []}
          optionText={(o) => o.etiqueta}
          obligatorio
          onSelect={() => guardar(estado.selectores.get(p.clave)!.selected.value?.valor)}
        />
      );
    default:
      return null;
  }
}

export interface DialogParametrosProps {
  titulo: string;
  parametros: readonly ParametroConfig[];
  /** The values when accepted; none when cancelled. */
  cerrar: (valores: ValoresParametros | null) => void;
}

/**
 * Asks for a button's parameters, each with the field of its kind; accepting checks that every one has a value
 * (an alert names the first one missing, and the dialog stays). A tap outside does not close it.
 */
export function DialogParametros({ titulo, parametros, cerrar }: DialogParametrosProps) {
  // The initializer function runs on the first render only, so redraws keep what was entered. New
  // `parametros` on a mounted dialog do not rebuild the state; each opening needs a fresh mount.
  const [estado] = useState(() => new EstadoDialogoParametros(parametros));
  // The counter's value is never read: raising it is just the way to make React draw again after
  // the map has changed.
  const [, setVersion] = useState(0);
  const redibujar = () => setVersion((v) => v + 1);
  const aceptar = () => {
    const r = estado.aceptar();
    // The two results of `aceptar` are told apart by the presence of `falta`. Returning here
    // leaves the dialog and its inputs as they were, ready to be completed.
    if ('falta' in r) {
      avisarTexto(AlertType.error, mensajeParametroObligatorio(r.falta));
      return;
    }
    cerrar(r.valores);
  };
  // MUI also calls `onClose` for the Escape key, so the empty handler leaves the two buttons as
  // the ways out.
  return (
    <Dialog open onClose={() => undefined} fullWidth maxWidth={false} slotProps={{ paper: { sx: { maxWidth: 550, m: 2 } } }} aria-labelledby="form-parametros-titulo" data-testid="form-dialogo-parametros">
      <DialogTitle id="form-parametros-titulo">{titulo}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        {parametros.map((p) => (
          <Box key={p.clave} sx={{ mb: '20px' }} data-testid="form-parametro" data-clave={p.clave}>
            <Campo p={p} estado={estado} redibujar={redibujar} />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => cerrar(null)} data-testid="form-parametros-cancelar">
          {Traductor.get('cancelar')}
        </Button>
        <Button variant="contained" onClick={aceptar} data-testid="form-parametros-aceptar">
          {Traductor.get('aceptar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
