// The shell's own diagnostics go to stderr until the program's log sink takes them over.
export type LogError = (message: string, error?: unknown) => void;

export const logToStderr: LogError = (message, error) => {
  if (error === undefined) console.error(message);
  else console.error(message, error);
};
