// Every diagnostic line goes to stderr: stdout carries only the ready line that the fixtures parse.

export function log(message: string, detail?: unknown): void {
  const suffix = detail === undefined ? '' : ` ${describe(detail)}`;
  process.stderr.write(`[service-sim] ${message}${suffix}\n`);
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return detail.stack ?? detail.message;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}
