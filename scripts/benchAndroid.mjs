// Benchmark: the size of the Android package's JavaScript side, from a fresh export: the Hermes
// bundle, and the whole export (bundle plus fonts and pictures, without source maps), against
// their budgets. Called by scripts/bench.mjs; returns whether both are within budget.
import path from 'node:path';

import {
  BUNDLE_BUDGET,
  CHECK_DIR,
  EXPORT_BUDGET,
  RELEASE_EXPORT_BUDGET,
  exportAndroid,
  exportRelease,
  exportSizes,
} from './checkAndroid.mjs';

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function benchAndroid() {
  const ms = exportAndroid();
  const { bundleSize, totalSize } = exportSizes();
  const bundleOk = bundleSize <= BUNDLE_BUDGET;
  const totalOk = totalSize <= EXPORT_BUDGET;
  console.log(
    `Android export (${(ms / 1000).toFixed(0)} s) | Hermes bundle ${mb(bundleSize)} (budget ${mb(BUNDLE_BUDGET)}) ${bundleOk ? 'ok' : 'MISSED'} | whole export ${mb(totalSize)} (goal <= ${mb(EXPORT_BUDGET)}) ${totalOk ? 'ok' : 'MISSED'}`,
  );
  // The production export: release settings, no demo pack, nothing meant for the browser.
  const releaseDir = path.join(CHECK_DIR, 'release-export');
  exportRelease(releaseDir);
  const release = exportSizes(releaseDir);
  const releaseOk = release.totalSize <= RELEASE_EXPORT_BUDGET;
  console.log(
    `Android production export | Hermes bundle ${mb(release.bundleSize)} | whole export ${mb(release.totalSize)} (goal <= ${mb(RELEASE_EXPORT_BUDGET)}) ${releaseOk ? 'ok' : 'MISSED'}`,
  );
  return bundleOk && totalOk && releaseOk;
}
