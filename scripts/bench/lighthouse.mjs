// Lighthouse 12, mobile, on each target in turn; its scores and timings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inTurn, median, round } from './stats.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const FIGURES = ['performance', 'accessibility', 'bestPractices', 'seo', 'fcpMs', 'lcpMs', 'tbtMs', 'speedIndexMs', 'cls'];

/** One Lighthouse run of `url`, its report kept in `workDir` under `name`. */
function lighthouseOnce(url, executablePath, workDir, name) {
  const out = join(workDir, `lighthouse-${name}.json`);
  const run = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices,seo',
      '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
    ],
    { cwd: workDir, encoding: 'utf8', env: { ...process.env, CHROME_PATH: executablePath }, maxBuffer: 64 * 1024 * 1024, timeout: 240_000 },
  );
  if (run.status !== 0 || !existsSync(out)) throw new Error((run.stderr || run.error?.message || 'lighthouse failed').slice(-2000));
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const score = (id) => (report.categories[id]?.score == null ? null : Math.round(report.categories[id].score * 100));
  const audit = (id) => report.audits[id]?.numericValue ?? null;
  const failing = (category) =>
    (report.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && report.audits[ref.id]?.score !== null && report.audits[ref.id]?.score < 1)
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: round(audit('first-contentful-paint')),
    lcpMs: round(audit('largest-contentful-paint')),
    tbtMs: round(audit('total-blocking-time')),
    speedIndexMs: round(audit('speed-index')),
    cls: round(audit('cumulative-layout-shift'), 3),
    failing: { performance: failing('performance'), bestPractices: failing('best-practices') },
    ...(score('performance') == null && {
      error: ['largest-contentful-paint', 'first-contentful-paint', 'total-blocking-time']
        .map((id) => report.audits[id]?.errorMessage)
        .find(Boolean),
    }),
  };
}

/**
 * Lighthouse on each target ({ name, url }) in turn, run after run, so that
 * every target meets the machine in the same moods: { [name]: figures }.
 */
export function lighthouseFigures(targets, { runs, executablePath, workDir, log }) {
  const result = {};
  if (!runs) {
    for (const { name } of targets) result[name] = { skipped: 'asked for no runs' };
    return result;
  }
  const state = targets.map(({ name, url }) => ({ name, url, runs: [], discarded: [], failed: null }));
  // A run now and then ends without a largest paint (NO_LCP) and so without a
  // performance score; such a run is kept aside and another one made.
  for (let n = 1; n <= runs + 2; n++) {
    const due = state.filter((t) => !t.failed && t.runs.length < runs);
    if (!due.length) break;
    for (const target of inTurn(due, n)) {
      log(`lighthouse ${target.name} ${n} (${target.runs.length}/${runs} scored)`);
      try {
        const run = lighthouseOnce(target.url, executablePath, workDir, `${target.name}-${n}`);
        (run.performance == null ? target.discarded : target.runs).push(run);
      } catch (error) {
        target.failed = String(error.message);
      }
    }
  }
  for (const { name, runs: scored, discarded, failed } of state) {
    const med = Object.fromEntries(FIGURES.map((key) => [key, median(scored.map((r) => r[key]))]));
    result[name] = { version: LIGHTHOUSE.split('@')[1], formFactor: 'mobile', median: med, runs: scored, discarded, ...(failed && { failed }) };
  }
  return result;
}
