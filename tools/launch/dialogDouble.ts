// A stand-in for the system's dialog program, put first on the program's PATH: the program shows
// its file dialogs through it, and the test says beforehand what the "user" chooses. It keeps the
// arguments of every dialog it was asked to show.
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface DialogDouble {
  /** The folder to put first on PATH. */
  readonly binFolder: string;
  /** The next dialogs answer with these paths. */
  choose(...paths: string[]): Promise<void>;
  /** The next dialogs are cancelled. */
  cancel(): Promise<void>;
  /** The arguments of every dialog shown so far, in order. */
  calls(): Promise<string[][]>;
}

/** The Linux dialog program's name, which the program starts by PATH. */
const programName = 'zenity';

// Exits as zenity does: 0 with the paths one a line, 1 on a cancel.
const script = (node: string) => `#!${node}
const { appendFileSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
appendFileSync(join(__dirname, 'calls.jsonl'), JSON.stringify(process.argv.slice(2)) + '\\n');
let answer = { cancel: true };
try {
  answer = JSON.parse(readFileSync(join(__dirname, 'answer.json'), 'utf8'));
} catch {}
if (answer.cancel) process.exit(1);
process.stdout.write(answer.paths.join('\\n') + '\\n');
`;

export async function installDialogDouble(home: string): Promise<DialogDouble> {
  const binFolder = join(home, '.dialog-double');
  await mkdir(binFolder, { recursive: true });
  const program = join(binFolder, programName);
  await writeFile(program, script(process.execPath));
  await chmod(program, 0o755);
  const answer = (value: unknown) =>
    writeFile(join(binFolder, 'answer.json'), JSON.stringify(value));
  return {
    binFolder,
    choose: (...paths) => answer({ paths }),
    cancel: () => answer({ cancel: true }),
    async calls() {
      const text = await readFile(join(binFolder, 'calls.jsonl'), 'utf8').catch(() => '');
      return text
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as string[]);
    },
  };
}
