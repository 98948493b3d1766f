/*
 * Shows one question as a button inside a heading and, while it is open, its answer through
 * SafeHtml. The open state belongs to the single item, so unfolding one question leaves its
 * neighbours as they are.
 */
import { useState } from "react";
import { SafeHtml } from "../../shared/ui/SafeHtml";
import type { DocumentParagraph } from "../infoApi";

/** One question: a click on it shows or hides its answer. Every question starts folded. */
export function FaqItem({ item }: { item: DocumentParagraph }) {
  // The item's own opened flag is not read, unlike in DocumentBlock, which takes the same type.
  const [open, setOpen] = useState(false);
  const { name, contents } = item;
  return (
    <section className="faq-item">
      {name !== "" && (
        <h2 className="faq-question">
          <button
            type="button"
            className="faq-toggle"
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
          >
            <span className="faq-icon" aria-hidden="true">
              ?
            </span>
            <span>{name}</span>
          </button>
        </h2>
      )}
      {open && contents !== null && contents !== "" && (
        <SafeHtml className="faq-answer" html={contents} />
      )}
    </section>
  );
}
