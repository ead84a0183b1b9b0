// Web build: a first visit is a landing page, drawn before the script; the cards' requests wait
// for the disclaimer's acceptance so that they never compete with that first drawing.
export const CARD_LOADS_WAIT_FOR_DISCLAIMER = true;
