/*
 * Shows one provider's logo, name and game count, all handed in by the caller. The link is built
 * from the provider's name and not its id, so a renamed provider gets another path.
 */
import { useT } from "../../i18n/useT";
import { Link } from "react-router";
import { paths } from "../../shared/paths";
import type { Provider } from "../catalogue";

export interface ProviderCardProps {
  el: Provider;
  count: number;
}

/** One provider with its number of games and the way to them. */
export function ProviderCard({ el, count }: ProviderCardProps) {
  const { t } = useT();
  return (
    <article className="provider-card">
      <img
        className="provider-card-logo"
        src={el.logo}
        alt={el.name}
        width={160}
        height={48}
        loading="lazy"
      />
      <h2 className="provider-card-name">{el.name}</h2>
      <p className="provider-card-count">
        {count} {t("games")}
      </p>
      <Link className="provider-card-play" to={paths.provider(el.name)}>
        {t("Play now")}
      </Link>
    </article>
  );
}
