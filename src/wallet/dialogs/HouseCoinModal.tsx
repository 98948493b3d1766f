/*
 * Shows a fixed information dialog whose visibility lives in houseCoinModalAtom: setting the atom
 * to true opens it, and the dialog's own close control sets it back to false. The body is an intro
 * with a picture, followed by a list drawn from a local array of features. Texts pass through the
 * translator during rendering, while the coin's name stays as written.
 */
import { useState } from "react";
import { useAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import { backendPicture } from "../../shared/api/records";
import { houseCoinModalAtom } from "../../shared/atoms";
import { P } from "../../i18n/paragraphs";
import { EarthIcon, GiftIcon, LikeIcon, OvalIcon, SafeIcon } from "./pictures";
import { WalletDialog } from "./WalletDialog";
import { USER_MENU_BUTTON_ID } from "../../shared/ui/moveFocus";
import "./HouseCoinModal.css";

export interface HouseCoinModalProps {
  /** Not used: the layout follows the window by itself. */
  width?: number;
}

/**
 * Built once when the module loads, since the configured base address does not depend on a render.
 */
const coinPicture = backendPicture(config.apiBaseUrl, "images/korvocoin.gif");

/** A fixed information dialog about the house coin KorvoCoin. */
export function HouseCoinModal(_props: HouseCoinModalProps) {
  const { t } = useT();
  const [open, setOpen] = useAtom(houseCoinModalAtom);
  // Set by the image's error event. The broken picture then leaves the layout, and nothing sets
  // the flag back while this component stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Titles are kept untranslated here because they also serve as list keys; translation happens
  // where the list is drawn. The texts are ready for display, the first one as JSX so that a badge
  // and a link can sit inside the sentence.
  const features = [
    {
      title: "Safe and Secure",
      icon: <SafeIcon />,
      text: (
        <>
          {t("Built on the")}{" "}
          <span className="house-coin-badge">
            <OvalIcon /> ERC20
          </span>{" "}
          {t("blockchain, a reliable crypto asset to assist in your gambling!")}{" "}
          <a href={config.houseCoinSiteUrl} target="_blank" rel="noopener noreferrer">
            {t("Link")}
          </a>
        </>
      ),
    },
    {
      title: "Expanding Use",
      icon: <EarthIcon />,
      text: t(
        "KorvoCoin is soon to be implemented into multiple partner platforms, with great benefits presented to its users",
      ),
    },
    { title: "Great Bonuses", icon: <GiftIcon />, text: t(P.houseCoin1) },
    { title: "Best User Experience", icon: <LikeIcon />, text: t(P.houseCoin2) },
  ];

  return (
    <WalletDialog
      open={open}
      onOpenChange={setOpen}
      title="KorvoCoin"
      className="wallet-dialog--wide"
      // The user menu that opened it closes as the focus leaves it.
      fallbackFocusId={USER_MENU_BUTTON_ID}
    >
      <div className="house-coin-intro">
        {!pictureFailed && (
          <img
            className="house-coin-picture"
            src={coinPicture}
            alt=""
            width={160}
            height={160}
            onError={() => setPictureFailed(true)}
          />
        )}
        <div>
          <h3 className="house-coin-name">KorvoCoin</h3>
          <p>{t("Comfortable solution for managing your iGaming finances")}</p>
        </div>
      </div>
      <ul className="house-coin-features">
        {features.map((feature) => (
          <li key={feature.title}>
            <span className="house-coin-icon">{feature.icon}</span>
            <h3>{t(feature.title)}</h3>
            <p>{feature.text}</p>
          </li>
        ))}
      </ul>
    </WalletDialog>
  );
}
