import type { ComponentType } from "react";
import { useParams } from "react-router";
import type { AppState } from "../appState";
import { AppFooter } from "../footer/AppFooter";
import type { PageName } from "../paths";
import "./PlaceholderPage.css";

export interface PlaceholderPageProps {
  name: PageName;
  /** The App state, when the route hands it over; the footer reads it. */
  data?: AppState;
}

/** Stands in for a page that is not built yet: its name, the route's values and the footer. */
export function PlaceholderPage({ name, data }: PlaceholderPageProps) {
  const params = Object.entries(useParams()).filter(([, value]) => value);
  return (
    <>
      <section className="placeholder-page" aria-labelledby="placeholder-page-title">
        <h1 id="placeholder-page-title">{name}</h1>
        {params.length > 0 && (
          <dl className="placeholder-page-params">
            {params.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </section>
      {data && <AppFooter data={data} />}
    </>
  );
}

/** A page component of the given name that takes the route's properties. */
export function placeholderPage<P extends { data?: AppState }>(name: PageName): ComponentType<P> {
  const Page = ({ data }: P) => <PlaceholderPage name={name} data={data} />;
  Page.displayName = name;
  return Page;
}
