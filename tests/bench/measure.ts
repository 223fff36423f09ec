// Shared timing for the benchmarks: warm up, then the median and the best of many runs.

export interface Measurement {
  name: string;
  runs: number;
  medianMs: number;
  bestMs: number;
  /** Against the benchmark's baseline row, when it has one. */
  ratio?: number;
}

export interface BenchmarkReport {
  title: string;
  rows: Measurement[];
}

/** One benchmark file's default export. */
export type Benchmark = () => Promise<BenchmarkReport>;

export async function measure(
  name: string,
  task: () => Promise<void>,
  { warmups = 20, runs = 200 }: { warmups?: number; runs?: number } = {},
): Promise<Measurement> {
  for (let i = 0; i < warmups; i++) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  return summary(name, times);
}

/** The median and the best of times measured elsewhere (in a browser, per second). */
export function summary(name: string, times: number[]): Measurement {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    name,
    runs: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    bestMs: sorted[0] ?? 0,
  };
}

/** The baseline row, then each other row with its ratio to the baseline's median. */
export function againstBaseline(baseline: Measurement, ...others: Measurement[]): Measurement[] {
  return [
    { ...baseline, ratio: 1 },
    ...others.map((row) => ({ ...row, ratio: row.medianMs / baseline.medianMs })),
  ];
}
