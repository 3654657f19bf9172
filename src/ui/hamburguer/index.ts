export { Hamburguer } from './Hamburguer';
export type { HamburguerProps, HamburguerNavigation } from './Hamburguer';
