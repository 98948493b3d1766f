import { dateParts } from "../giveawayList";

/** One piece of the joined message; highlighted pieces are the draw's date. */
export interface MessagePart {
  text: string;
  highlight?: boolean;
}

/** The joined toast's texts, built as pieces, never as markup. */
export interface JoinedMessage {
  header: string;
  message: MessagePart[];
}

/** "You have successfully joined" and the draw's date with the notice. */
export function joinedMessage(dateEnd: string, t: (key: string) => string): JoinedMessage {
  const { year, month, day } = dateParts(dateEnd);
  return {
    header: t("You have successfully joined"),
    message: [
      { text: `${t("The giveaway will be drawn on")}: ` },
      { text: month, highlight: true },
      { text: "." },
      { text: day, highlight: true },
      { text: "." },
      { text: year, highlight: true },
      { text: `. ${t("Winners will be notified via notifications. Good luck!")}` },
    ],
  };
}

/**
 * A text made of a number inside fixed words: the whole text's translation where the table
 * holds one, else the translation of its pattern, "#" standing for the number.
 */
export function numberedText(
  t: (key: string) => string,
  before: string,
  count: number,
  after: string,
): string {
  const whole = `${before}${count}${after}`;
  const looked = t(whole);
  return looked !== whole ? looked : t(`${before}#${after}`).replace("#", String(count));
}
