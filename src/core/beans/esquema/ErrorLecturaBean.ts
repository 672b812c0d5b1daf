/**
 * A JSON value that does not fit its bean's table. The message names the place (bean, field path) and what was
 * expected, never the value itself, so it can go to the error log whatever the bean holds.
 */
export class ErrorLecturaBean extends Error {
  constructor(
    /** Path of the field from the bean that was read, such as "cuentasBancarias[1].id". */
    public ruta: string,
    readonly motivo: string,
    /** Class of the outermost bean being read. */
    public bean = '',
  ) {
    super('');
    this.name = 'ErrorLecturaBean';
    this.actualizar();
  }

  /** Prefixes the path with an enclosing field (used as the error travels up through nested readers). */
  dentroDe(campo: string, bean: string): this {
    this.ruta = this.ruta ? (this.ruta.startsWith('[') ? `${campo}${this.ruta}` : `${campo}.${this.ruta}`) : campo;
    this.bean = bean;
    this.actualizar();
    return this;
  }

  conBean(bean: string): this {
    this.bean = bean;
    this.actualizar();
    return this;
  }

  private actualizar(): void {
    const donde = [this.bean, this.ruta].filter(Boolean).join('.');
    this.message = donde ? `${donde}: ${this.motivo}` : this.motivo;
  }
}
