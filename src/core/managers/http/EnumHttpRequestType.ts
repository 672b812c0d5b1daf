import { enumeracion, type Miembro, type SinCampos } from '../../enums/enumeracion';

interface MetodosTipoPeticion {
  /** The HTTP method sent: GET, PUT, and POST for `post` and anything else. */
  readonly metodo: 'GET' | 'POST' | 'PUT';
  /** The bare member name. */
  toString(): string;
}

/** The request methods the request manager knows: `get` sends query parameters only, `put` and `post` a form body. */
export const EnumHttpRequestType = enumeracion<SinCampos, MetodosTipoPeticion>()(
  'EnumHttpRequestType',
  {
    get: { codigo: 'get' },
    post: { codigo: 'post' },
    put: { codigo: 'put' },
  },
  {
    json: 'name',
    metodos: {
      get metodo(): 'GET' | 'POST' | 'PUT' {
        if (this === EnumHttpRequestType.get) return 'GET';
        if (this === EnumHttpRequestType.put) return 'PUT';
        return 'POST';
      },
      toString(): string {
        return this.name;
      },
    },
  },
);
export type EnumHttpRequestType = Miembro<string, SinCampos, MetodosTipoPeticion>;
