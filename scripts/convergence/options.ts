// The run's settings: `--seed=N` (or CONVERGENCE_SEED), `--steps=N` (CONVERGENCE_STEPS), `--phones=N`
// (CONVERGENCE_PHONES) and `--clocks=on|off` (CONVERGENCE_CLOCKS; off keeps every phone's clock on the
// machine's time, to tell a loss to a skewed clock from any other); a first bare argument is the seed.
import { seedOf } from './random';

export interface Options {
  seed: number;
  steps: number;
  phones: number;
  /** Whether the phones' clocks disagree (the default). */
  clocks: boolean;
}

const DEFAULT_SEED = '1';
const DEFAULT_STEPS = 160;
const DEFAULT_PHONES = 3;
const DEFAULT_CLOCKS = 'on';

function onOrOff(text: string): boolean {
  if (text === 'on' || text === 'off') return text === 'on';
  throw new Error(`The clocks setting is "on" or "off"; got "${text}".`);
}

function wholeNumber(name: string, text: string): number {
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new Error(`The number of ${name} must be a whole number above 0; got "${text}".`);
  }
  return Number(text);
}

export function readOptions(args: readonly string[], env: NodeJS.ProcessEnv): Options {
  const named = new Map<string, string>();
  const positional: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    const match = /^--(seed|steps|phones|clocks)(?:=(.*))?$/.exec(arg);
    if (!match) positional.push(arg);
    else named.set(match[1] as string, match[2] ?? args[++index] ?? '');
  }
  const seedText = named.get('seed') ?? positional[0] ?? env.CONVERGENCE_SEED ?? DEFAULT_SEED;
  const stepsText = named.get('steps') ?? env.CONVERGENCE_STEPS ?? String(DEFAULT_STEPS);
  const phonesText = named.get('phones') ?? env.CONVERGENCE_PHONES ?? String(DEFAULT_PHONES);
  const clocksText = named.get('clocks') ?? env.CONVERGENCE_CLOCKS ?? DEFAULT_CLOCKS;
  if (seedText.trim() === '') throw new Error('The seed is empty: pass --seed=N or set CONVERGENCE_SEED.');
  return {
    seed: seedOf(seedText.trim()),
    steps: wholeNumber('steps', stepsText),
    phones: wholeNumber('phones', phonesText),
    clocks: onOrOff(clocksText.trim().toLowerCase()),
  };
}
