import { ProgrammingError } from '@/platform/errors';

/** The app asked for an asset it does not ship: a fault of the app, not of its surroundings. */
export class MissingAssetError extends ProgrammingError {
  override readonly name: string = 'MissingAssetError';
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Unable to load asset "${path}": ${detail}`);
  }
}
