import { useEffect, useRef, useState } from "react";
import { useSetAtom } from "jotai";
import { loadingOverlayAtom } from "../../shared/atoms";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { FAQ_DOCUMENT_ID, getDocuments, type DocumentParagraph } from "../infoApi";
import { FaqItem } from "./FaqItem";
import "./FaqPage.css";

type FaqPageProps = PagePropsOf<"FaqPage">;

/** The questions of the FAQ document, loaded once in the language of that moment. */
export function FaqPage({ data }: FaqPageProps) {
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [items, setItems] = useState<DocumentParagraph[]>([]);
  const firstLang = useRef(data.lang);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    setOverlay(true);
    // A failed or unreadable answer shows nothing new; the overlay goes at its own time-out.
    getDocuments(FAQ_DOCUMENT_ID, firstLang.current).then(
      (paragraphs) => {
        setItems(paragraphs);
        setOverlay(false);
      },
      () => undefined,
    );
  }, [setOverlay]);

  return (
    <div className="faq-page">
      <div className="faq-content">
        <h1 className="faq-title">FAQ</h1>
        <div className="faq-list">
          {items.map((item, index) => (
            <FaqItem key={index} item={item} />
          ))}
        </div>
      </div>
      <AppFooter data={data} />
    </div>
  );
}
