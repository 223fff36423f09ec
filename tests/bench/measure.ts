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
  times.sort((a, b) => a - b);
  return { name, runs, medianMs: times[Math.floor(times.length / 2)] ?? 0, bestMs: times[0] ?? 0 };
}
