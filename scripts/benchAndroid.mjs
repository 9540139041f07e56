// Benchmark: the size of the Android package's JavaScript side, from a fresh export: the Hermes
// bundle, and the whole export (bundle plus fonts and pictures, without source maps), against
// their budgets. Called by scripts/bench.mjs; returns whether both are within budget.
import { BUNDLE_BUDGET, EXPORT_BUDGET, exportAndroid, exportSizes } from './checkAndroid.mjs';

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function benchAndroid() {
  const ms = exportAndroid();
  const { bundleSize, totalSize } = exportSizes();
  const bundleOk = bundleSize <= BUNDLE_BUDGET;
  const totalOk = totalSize <= EXPORT_BUDGET;
  console.log(
    `Android export (${(ms / 1000).toFixed(0)} s) | Hermes bundle ${mb(bundleSize)} (budget ${mb(BUNDLE_BUDGET)}) ${bundleOk ? 'ok' : 'MISSED'} | whole export ${mb(totalSize)} (goal <= ${mb(EXPORT_BUDGET)}) ${totalOk ? 'ok' : 'MISSED'}`,
  );
  return bundleOk && totalOk;
}
