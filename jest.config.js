// Two projects: app code under jest-expo, and Node-side code (the development backend, scripts, the
// bundler's settings,
// and `*.node.test.ts` files that talk to a real backend) under plain Node, where the global
// fetch and WebSocket are Node's own rather than Expo's native stand-ins.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const expoPreset = require('jest-expo/jest-preset');
const dynamicImportPlugin = require.resolve('./scripts/jestDynamicImport.js');

// jest-expo's transform, with `import()` turned into a require (scripts/jestDynamicImport.js).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), dynamicImportPlugin] }],
};

module.exports = {
  // A fresh clone has no transform cache: the first test of a file can spend seconds compiling
  // the modules it pulls in lazily, well past Jest's 5 s default on a loaded machine.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/scripts/jestClosingLine.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      moduleNameMapper: alias,
      transform: appTransform,
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.js', '<rootDir>/src/**/*.node.test.ts?(x)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dynamicImportPlugin] }] },
      moduleNameMapper: alias,
    },
  ],
};
