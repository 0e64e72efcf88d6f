import { ProgrammingError } from '../errors';

/** The app asked for an asset it does not ship: a fault of the app, not of its surroundings. */
export class MissingAssetError extends ProgrammingError {
  constructor(readonly path: string, detail: string) {
    super(`Unable to load asset "${path}": ${detail}`);
  }
}
