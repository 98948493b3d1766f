import { useEffect, useId, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useSetAtom } from "jotai";
import { loadingOverlayAtom } from "../../shared/atoms";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { readStored } from "../../shared/api/storage";
import { routeTitle } from "../../shared/routeTitle";
import { useT } from "../../i18n/useT";
import { SafeHtml } from "../../shared/ui/SafeHtml";
import { ABOUT_PATH, documentIdOf, getDocuments, type DocumentParagraph } from "../infoApi";
import { LocationMap } from "./LocationMap";
import "./DocumentsPage.css";

type DocumentsPageProps = PagePropsOf<"DocumentsPage">;

const consentGiven = () => readStored("cookie") === "accepted";

/** One document of the back end, chosen by the address, in the interface language. */
export function DocumentsPage({ data, fromDocs }: DocumentsPageProps) {
  const { pathname } = useLocation();
  const { t } = useT();
  const headingId = useId();
  const page = pathname.split("/")[2] ?? "";
  const documentHeading = routeTitle("DocumentsPage", { page }, [], t) ?? t("Help & Info");
  const lang = data.lang;
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const [shown, setShown] = useState<{ paragraphs: DocumentParagraph[]; version: number }>({
    paragraphs: [],
    version: 0,
  });
  const latest = useRef(0);

  // The consent dialog steps aside while the documents it links to are read.
  const fromDocsRef = useRef(fromDocs);
  useEffect(() => {
    fromDocsRef.current = fromDocs;
  }, [fromDocs]);
  useEffect(() => {
    if (!consentGiven()) fromDocsRef.current(false);
    return () => {
      if (!consentGiven()) fromDocsRef.current(true);
    };
  }, []);

  useEffect(() => {
    const id = documentIdOf(pathname);
    if (id === null) return;
    const request = ++latest.current;
    setOverlay(true);
    // The window scrolls; its top keeps the header clear of the document's first heading.
    window.scrollTo({ top: 0, behavior: "instant" });
    // A failed or unreadable answer keeps what is shown; the overlay goes at its own time-out.
    getDocuments(id, lang).then(
      (paragraphs) => {
        if (request !== latest.current) return;
        setShown((before) => ({ paragraphs, version: before.version + 1 }));
        setOverlay(false);
      },
      () => undefined,
    );
  }, [pathname, lang, setOverlay]);

  return (
    <div className="documents-page">
      {pathname.includes("/documents") && (
        <article className="documents-content" aria-labelledby={headingId}>
          <h1 id={headingId} className="visually-hidden">
            {documentHeading}
          </h1>
          {shown.paragraphs.map((paragraph, index) => (
            <DocumentBlock key={`${shown.version}:${index}`} paragraph={paragraph} />
          ))}
          {pathname === ABOUT_PATH && <LocationMap />}
        </article>
      )}
      <AppFooter data={data} />
    </div>
  );
}

/** A paragraph: its heading folds its body, unless the heading stands alone. */
export function DocumentBlock({ paragraph }: { paragraph: DocumentParagraph }) {
  const { name, contents } = paragraph;
  const [open, setOpen] = useState(paragraph.opened);
  const foldable = contents !== null;
  const hasHeading = name !== "";
  // A paragraph without a heading has nothing to unfold it with: its body always shows.
  const bodyShown = contents !== null && contents !== "" && (open || !hasHeading);
  return (
    <section className="documents-paragraph">
      {hasHeading && (
        <h2 className="documents-heading">
          {foldable ? (
            <button
              type="button"
              className="documents-fold"
              aria-expanded={open}
              onClick={() => setOpen((o) => !o)}
            >
              <span>{name}</span>
              <span className="documents-fold-mark" aria-hidden="true" />
            </button>
          ) : (
            name
          )}
        </h2>
      )}
      {bodyShown && <SafeHtml className="documents-body" html={contents} />}
    </section>
  );
}
