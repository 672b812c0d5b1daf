/*
 * Shows profile pictures for four cases: a pupil, a parent, no profile and a profile without a
 * user type. Nothing is drawn until `preparar` has set up the connector, the optional token from
 * the address and the picture store, because the pictures depend on them.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ProfileImage, type PerfilFoto } from '../../core/componentes/ProfileImage';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { ImagesDataSource } from '../../core/datasources/ImagesDataSource';
import { ActivacionManager } from '../../core/managers/ActivacionManager';
import { UserManager } from '../../core/managers/UserManager';
import { EmisorTokens } from '../../core/managers/http/EmisorTokens';

/**
 * Null when the address has no `token` parameter; the token steps are then skipped.
 */
const token = new URLSearchParams(location.search).get('token');

/** The picture service needs a connector, a bearer token issued by it and the picture store of start-up. */
async function preparar(): Promise<void> {
  const activacion = ActivacionManager.getInstance();
  // Keeps a connector that is already active. This must come first, as the token is registered
  // below under the active connector's name.
  if (!activacion.getConector()) activacion.conectorActivo.value = activacion.conectorPorDefecto;
  if (token) {
    // The issuer is recorded before the token becomes the current one, so the token is not in use
    // while its origin is still unknown.
    await EmisorTokens.registrar(activacion.getConector()!.conector, token);
    UserManager.getInstance().accessToken = token;
  }
  // Skipped when a store already exists, so an earlier start-up is not repeated.
  if (!ImagesDataSource.almacenPersistente) await ImagesDataSource.initializeApp();
}

const ALUMNO: PerfilFoto = { idUsuario: 7, tipoUsuario: TipoUsuario.ALUMNO, cid: 11, year: 2024, idEsquema: 3 };
const SIN_FOTO: PerfilFoto = { idUsuario: 8, tipoUsuario: TipoUsuario.PADRE, cid: 11, year: 2024, idEsquema: 3 };
const SIN_TIPO: PerfilFoto = { idUsuario: 9, cid: 11, year: 2024, idEsquema: 3 };

/** Development and test page: profile pictures from the stand-in's picture service. */
export default function MarcoImagen() {
  const [vuelta, setVuelta] = useState(0);
  const [listo, setListo] = useState(false);
  useEffect(() => {
    // If the preparation fails, the error goes to the console and `listo` stays false, which
    // leaves the page blank.
    preparar().then(() => setListo(true), (e: unknown) => console.error(e));
  }, []);
  if (!listo) return null;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
      <Button onClick={() => setVuelta((v) => v + 1)}>Reconstruir</Button>
      <span data-testid="vuelta">{vuelta}</span>
      <section data-testid="img-alumno">
        <ProfileImage profile={ALUMNO} size={20} borderSize={2} borderColor="#FF0000" />
      </section>
      <section data-testid="img-sin-foto">
        <ProfileImage profile={SIN_FOTO} size={20} />
      </section>
      <section data-testid="img-sin-perfil">
        <ProfileImage profile={null} size={20} />
      </section>
      <section data-testid="img-sin-tipo">
        <ProfileImage profile={SIN_TIPO} size={20} maximizable={false} />
      </section>
    </Box>
  );
}
