// The phone builds as far as this machine can make them: no transform, no app code in the runner.
module.exports = {
  displayName: 'native projects',
  rootDir: '..',
  testMatch: ['<rootDir>/native/*.test.js'],
  testEnvironment: 'node',
  transform: {},
};
