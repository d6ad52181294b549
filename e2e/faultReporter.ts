// Prints the fault-injection run's counts as one table: every journey × fault pair that ran.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { ATTACHMENT, COUNT_NAMES, COUNT_TITLES, type PairRow } from './faultRun';

/**
 * Gathers rows as each test ends and prints them once, in `onEnd`. A test without the attachment
 * adds nothing, and a run with no rows prints no table at all.
 */
export default class FaultReporter implements Reporter {
  /** The rows of each test's latest attempt. */
  private readonly byTest = new Map<string, PairRow[]>();

  onTestEnd(test: TestCase, result: TestResult) {
    const attachment = result.attachments.find((a) => a.name === ATTACHMENT);
    if (!attachment?.body) return;
    // A retry keeps its test's id, so its rows replace those of the attempt before and no pair is
    // summed twice.
    this.byTest.set(test.id, JSON.parse(attachment.body.toString('utf8')) as PairRow[]);
  }

  onEnd() {
    const rows = [...this.byTest.values()].flat();
    if (rows.length === 0) return;
    const header = ['journey', 'fault', ...COUNT_NAMES.map((name) => COUNT_TITLES[name] ?? name)];
    const lines = rows.map((row) => [
      row.journey,
      row.fault,
      ...COUNT_NAMES.map((name) => String(row.counts[name])),
    ]);
    const totals = COUNT_NAMES.map((name) =>
      String(rows.reduce((sum, row) => sum + row.counts[name], 0)),
    );
    const all = [header, ...lines, ['all', `${rows.length} pairs`, ...totals]];
    // The header and the totals line are measured too, so no cell overflows: a "stored twice"
    // column holding only single digits is still 12 wide.
    const widths = header.map((_, i) => Math.max(...all.map((line) => line[i].length)));
    // The journey and fault names align left, the counts right so that their digits line up.
    const format = (line: string[]) =>
      line.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
    const rule = widths.map((w) => '-'.repeat(w)).join('  ');
    const out = [
      '',
      'Fault-injection run (every count must be 0):',
      format(header),
      rule,
      ...lines.map(format),
      rule,
      format(all[all.length - 1]),
      '',
    ];
    process.stdout.write(`${out.join('\n')}\n`);
  }

  printsToStdio() {
    return false;
  }
}
