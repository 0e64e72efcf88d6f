// Two families: exceptions the app expects and catches, and programming errors
// that are left to travel on to the guarded zone.

// Each class spells out its name: the production build minifies class names, and the
// console and crash reports show these.

/** Something outside the app went wrong; callers may catch it. */
export class AppException extends Error {
  override readonly name: string = 'AppException';
}

export class SocketException extends AppException {
  override readonly name: string = 'SocketException';
}
/** A part of the app's own code could not be fetched (offline before it was ever loaded). */
export class CodeLoadException extends SocketException {
  override readonly name: string = 'CodeLoadException';
}
export class TimeoutException extends AppException {
  override readonly name: string = 'TimeoutException';
}
export class FormatException extends AppException {
  override readonly name: string = 'FormatException';
}
/** A platform service answered with an error. */
export class PlatformException extends AppException {
  override readonly name: string = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ? `PlatformException(${code}, ${message})` : `PlatformException(${code})`);
  }
}
export class MissingPluginException extends AppException {
  override readonly name: string = 'MissingPluginException';
}

/** The code itself is wrong; nothing in the app catches these on purpose. */
export class ProgrammingError extends Error {
  override readonly name: string = 'ProgrammingError';
}

export class TypeCheckError extends ProgrammingError {
  override readonly name: string = 'TypeCheckError';
}
export class StateError extends ProgrammingError {
  override readonly name: string = 'StateError';
}
export class ArgumentError extends ProgrammingError {
  override readonly name: string = 'ArgumentError';
}
export class LateInitializationError extends ProgrammingError {
  override readonly name: string = 'LateInitializationError';
}
export class ConcurrentModificationError extends ProgrammingError {
  override readonly name: string = 'ConcurrentModificationError';
}
export class InitializationError extends ProgrammingError {
  override readonly name: string = 'InitializationError';
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}

/** The text form of any thrown value, as the console shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
