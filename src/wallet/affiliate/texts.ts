// Texts of the affiliate screens that the tables lack (see the supplementary table).

/** A failure without a text of the back end. */
export const REQUEST_FAILED_TEXT = "The request failed. Please try again.";
