import { AppException } from '../errors';

/** A file could not be read or written, or its path is not one the app may use. */
export class FileSystemException extends AppException {
  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}, path = '${path}'`, options);
  }
}
