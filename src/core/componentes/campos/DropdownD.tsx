import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ListIcon from '@mui/icons-material/List';
import SearchIcon from '@mui/icons-material/Search';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import type { AutovalidateMode } from './AutovalidateMode';
import type { DropdownDController } from './DropdownDController';
import { useValidacionCampo } from './FormularioD';
import { filtrarOpciones } from './sinTildes';
import { indiceDe, mismasListas } from '../selectores/igualdad';
import { CabeceraCampoD, estiloCampo, GRIS_CAMPO, MarcoCampoD, reglaObligatorio, useAtencion, type AbstractBaseFieldDHandle } from './AbstractBaseFieldD';
import { ListaVirtual, type ListaVirtualHandle } from '../ListaVirtual';

export interface DropdownDProps<T> {
  label: string;
  controller: DropdownDController<T>;
  /** The text shown for an option (menu, search, field). */
  optionText: (o: T) => string;
  autofill?: boolean;
  autovalidateMode?: AutovalidateMode;
  boldTitle?: boolean;
  /** A search field with suggestions instead of a menu. */
  filtrable?: boolean;
  obligatorio?: boolean;
  /** The required mark without the required rule: the caller's validator decides what is missing. */
  asterisco?: boolean;
  onSelect?: () => void;
  /** When not empty, put into the controller when the field is built. */
  options?: readonly T[];
  padding?: number | string;
  readOnly?: boolean;
  validator?: (o: T | undefined) => string | undefined | null;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

/** The selected option when it is one of the options; none otherwise (a stale choice shows as empty). */
export function seleccionVigente<T>(c: DropdownDController<T>): T | undefined {
  const s = c.selected.value;
  return s !== undefined && indiceDe(c.options.value, s) >= 0 ? s : undefined;
}

/** A labelled field in which one option of a list is picked from a menu or, when filterable, by searching. */
export function DropdownD<T>(props: DropdownDProps<T>) {
  const { controller, autofill = false, onSelect, options } = props;
  // Every build of the field by its parent sets up the controller: after commit, and without re-sending an
  // unchanged list (so a parent that rebuilds on the controller's changes does not loop). The field's own
  // redraws (below) do not count as builds.
  useLayoutEffect(() => {
    controller.init(autofill, onSelect);
    if (options && options.length > 0 && !mismasListas(options, controller.options.value)) controller.setOptions(options);
  });
  return <VistaDropdownD {...props} />;
}

function VistaDropdownD<T>(props: DropdownDProps<T>) {
  const { label, controller, optionText, onSelect, obligatorio, validator, readOnly, filtrable } = props;
  const atencion = useAtencion(props.ref);
  useListenable(controller.options, controller.selected);
  const vigente = seleccionVigente(controller);
  const { error, alInteractuar } = useValidacionCampo(() => {
    const vacio = vigente === undefined || (vigente as unknown) === '';
    return reglaObligatorio(obligatorio, vacio) ?? validator?.(vigente) ?? undefined;
  }, props.autovalidateMode);

  const elegir = (o: T) => {
    controller.selectOption(o);
    onSelect?.();
    alInteractuar();
  };

  return (
    <MarcoCampoD padding={props.padding}>
      <CabeceraCampoD icon={<ListIcon />} label={label} peso={props.boldTitle ? 700 : undefined} asterisco={obligatorio || props.asterisco} atencion={atencion} />
      {filtrable ? (
        <BuscadorDropdown
          label={label}
          opciones={controller.options.value}
          vigente={vigente}
          optionText={optionText}
          readOnly={readOnly}
          error={error}
          onElegir={elegir}
        />
      ) : (
        <Select<number | ''>
          variant="standard"
          fullWidth
          displayEmpty
          value={vigente === undefined ? '' : indiceDe(controller.options.value, vigente)}
          readOnly={readOnly}
          error={error != null}
          inputProps={{ 'aria-label': label }}
          sx={{
            ...(estiloCampo(readOnly) as object),
            color: GRIS_CAMPO,
            '&:before': { borderBottomColor: GRIS_CAMPO },
            '& .MuiSelect-icon': readOnly ? { opacity: 0 } : {},
            ...(readOnly ? { '&:after': { borderBottomColor: GRIS_CAMPO, transform: 'scaleX(0)' } } : {}),
          }}
          renderValue={(v) =>
            v === '' ? (
              <Typography component="span" sx={{ color: GRIS_CAMPO, opacity: 0.7, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {Traductor.get('hint_DropdownD')}
              </Typography>
            ) : (
              optionText(controller.options.value[v])
            )
          }
        >
          {controller.options.value.map((o, i) => (
            // Picking is handled on the entry so that re-picking the chosen option still reports it.
            <MenuItem key={i} value={i} onClick={() => elegir(o)}>
              {optionText(o)}
            </MenuItem>
          ))}
        </Select>
      )}
      {!filtrable && error != null && (
        <FormHelperText error role="alert">
          {error}
        </FormHelperText>
      )}
    </MarcoCampoD>
  );
}

interface BuscadorDropdownProps<T> {
  label: string;
  opciones: readonly T[];
  vigente: T | undefined;
  optionText: (o: T) => string;
  readOnly?: boolean;
  error?: string;
  onElegir: (o: T) => void;
}

/** A suggestion as the virtual list box receives it: the option's attributes from the field, and its content. */
type Sugerencia = readonly [HTMLAttributes<HTMLElement> & { key?: unknown; 'data-option-index'?: number }, ReactNode];

interface EstadoSugerencias {
  lista: RefObject<ListaVirtualHandle | null>;
  /** The suggestion last highlighted by the user (keyboard, pointer), -1 when none. */
  resaltada: RefObject<number>;
}
const ContextoSugerencias = createContext<EstadoSugerencias | null>(null);

/**
 * The list box of the suggestions: only the suggestions in view are mounted. A suggestion highlighted with the
 * keyboard beyond them is scrolled to, and keeps its highlight once it mounts.
 */
function ListaSugerencias({ children, ref, ...resto }: HTMLAttributes<HTMLElement> & { ref?: Ref<HTMLElement> }) {
  const estado = useContext(ContextoSugerencias);
  const filas = (Array.isArray(children) ? children : []) as unknown as Sugerencia[];
  const caja = useRef<HTMLElement | null>(null);
  // Stable: the field resets its highlight whenever its list box ref is attached again.
  const fijarCaja = useCallback(
    (el: HTMLElement | null) => {
      caja.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) (ref as { current: HTMLElement | null }).current = el;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const i = estado?.resaltada.current ?? -1;
    if (i >= 0) caja.current?.querySelector(`[data-option-index="${i}"]`)?.classList.add('Mui-focused');
  });
  return (
    <ListaVirtual<Sugerencia>
      {...resto}
      ref={estado?.lista}
      refContenedor={fijarCaja}
      role="listbox"
      items={filas}
      alturaEstimada={48}
      alturaMaxima="40vh"
      style={{ padding: 0 }}
      extremosMontados
      propsFila={([p]) => {
        const { key: _k, ...atributos } = p;
        return atributos;
      }}
      renderFila={([, contenido]) => contenido}
    />
  );
}

function BuscadorDropdown<T>({ label, opciones, vigente, optionText, readOnly, error, onElegir }: BuscadorDropdownProps<T>): ReactNode {
  // The search text starts as the text of the option chosen when the field is first created.
  const [texto, setTexto] = useState(() => (vigente === undefined ? '' : optionText(vigente)));
  const [abierto, setAbierto] = useState(false);
  const lista = useRef<ListaVirtualHandle>(null);
  const resaltada = useRef(-1);
  const [sugerencias] = useState<EstadoSugerencias>(() => ({ lista, resaltada }));
  const filtradas = useRef<readonly T[]>([]);
  // A press on a suggestion may take the focus from the input before the click lands (the app takes the
  // focus away from fields on taps outside them); such a blur must not close the list under the finger.
  const enLista = useRef(false);
  useEffect(() => {
    if (!abierto) return undefined;
    const h = (e: PointerEvent) => {
      enLista.current = !!(e.target as Element | null)?.closest?.('.MuiAutocomplete-popper');
    };
    window.addEventListener('pointerdown', h, true);
    return () => window.removeEventListener('pointerdown', h, true);
  }, [abierto]);
  return (
    <ContextoSugerencias.Provider value={sugerencias}>
      <Autocomplete<T, false, false, true>
        freeSolo
        fullWidth
        open={abierto}
        onOpen={() => setAbierto(true)}
        onClose={(_e, reason) => {
          if (reason === 'blur' && enLista.current) return;
          enLista.current = false;
          resaltada.current = -1;
          setAbierto(false);
        }}
        readOnly={readOnly}
        options={opciones as T[]}
        value={vigente ?? null}
        inputValue={texto}
        onInputChange={(_e, v, reason) => {
          // Typed text, or the text of the option just chosen; never a reset to the old choice on blur.
          if (reason !== 'blur') {
            resaltada.current = -1;
            setTexto(v);
          }
        }}
        onChange={(_e, v, reason) => {
          // Only a chosen suggestion selects; free text entered with the keyboard does not.
          if (reason === 'selectOption' && v != null) {
            setTexto(optionText(v as T));
            onElegir(v as T);
          }
        }}
        getOptionLabel={(o) => (typeof o === 'string' ? o : optionText(o))}
        isOptionEqualToValue={(a, b) => indiceDe([a], b) === 0}
        filterOptions={(ops) => (filtradas.current = filtrarOpciones(ops, texto, optionText))}
        onHighlightChange={(_e, o, reason) => {
          const i = o == null ? -1 : filtradas.current.indexOf(o);
          resaltada.current = i;
          // A suggestion reached with the keyboard that is not mounted yet is scrolled to; a mounted one the
          // field scrolls itself.
          if (reason === 'keyboard' && i >= 0 && !lista.current?.elemento?.querySelector(`[data-option-index="${i}"]`)) {
            lista.current?.scrollToIndex(i);
          }
        }}
        slotProps={{ listbox: { component: ListaSugerencias } }}
        // The list box mounts only the suggestions in view, so it receives each one as data, not as an element.
        renderOption={(p, o) => [p, optionText(o)] as unknown as ReactNode}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            placeholder={Traductor.get('hint_DropdownD')}
            error={error != null}
            helperText={error}
            sx={estiloCampo(readOnly)}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps?.htmlInput, 'aria-label': label },
              input: {
                ...params.slotProps?.input,
                endAdornment: <SearchIcon sx={{ fontSize: 18, color: GRIS_CAMPO }} />,
              },
              formHelperText: { role: error != null ? 'alert' : undefined },
            }}
          />
        )}
      />
    </ContextoSugerencias.Provider>
  );
}
