/*
 * Shows the persons a family already has, lets the user tick some and closes with one new relation
 * per ticked person. cargarCandidatos fetches and filters them, the controller keeps the result
 * and a card is drawn for each candidate. The ticks live in isSelected on the Persona objects
 * themselves: a card flips the flag, and the check button reads it back through buildRelaciones.
 * Nothing is saved here; the opener adds the returned relations to its own list.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import type { Persona } from '../../../../core/beans/Persona';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { cargarCandidatos, SeleccionPersonasExistentesController } from './SeleccionPersonasExistentesController';
import { SeleccionPersonasExistentesUIParams } from './SeleccionPersonasExistentesUIParams';
import { subtituloPersona } from './WidgetPersonasRelacionadas';

export const parametros = { tipo: SeleccionPersonasExistentesUIParams };

/** A candidate that a tap ticks or unticks (its own `isSelected`). */
function CardPersonaSeleccionable({ persona }: { persona: Persona }) {
  const theme = useTheme();
  // The flag is a plain field, so changing it redraws nothing; this state mirrors it for the
  // drawing. It starts from the person, so a card mounted again still shows its tick.
  const [seleccionada, setSeleccionada] = useState(persona.isSelected);
  const toggle = () => {
    // The object is changed first because buildRelaciones filters on this flag: with the state
    // alone the card would look ticked and yield no relation. The state is then copied from the
    // flag, which keeps the two equal.
    persona.isSelected = !persona.isSelected;
    setSeleccionada(persona.isSelected);
  };
  const secundario = theme.palette.secondary.main;
  // The unticked border is transparent but equally wide, so ticking does not shift the layout.
  return (
    <Card
      elevation={seleccionada ? 4 : 1}
      sx={{ borderRadius: '12px', mb: '10px', border: seleccionada ? `2px solid ${secundario}` : '2px solid transparent' }}
      data-testid="mv-candidato"
      data-id={persona.idUsuario ?? ''}
      aria-checked={seleccionada}
      role="checkbox"
    >
      <CardActionArea onClick={toggle} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '12px 16px', justifyContent: 'flex-start' }}>
        <ProfileImage profile={persona} size={40} onErrorAbreviatura />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{persona.nombreCompleto ?? ''}</Typography>
          <Typography variant="body2" color="text.secondary">
            {subtituloPersona(persona)}
          </Typography>
        </Box>
        {seleccionada ? <CheckCircleIcon sx={{ color: secundario }} /> : <RadioButtonUncheckedIcon sx={{ color: 'grey.500' }} />}
      </CardActionArea>
    </Card>
  );
}

/** The family's persons of one kind not yet related to the student; the check closes with one relation per ticked person. */
export default function SeleccionPersonasExistentesUI({ params }: PantallaProps<'seleccionPersonasExistentes'>) {
  // The picker belongs to the profile it was opened under.
  const marco = useMarcoCarga<Persona[], SeleccionPersonasExistentesController>({
    nombre: 'SeleccionPersonasExistentesController -> cargar',
    // Two profiles travel here: the one in params is whose related persons are listed, while
    // `perfil` is the one the request is made for. With tipo PADRE and user id 7 already listed, a
    // PADRE with id 7 is left out, and so is any OTRA.
    cargar: (signal, perfil) => cargarCandidatos(params, signal, perfil),
    // No candidate is the empty view with its pull, drawn below.
    esVacio: () => false,
    crear: (candidatos, perfil) => new SeleccionPersonasExistentesController(candidatos, perfil),
    delPerfil: 'mv-candidatos-otro-perfil',
  });
  const { propio } = marco;
  // A rejected load is registered here, so neither the retry nor the pull has to handle it.
  const cargar = () => Promise.resolve(marco.carga.cargar()).catch((e: unknown) => ErrorManager.registerException('SeleccionPersonasExistentesUI -> cargar', e));
  // Nothing ticked before the candidates are on show.
  const relaciones = () => marco.controlador?.buildRelaciones() ?? [];
  const titulo = Traductor.get(params.tipo === TipoUsuario.PADRE ? 'mv_anadir_tutor_existente' : 'mv_anadir_otra_persona_existente');
  // Under another profile it closes with undefined, and with nothing ticked or loaded, with an
  // empty array; the opener leaves its list alone in both cases.
  const confirmar = (
    <IconButton key="confirmar" color="inherit" aria-label={Traductor.get('aceptar')} data-testid="mv-candidatos-confirmar" onClick={() => NavigationManager.getInstance().back(propio ? relaciones() : undefined)}>
      <CheckIcon />
    </IconButton>
  );
  // The index in the key keeps cards apart when ids repeat or are missing: two null ids give
  // null-0 and null-1.
  const cuerpo = !propio ? (
    <OtroPerfil testid="mv-candidatos-otro-perfil" />
  ) : (
    <VistaCarga carga={marco.carga} reintentar={cargar}>
      {({ datos: candidatos }) =>
        candidatos.length === 0 ? <Empty onRefresh={cargar} expanded /> : candidatos.map((p, i) => <CardPersonaSeleccionable key={`${p.idUsuario}-${i}`} persona={p} />)
      }
    </VistaCarga>
  );
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={titulo}
        showMenuIcon={false}
        onLoad={marco.onLoad}
        actions={[confirmar]}
        body={
          <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, p: '10px', display: 'flex', flexDirection: 'column' }} data-testid="mv-candidatos">
            {cuerpo}
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
