import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { ItemCalendario } from '../../../dominio/calendario/beans/ItemCalendario';
import { ComunicacionSustitucionUIParams } from '../../../dominio/calendario/navegacion/parametrosCalendario';
import ComunicacionSustitucionUI from '../pantallas/sustitucion/ComunicacionSustitucionUI';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';

/** A substitution of the demo week: item 400 (the staff member's), with or without its end. */
function item(conFin: boolean, id: number): ItemCalendario {
  return ItemCalendario.fromJson({ tipo: 19, id, idPropietario: 8001, fechaInicio: '01/12/2024 12:00:00', fechaFin: conFin ? '01/12/2024 12:55:00' : null });
}

/**
 * Development and test page: the note for whoever substitutes in a lesson, opened as the subject actions sheet of
 * a substitution will open it (that sheet belongs to the annotations module).
 */
export default function AbrirSustitucion() {
  const [params, setParams] = useState<ComunicacionSustitucionUIParams | null>(null);
  const abrir = (conFin: boolean, id = 400) =>
    setParams(ComunicacionSustitucionUIParams({ item: item(conFin, id), asignatura: Asignatura.fromJson({ asig: 'FIS', cid: 7, year: 2024, nombre: 'Física' }) }));
  if (params) return <ComunicacionSustitucionUI params={params} extra={{}} ruta={NavigationRoutes.comunicacion_sustitucion} />;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Button variant="contained" onClick={() => abrir(true)}>
        Nota de la sustitución
      </Button>
      <Button variant="outlined" onClick={() => abrir(true, 999)}>
        Sustitución sin nota
      </Button>
      <Button variant="outlined" onClick={() => abrir(false)}>
        Sustitución sin fin
      </Button>
    </Box>
  );
}
