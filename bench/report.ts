// The table of every figure against its budget, printed and written to bench/results.json.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { figures, GAMES, root, RUNS, type Figure } from "./lib";

/**
 * Sorting works on a copy, because sort reorders in place and would disturb the recorded runs. An
 * even count averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

function summary(f: Figure) {
  // Runs without a finite value are left out of the median, the worst and the run count; with none
  // left, both figures become NaN.
  const valid = f.values.filter((v) => Number.isFinite(v));
  const med = valid.length ? median(valid) : NaN;
  const worst = valid.length ? (f.unit === "score" ? Math.min(...valid) : Math.max(...valid)) : NaN;
  return { valid, med, worst };
}

export function report() {
  const rows = figures.map((f) => {
    const { valid, med, worst } = summary(f);
    const base = f.baseline && figures.find((b) => b.name === f.baseline!.figure);
    const baseMedian = base ? summary(base).med : NaN;
    const medianLimit = f.baseline ? baseMedian * f.baseline.times : f.medianBudget;
    // A score is a floor (higher is better); every other budget is a ceiling.
    const checks: boolean[] = [];
    // Compared with undefined because a budget of 0 is a real limit: one file against 0 must fail.
    if (f.budget !== undefined) {
      checks.push(f.unit === "score" ? worst >= f.budget : worst <= f.budget);
    }
    if (medianLimit !== undefined) checks.push(med <= medianLimit);
    const within = !checks.length || !valid.length ? "" : checks.every(Boolean) ? "ok" : "OVER";
    // Rounding is for display only, after the checks: a worst of 16.004 against a ceiling of 16
    // prints 16 yet reads OVER.
    const fixed = (v: number | undefined) =>
      v !== undefined && Number.isFinite(v) ? Number(v.toFixed(2)) : "";
    return {
      figure: f.name,
      median: Number.isFinite(med) ? fixed(med) : "n/a",
      worst: Number.isFinite(worst) ? fixed(worst) : "n/a",
      unit: f.unit,
      "× baseline": base && Number.isFinite(baseMedian) ? fixed(med / baseMedian) : "",
      "median budget": f.baseline
        ? `${f.baseline.times}× ${fixed(baseMedian)}`
        : (f.medianBudget ?? ""),
      "worst budget": f.budget ?? "",
      within,
      runs: valid.length,
    };
  });
  console.table(rows);
  writeFileSync(
    path.join(root, "bench/results.json"),
    `${JSON.stringify({ date: new Date().toISOString(), games: GAMES, runs: RUNS, rows }, null, 2)}\n`,
  );
}
