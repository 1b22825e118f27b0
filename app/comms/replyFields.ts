// Reading the request a reply answers: the link puts the request, as sent, beside the reply.
import type { ServiceReplyWithRequest } from './records';

type RequestPart = 'parameters' | 'options';

/** A text of the request's parameters or options; undefined when absent or of another kind. */
export function requestText(
  { originalRequest }: Pick<ServiceReplyWithRequest, 'originalRequest'>,
  part: RequestPart,
  field: string,
): string | undefined {
  const value = (originalRequest[part] as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
}
