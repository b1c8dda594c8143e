/** The baby screens: the baby forms of the lists in my page and sign-up, and the child list with its forms. */
export { BabyCreate } from './BabyCreate';
export { BabyUpdate } from './BabyUpdate';
export { BabyList } from './BabyList';
export { BabyRegister } from './BabyRegister';
export { BabyModify } from './BabyModify';
