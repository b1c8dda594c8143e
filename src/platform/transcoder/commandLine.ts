/** Reading an ffmpeg-style argument list: the input after "-i", the duration after "-t", the output last. */
export type CommandLine = { input?: string; durationSeconds?: number; output?: string };

export function readCommandLine(args: readonly string[]): CommandLine {
  const at = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 && i + 1 < args.length ? args[i + 1] : undefined;
  };
  const t = Number(at('-t'));
  return {
    input: at('-i'),
    durationSeconds: Number.isFinite(t) && t > 0 ? t : undefined,
    output: args.length > 0 ? args[args.length - 1] : undefined,
  };
}

/** The file name of a path (after its last "/"). */
export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
