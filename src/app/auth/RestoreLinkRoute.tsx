import { useEffect } from "react";
import { useSetAtom } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { takeRestoreQuery } from "../addressSecrets";
import { resetPasswordModalAtom, restoreLinkAtom } from "../../shared/atoms";

/**
 * The page of an e-mailed restore link, "/confirm?confirmation=…&restore=…": hands the link
 * to the password-reset dialog and moves on to the home page. Without both values it shows
 * nothing and changes nothing.
 */
export function RestoreLinkRoute() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const setLink = useSetAtom(restoreLinkAtom);
  const setResetOpen = useSetAtom(resetPasswordModalAtom);

  useEffect(() => {
    // On a fresh load the page head has already taken the query out of the address.
    const taken = search || takeRestoreQuery();
    if (!taken) return;
    const query = new URLSearchParams(taken);
    const code = query.get("confirmation");
    const user = query.get("restore");
    if (!code || !user) return;
    setLink({ code, user });
    // Opened here: the route is gone once the redirect lands, and the dialog lives on.
    setResetOpen(true);
    // Replaced, so that Back does not run the link again.
    void navigate("/home", { replace: true });
  }, [search, navigate, setLink, setResetOpen]);

  return null;
}
