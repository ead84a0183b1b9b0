// Android and iOS: the cards' requests leave while the disclaimer is up, so that the cards are
// complete the moment it is accepted.
export const CARD_LOADS_WAIT_FOR_DISCLAIMER = false;
