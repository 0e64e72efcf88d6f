import { AppException } from '@/platform/errors';

/** A file could not be read or written, or its path is not one the app may use. */
export class FileSystemException extends AppException {
  override readonly name: string = 'FileSystemException';
  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}, path = '${path}'`, options);
  }
}
