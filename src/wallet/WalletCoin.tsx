import { config } from "../config";
import { backendPicture } from "../shared/api/records";
import { houseCoinIcon } from "../shared/icons";

export interface WalletCoinProps {
  /** The picture's path relative to the back-end address; nothing is drawn for "". */
  path: string;
  size?: number;
  alt?: string;
  className?: string;
}

/** A currency's or payment method's picture from the back end. */
export function WalletCoin({
  path,
  size = 18,
  alt = "",
  className = "wallet-coin",
}: WalletCoinProps) {
  if (path === "") return null;
  return (
    <img
      className={className}
      src={backendPicture(config.apiBaseUrl, path)}
      alt={alt}
      width={size}
      height={size}
    />
  );
}

/** The house-coin chip after an amount of house coins. */
export function HouseCoinChip() {
  return <img className="balance-chip" src={houseCoinIcon} alt="KRV" width={18} height={18} />;
}
