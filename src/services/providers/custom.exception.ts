// The three failure kinds of the HTTP client layer. Their text is the prefix, a blank line,
// five tabs and the message; the error screen recognises "Unauthorised" at the start.

export const EXCEPTION_SEPARATOR = '\n\n\t\t\t\t\t';

export class CustomException extends Error {
  readonly prefix: string;

  constructor(message: string | undefined, prefix: string) {
    super(message ?? 'null');
    this.name = 'CustomException';
    this.prefix = prefix;
    this.messageText = message;
  }

  /** The message as given, which may be absent. */
  readonly messageText: string | undefined;

  override toString(): string {
    return this.prefix + EXCEPTION_SEPARATOR + (this.messageText ?? 'null');
  }
}

export class FetchDataException extends CustomException {
  constructor(message?: string) {
    super(message, 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

export class BadRequestException extends CustomException {
  constructor(message?: string) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message?: string) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}

/** A failure's text for the error screen: `toString` of the kind, or the error's own text. */
export function failureText(error: unknown): string {
  if (error instanceof CustomException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A short description for debug lines: the kind and, for status failures, the status. */
export function failureKind(error: unknown): string {
  if (error instanceof FetchDataException) return `${error.name}: ${error.messageText ?? ''}`;
  if (error instanceof CustomException) return error.name;
  if (error instanceof Error) return error.name;
  return typeof error;
}
