import { useEffect } from "react";
import { useSetAtom } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { signupPromoCodeAtom } from "../../shared/atoms";

/**
 * The page of a promo link, "/promo?xCODE": keeps the code for the sign-up form and goes to
 * "/register". Without a query it shows nothing.
 */
export function PromoLinkRoute() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const setPromoCode = useSetAtom(signupPromoCodeAtom);

  useEffect(() => {
    if (!search) return;
    // Replaced, so that Back does not land here and bounce forward again.
    void navigate("/register", { replace: true });
    // The raw query after "?" and one more character; escapes stay as they came.
    setPromoCode(search.slice(2));
  }, [search, navigate, setPromoCode]);

  return null;
}
