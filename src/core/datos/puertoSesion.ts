/**
 * The port through which a module's screens steer the session: its manifest sets it when the module registers
 * (`fijar`), and the screens take it (`obtener`); taken before that, it is a programming error naming the module.
 */
export function puertoSesion<T>(modulo: string): readonly [obtener: () => T, fijar: (s: T) => void] {
  let sesion: T | undefined;
  return [
    () => {
      if (sesion === undefined) throw new Error(`${modulo}: sin sesión`);
      return sesion;
    },
    (s) => {
      sesion = s;
    },
  ];
}
