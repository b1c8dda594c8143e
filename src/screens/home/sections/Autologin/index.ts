export { Autologin, DozavezivaAutologin } from './Autologin';
