// The database password is a build setting: a file only opens with the password it was created with, so the
// default must stay the value every installed file was created with.
const env = import.meta.env as Record<string, string | undefined>;

export const CLAVE_BASE_DATOS_DEFECTO = 'Bd#Escolar2019';

export function claveBaseDatos(): string {
  const v = env.VITE_CLAVE_BASE_DATOS;
  return v == null || v === '' ? CLAVE_BASE_DATOS_DEFECTO : v;
}
