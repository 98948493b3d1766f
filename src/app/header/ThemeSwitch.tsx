import * as Switch from "@radix-ui/react-switch";
import { useT } from "../../i18n/useT";
import "./ThemeSwitch.css";

export interface ThemeSwitchProps {
  /** True for the dark theme. */
  color: boolean;
  setColor: (dark: boolean) => void;
}

/** On = dark; a change asks for the opposite of the current theme. */
export function ThemeSwitch({ color, setColor }: ThemeSwitchProps) {
  const { t } = useT();
  return (
    <Switch.Root
      className="theme-switch"
      checked={color}
      onCheckedChange={() => setColor(!color)}
      aria-label={t("Dark theme")}
    >
      <Switch.Thumb className="theme-switch-thumb" />
    </Switch.Root>
  );
}
