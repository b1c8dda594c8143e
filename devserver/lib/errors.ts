/** An error the stand-in answers as the API server does: HTTP status plus {status, message}. */
export class ApiError extends Error {
  constructor(
    public readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const apiError = (status: number, message: string) => new ApiError(status, message);
