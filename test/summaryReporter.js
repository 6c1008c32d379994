// Prints one closing line that CI reads: "N passed, N failed".
module.exports = class SummaryReporter {
  onRunComplete(_contexts, results) {
    const { numPassedTests, numFailedTests, numPendingTests } = results;
    const skipped = numPendingTests ? `, ${numPendingTests} skipped` : '';
    process.stdout.write(`\njest: ${numPassedTests} passed, ${numFailedTests} failed${skipped}\n`);
  }
};
