import { Colors } from './Colors';

/** Card shadow of cards, home tiles and floating buttons. */
export const shadow = Object.freeze({
  shadowColor: Colors.GRAY700,
  shadowOffset: Object.freeze({ width: 2, height: 4 }),
  shadowOpacity: 0.1,
  shadowRadius: 3.84,
  elevation: 5,
});
