// Three projects: app code under jest-expo's iOS and under its Android preset (the phone app is
// both), and Node-side code (the development backend, scripts, the bundler's settings, and
// `*.node.test.ts` files that talk to a real backend) under plain Node, where the global
// fetch and WebSocket are Node's own rather than Expo's native stand-ins.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const dynamicImportPlugin = require.resolve('./scripts/jestDynamicImport.js');

// jest-expo's transform (with Expo's Babel preset) for a platform, and `import()` turned into a
// require (scripts/jestDynamicImport.js); the platform reaches Babel, which inlines `Platform.OS`.
function appTransform(platform) {
  const preset = require('jest-expo/jest-preset');
  const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
  const options = { ...babelOptions, caller: { ...babelOptions.caller, platform }, plugins: [...(babelOptions.plugins ?? []), dynamicImportPlugin] };
  return { ...preset.transform, '\\.[jt]sx?$': [babelJest, options] };
}

module.exports = {
  // A fresh clone has no transform cache: the first test of a file can spend seconds compiling
  // the modules it pulls in lazily, well past Jest's 5 s default on a loaded machine.
  testTimeout: 30000,
  // A worker's memory grows with every file it runs (near 1 GB by the end of a run), and on a
  // busy machine giving that back takes longer than the half second Jest waits for a worker to
  // exit at the end ("A worker process has failed to exit gracefully"). Restarting a worker after
  // a file once its heap passes this keeps them small enough to exit in time, and the suite's
  // memory in check beside other work, for about a tenth more CPU time.
  workerIdleMemoryLimit: '384MB',
  reporters: ['default', '<rootDir>/scripts/jestClosingLine.js'],
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      moduleNameMapper: alias,
      transform: appTransform('ios'),
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      moduleNameMapper: alias,
      transform: appTransform('android'),
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.js',
        '<rootDir>/src/**/*.node.test.ts?(x)',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dynamicImportPlugin] }] },
      moduleNameMapper: alias,
    },
  ],
};
