/*
 * Shows a three-step guide one step at a time, with progress markers, a text and a screenshot that
 * suits the theme. A single index in component state drives it all: it selects the step,
 * highlights the marker and decides whether Back and Next appear. The step names its picture by a
 * key, and the theme flag then chooses the dark or light file under that key. The step table holds
 * untranslated text, which is translated during rendering.
 */
import { useState } from "react";
import { useT } from "../../i18n/useT";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { P } from "../../i18n/paragraphs";
import firstDark from "../../assets/ios/first-dark.svg";
import firstLight from "../../assets/ios/first-light.svg";
import secondDark from "../../assets/ios/second-dark.svg";
import secondLight from "../../assets/ios/second-light.svg";
import thirdDark from "../../assets/ios/third-dark.svg";
import thirdLight from "../../assets/ios/third-light.svg";
import "./IosAppSetupPage.css";

/**
 * Each value is both a key of the screenshots table and a class name on the image, so renaming one
 * changes the two together.
 */
type StepPicture = "first" | "second" | "third";

export interface IosSetupStep {
  /**
   * Printed in the marker and before the heading, and used as the React key, so it must be unique
   * and follow the array order.
   */
  id: number;
  /**
   * Translated for the heading and again for the picture's alternative text.
   */
  title: string;
  description: string;
  picture: StepPicture;
}

/**
 * The array order is the order of the steps. The markers and the limit for Next are taken from
 * this list, so an added entry needs no change there.
 */
export const iosSetupSteps: readonly IosSetupStep[] = [
  {
    id: 1,
    title: "Open website in Safari browser",
    description: "Click to open the Safari browser on the phone desktop.",
    picture: "first",
  },
  {
    id: 2,
    title: "Tap Sharing button",
    description: "Use Safari Explore APP and go to Korvo, then tap the Sharing Button.",
    picture: "second",
  },
  { id: 3, title: "Tap Add to Home Screen", description: P.iosGuide, picture: "third" },
];

/**
 * The Record type makes the compiler refuse a picture key that lacks its dark or light file.
 */
const screenshots: Record<StepPicture, { dark: string; light: string }> = {
  first: { dark: firstDark, light: firstLight },
  second: { dark: secondDark, light: secondLight },
  third: { dark: thirdDark, light: thirdLight },
};

type IosAppSetupPageProps = PagePropsOf<"IosAppSetupPage">;

/** Three steps to add the site to an iPhone's home screen; a new visit starts at step 1. */
export function IosAppSetupPage({ data, color }: IosAppSetupPageProps) {
  const { t } = useT();
  // Counts from 0 while the ids count from 1: index 1 shows step 2.
  const [index, setIndex] = useState(0);
  // The fallback keeps the step defined for an index outside the list, which the lookup alone
  // would not.
  const step = iosSetupSteps[index] ?? iosSetupSteps[0]!;
  // With three steps this is 2: Next shows at 0 and 1, Back at 1 and 2, so the buttons cannot move
  // the index out of range.
  const last = iosSetupSteps.length - 1;

  return (
    <div className="ios-setup-page">
      <div className="ios-setup-content">
        <h1 className="ios-setup-title">{t("IOS Korvo APP Setup")}</h1>
        <p className="ios-setup-subtitle">{t("How to install?")}</p>

        <ol className="ios-setup-markers">
          {iosSetupSteps.map((s, i) => (
            <li
              key={s.id}
              className={i === index ? "ios-setup-marker is-current" : "ios-setup-marker"}
              aria-current={i === index ? "step" : undefined}
            >
              {t("Step")} {s.id}
            </li>
          ))}
        </ol>

        <div className="ios-setup-body">
          <div className="ios-setup-text">
            <div aria-live="polite">
              <h2>
                {step.id}. {t(step.title)}
              </h2>
              <p>{t(step.description)}</p>
            </div>
            <div className="ios-setup-nav">
              {index > 0 && (
                <button
                  type="button"
                  className="ios-setup-back"
                  onClick={() => setIndex(index - 1)}
                >
                  {t("Back")}
                </button>
              )}
              {index < last && (
                <button
                  type="button"
                  className="ios-setup-next"
                  onClick={() => setIndex(index + 1)}
                >
                  {t("Next")}
                </button>
              )}
            </div>
          </div>
          <img
            className={`ios-setup-picture ${step.picture}`}
            src={color ? screenshots[step.picture].dark : screenshots[step.picture].light}
            alt={t(step.title)}
            width={200}
            height={380}
          />
        </div>
      </div>
      <AppFooter data={data} />
    </div>
  );
}
