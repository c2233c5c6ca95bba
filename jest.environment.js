// The tests' environment: the preset's, which also prints the app's log lines of a test when,
// and only when, that test fails (the setup keeps them; the console sink is off under Jest).
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

const describeRecord = ({ level, label, message, details }) =>
  [`${level} [${label}] ${message}`, ...details.map((detail) => JSON.stringify(detail))].join(' ');

module.exports = class AppTestEnvironment extends Base {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') this.global.__appLogRecords = [];
    if (event.name === 'test_done' && event.test.errors.length > 0) {
      const records = this.global.__appLogRecords ?? [];
      if (records.length === 0) return;
      const name = [];
      for (
        let block = event.test;
        block && block.name !== 'ROOT_DESCRIBE_BLOCK';
        block = block.parent
      ) {
        name.unshift(block.name);
      }
      process.stderr.write(
        `\nApp log of the failed test "${name.join(' › ')}":\n` +
          records.map((record) => `  ${describeRecord(record)}`).join('\n') +
          '\n',
      );
    }
  }
};
