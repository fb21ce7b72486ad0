/** Browser journeys: the web build and the stand-in services, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Node runs the journeys as written: functions handed to the page must stay untransformed.
  transform: {
    '^.+\\.tsx?$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  testTimeout: 60000,
  // The journeys share one stand-in, whose faults and data they set: one at a time.
  maxWorkers: 1,
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'browser' }]],
};
