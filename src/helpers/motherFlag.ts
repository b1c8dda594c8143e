/** The stored mother flag; the login workflow sets it, Home asks for it while none is stored. */
export { askMotherFlag, ensureMotherFlag } from '@/store/motherFlag';
