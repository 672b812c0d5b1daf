/** The request methods the request manager knows: `get` sends query parameters only, `put` and `post` a form body. */
export class EnumHttpRequestType {
  private static readonly _values: EnumHttpRequestType[] = [];

  static readonly get = new EnumHttpRequestType('get');
  static readonly post = new EnumHttpRequestType('post');
  static readonly put = new EnumHttpRequestType('put');

  private constructor(readonly name: string) {
    EnumHttpRequestType._values.push(this);
  }

  static get values(): readonly EnumHttpRequestType[] {
    return EnumHttpRequestType._values;
  }

  /** The HTTP method sent: GET, PUT, and POST for `post` and anything else. */
  get metodo(): 'GET' | 'POST' | 'PUT' {
    if (this === EnumHttpRequestType.get) return 'GET';
    if (this === EnumHttpRequestType.put) return 'PUT';
    return 'POST';
  }

  toString(): string {
    return this.name;
  }
}
