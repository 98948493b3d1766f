import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import { WalletIcon } from "../menu/menuIcons";
import { paths } from "../../shared/paths";
import "./DepositLink.css";

export interface DepositLinkProps {
  /** The place's own class, for its size. */
  className: string;
  onClick?: () => void;
}

/** The "Deposit" link to the balance page, in the header and in the user menu. */
export function DepositLink({ className, onClick }: DepositLinkProps) {
  const { t } = useT();
  return (
    <Link className={`deposit-link ${className}`} to={paths.balance} onClick={onClick}>
      <WalletIcon />
      <span>{t("Deposit")}</span>
    </Link>
  );
}
