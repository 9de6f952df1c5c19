/**
 * Log lines carry a description and the reply body or the error's message; never the
 * HTTP client's error object or request config, which hold the bearer token and the maps key.
 */
export function describeError(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const e = error as { response?: { status?: number; data?: unknown }; message?: unknown };
    if (e.response) return e.response.data ?? { status: e.response.status };
    if (typeof e.message === 'string') return e.message;
    return '[unreadable failure]';
  }
  return typeof error === 'string' ? error : String(error);
}

export function logError(description: string, error: unknown): void {
  console.error(`${description} ==>`, describeError(error));
}

export function logInfo(description: string, value?: unknown): void {
  if (value === undefined) console.log(description);
  else console.log(`${description} ==>`, value);
}

/**
 * A part of the tree that failed to draw: the error's message and the component stack (component
 * names only), never the error object, props or state, which may hold a token or the user's data.
 */
export function logRenderError(where: string, error: unknown, componentStack?: string | null): void {
  console.error(`${where} failed to draw ==>`, messageOf(error), componentStack ?? '');
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '[unreadable failure]';
}
