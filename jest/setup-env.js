// Runs before each test file's environment is set up.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'local';
