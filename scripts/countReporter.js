// Jest reporter that writes how many tests passed and failed, for .ci/run's closing line.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

class CountReporter {
  constructor(globalConfig, options) {
    this.name = options.name;
  }

  onRunComplete(_contexts, results) {
    const dir = join(__dirname, '..', 'e2e-output');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, `counts-${this.name}.json`),
      JSON.stringify({ passed: results.numPassedTests, failed: results.numFailedTests }),
    );
  }
}

module.exports = CountReporter;
