/** The actions of a notification's sheet, in their order. */
export enum EnumAcciones {
  prioridad = 'prioridad',
  /** Archive; delete for good when already archived. */
  eliminar = 'eliminar',
  /** Block or unblock. */
  bloquear = 'bloquear',
  recuperar = 'recuperar',
}
