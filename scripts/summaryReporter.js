// Ends a Jest run with one plain "label: N passed, N failed" line, so a log
// reader can tell at a glance whether tests ran and how they went. It is
// written on exit because Jest prints its own summary after every reporter.
class SummaryReporter {
  constructor(globalConfig, options = {}) {
    this.label = options.label || 'jest';
  }

  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    const line = `${this.label}: ${results.numPassedTests} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
    process.once('exit', () => process.stderr.write(`\n${line}\n`));
  }
}

module.exports = SummaryReporter;
