// The bundler picks connection.native.ts or connection.web.ts; the type checker reads this.
import type { Connection } from './connectionTypes';

export declare const connection: Connection;
