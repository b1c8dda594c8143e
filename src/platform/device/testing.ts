/** For tests only: change what the device reports (emulator, platform, identifier). */
export { deviceDouble } from './device.double';
