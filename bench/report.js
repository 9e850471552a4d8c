// Timing and printing for benchmarks (CommonJS, so that jest benches and node scripts share it).
// Every figure is printed beside a baseline measured in the same run.
const { performance } = require('node:perf_hooks');

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((s, x) => s + x, 0) / samples.length;
  return { runs: samples.length, meanMs: mean, medianMs: sorted[Math.floor(sorted.length / 2)], minMs: sorted[0], maxMs: sorted.at(-1) };
}

/** Times a synchronous function: warm-up, then runs until both `minRuns` and `minTimeMs` are reached. */
function measure(fn, { minRuns = 10, minTimeMs = 300, warmup = 3 } = {}) {
  for (let i = 0; i < warmup; i++) fn();
  const samples = [];
  const end = performance.now() + minTimeMs;
  while (samples.length < minRuns || performance.now() < end) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return stats(samples);
}

/** The same for an asynchronous function. */
async function measureAsync(fn, { minRuns = 10, minTimeMs = 300, warmup = 3 } = {}) {
  for (let i = 0; i < warmup; i++) await fn();
  const samples = [];
  const end = performance.now() + minTimeMs;
  while (samples.length < minRuns || performance.now() < end) {
    const t = performance.now();
    await fn();
    samples.push(performance.now() - t);
  }
  return stats(samples);
}

const ms = (v) => (v >= 100 ? v.toFixed(0) : v >= 1 ? v.toFixed(2) : v.toFixed(4)) + ' ms';

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

function print(text) {
  process.stdout.write(text + '\n');
}

/** Prints timing results; the first entry is the baseline. results: [[name, stats]]. */
function printTimings(title, results) {
  const base = results[0][1].medianMs;
  const rows = results.map(([name, s]) => [name, ms(s.medianMs), ms(s.meanMs), ms(s.minMs), s.runs, (s.medianMs / base).toFixed(2) + '×']);
  print(`\n${title}\n` + table(['case', 'median', 'mean', 'min', 'runs', 'vs ' + results[0][0]], rows));
}

/** Measures each case (the first is the baseline) and prints them side by side. cases: {name: fn}. */
function compare(title, cases, options) {
  const results = Object.entries(cases).map(([name, fn]) => [name, measure(fn, options)]);
  printTimings(title, results);
  return Object.fromEntries(results);
}

async function compareAsync(title, cases, options) {
  const results = [];
  for (const [name, fn] of Object.entries(cases)) results.push([name, await measureAsync(fn, options)]);
  printTimings(title, results);
  return Object.fromEntries(results);
}

/**
 * Prints figures measured elsewhere beside their baselines, and beside their goals when given.
 * rows: [{name, value, baseline?, goal?, unit?, range?: [min, max]}].
 */
function printFigures(title, rows) {
  const num = (v, unit) => (unit === undefined || unit === 'ms' ? ms(v).slice(0, -3) : Number(v).toFixed(1));
  const fmt = (v, unit) => (v === undefined || v === null ? '—' : `${num(v, unit)} ${unit ?? 'ms'}`);
  const ranges = rows.some((r) => r.range);
  const goals = rows.some((r) => r.goal !== undefined);
  const header = ['figure', 'value', ...(ranges ? ['range'] : []), 'baseline', 'ratio', ...(goals ? ['goal', 'met'] : [])];
  const cells = rows.map((r) => [
    r.name,
    fmt(r.value, r.unit),
    ...(ranges ? [r.range ? `${num(r.range[0], r.unit)}–${num(r.range[1], r.unit)}` : '—'] : []),
    fmt(r.baseline, r.unit),
    r.baseline ? (r.value / r.baseline).toFixed(2) + '×' : '—',
    ...(goals ? (r.goal === undefined ? ['—', '—'] : [`≤ ${fmt(r.goal, r.unit)}`, r.value <= r.goal ? 'yes' : 'no']) : []),
  ]);
  print(`\n${title}\n` + table(header, cells));
}

module.exports = { measure, measureAsync, compare, compareAsync, printTimings, printFigures, stats };
