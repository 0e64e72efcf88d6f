// Two families: exceptions the app expects and catches, and programming errors
// that are left to travel on to the guarded zone.

/** Something outside the app went wrong; callers may catch it. */
export class AppException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

export class SocketException extends AppException {}
export class TimeoutException extends AppException {}
export class FormatException extends AppException {}
/** A platform service answered with an error. */
export class PlatformException extends AppException {
  constructor(readonly code: string, message?: string, readonly details?: unknown) {
    super(message ? `PlatformException(${code}, ${message})` : `PlatformException(${code})`);
  }
}
export class MissingPluginException extends AppException {}

/** The code itself is wrong; nothing in the app catches these on purpose. */
export class ProgrammingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class TypeCheckError extends ProgrammingError {}
export class StateError extends ProgrammingError {}
export class ArgumentError extends ProgrammingError {}
export class LateInitializationError extends ProgrammingError {}
export class ConcurrentModificationError extends ProgrammingError {}
export class InitializationError extends ProgrammingError {}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}

/** The text form of any thrown value, as the console shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
