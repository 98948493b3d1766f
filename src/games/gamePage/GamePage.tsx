/*
 * Shows the game picked by the route id, with its like control, its provider and a block of
 * further games below. The route id goes to the launch hook, whose address or HTML is turned into
 * a view, and that view decides which frame the canvas holds. A new route id, from a card or the
 * demo button, runs the launch again and scrolls the page up. Without a token, sign-up offers
 * appear and a like leads to registration. Full screen applies to the whole canvas, so notices and
 * the spinner stay visible along with the game.
 */
import { useEffect, useId, useMemo, useRef } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { useT } from "../../i18n/useT";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { AppFooter } from "../../shared/footer/AppFooter";
import { Spinner } from "../../shared/ui/Spinner";
import logo from "../../assets/brand/logo.svg";
import { gameIdOf } from "./gameRoute";
import { GamesBlock } from "../cards/GamesBlock";
import { ADDRESS_FRAME_SANDBOX, gameViewOf, type GameView } from "./launchHtml";
import { LaunchDocumentFrame } from "./LaunchDocumentFrame";
import { useFullScreen } from "./useFullScreen";
import { useGameLaunch } from "./useGameLaunch";
import { useGameLike } from "../cards/useGameLike";
import { useGamesFilter } from "../filter/useGamesFilter";
import { useScrollTop } from "../lobby/useScrollTop";
import "../../shared/ui/controls.css";
import "../../shared/ui/Spinner.css";
import "./GamePage.css";

type GamePageProps = PagePropsOf<"GamePage">;

/** Above this width the full-screen canvas shows its own header. */
const CANVAS_HEADER_MIN_WIDTH = 1025;
/** The site's "Sign Up Now" is shown as written, in every language. */
const SIGN_UP_NOW = "Sign Up Now";

/** The page of one game: it launches the game for real money or as a demo and shows it. */
export function GamePage({ data, setFav, games, providers, token, currency, lang }: GamePageProps) {
  const { t } = useT();
  const navigate = useNavigate();
  // A route without an id gives "", which starts no launch and is sent home by the effect below.
  const { id: routeId = "" } = useParams();
  // For "42_demo" this is "42", so the demo and the real-money route share one title, provider and
  // like.
  const gameId = gameIdOf(routeId);
  // The full-screen hook reads this ref in an effect that does not rerun on later renders, so the
  // canvas div must be rendered from the first one on.
  const canvas = useRef<HTMLDivElement>(null);
  const fullScreen = useFullScreen(canvas);

  useEffect(() => {
    // Replacing the history entry keeps Back from returning to the empty route and bouncing home
    // again.
    if (routeId === "") void navigate(paths.home, { replace: true });
  }, [routeId, navigate]);

  // A card below the game starts the next one on this page: it goes back to the top.
  const shownRoute = useRef(routeId);
  // The ref starts at the first route id, so opening the page does not scroll. Going from "42" to
  // "43" differs once, scrolls, and is then remembered.
  useEffect(() => {
    if (shownRoute.current === routeId) return;
    shownRoute.current = routeId;
    const root = document.scrollingElement;
    // The scrolling element may be null, and some DOM environments have no scrollTo on elements.
    if (root && typeof root.scrollTo === "function") root.scrollTo({ top: 0 });
  }, [routeId]);

  // A currency not yet known is passed as "", which holds back a real-money launch until it
  // arrives; a demo launch does not wait for it.
  const launch = useGameLaunch({
    routeId,
    token,
    currency: currency ?? "",
    lang,
    sessionPending: data.sessionPending,
  });
  // Depending on the two strings, not on the launch object, spares the rewrite of the HTML when
  // only the launching flag or the page width changes.
  const view = useMemo(
    () => gameViewOf({ url: launch.url, html: launch.html }),
    [launch.url, launch.html],
  );

  const details = useGameLike(gameId, { games, defaultGames: data.defaultGames, providers }, token);
  const filter = useGamesFilter({ games, loadingMainData: data.loadingMainData });
  const scrollTop = useScrollTop();

  // An empty title falls back as well, so the frame keeps a name for screen readers.
  const frameTitle = details.title || t("Game");
  // A width of 1025 gets the header, 1024 does not.
  const canvasHeader = fullScreen.active && data.width >= CANVAS_HEADER_MIN_WIDTH;

  const onLike = () => {
    if (!token) {
      // A visitor's like would only be refused: the control leads to the sign-up instead.
      void navigate(paths.register);
      return;
    }
    // While the game is not in the catalogue toggleLike is null and the call is skipped.
    details.toggleLike?.();
  };

  // The notices, the frame and the spinner have separate conditions, but the launch reducer keeps
  // them consistent: a start clears the previous game and its error, and a failure empties both
  // address and HTML, so an error stands without a game behind it.
  return (
    <>
      <div className="game-page" id="game-page">
        <header className="game-page-header">
          {details.title ? <h1 className="game-page-title">{details.title}</h1> : null}
          {!token ? (
            <div className="game-page-invite">
              <WantToPlayPicture />
              <Link className="accent-button game-page-signup" to={paths.register}>
                {SIGN_UP_NOW}
              </Link>
            </div>
          ) : null}
        </header>

        <div
          ref={canvas}
          className={fullScreen.active ? "game-canvas game-canvas--fullscreen" : "game-canvas"}
        >
          {canvasHeader ? (
            <div className="game-canvas-header">
              <img src={logo} alt="Korvo" width={120} height={32} />
              {!token ? (
                <button
                  type="button"
                  className="accent-button game-page-signup"
                  onClick={() => {
                    // The exit is requested first but not awaited; the hook swallows a refusal, so
                    // the navigation goes ahead either way.
                    fullScreen.exit();
                    void navigate(paths.register);
                  }}
                >
                  {SIGN_UP_NOW}
                </button>
              ) : null}
            </div>
          ) : null}
          {launch.loginRequired ? (
            <LoginRequiredWindow onDemo={() => void navigate(paths.demoGame(routeId))} />
          ) : null}
          {launch.error ? (
            <div className="mod-window game-error" role="alert">
              <p>{launch.error}</p>
            </div>
          ) : null}
          <GameFrame view={view} title={frameTitle} />
          {launch.launching ? (
            <div className="game-canvas-busy">
              <Spinner />
            </div>
          ) : null}
        </div>

        <div className="game-page-bar">
          {details.provider ? (
            <Link className="game-page-provider" to={paths.provider(details.provider.name)}>
              <img src={details.provider.logo} alt={details.provider.name} width={96} height={32} />
            </Link>
          ) : null}
          <LikeControl
            liked={details.liked}
            count={details.likeCount}
            busy={details.likeBusy}
            known={details.toggleLike !== null}
            onClick={onLike}
          />
          <button
            type="button"
            className="game-page-fullscreen"
            aria-label={t("Full screen")}
            onClick={fullScreen.enter}
          >
            <FullScreenIcon />
          </button>
        </div>

        <GamesBlock
          filter={filter}
          tags={data.tags}
          providers={providers}
          isDark={data.color}
          width={data.width}
          token={token}
          setFav={setFav}
          scrollTop={scrollTop}
        />
      </div>
      <AppFooter data={data} />
    </>
  );
}

/**
 * Picks the one frame for a view, so the id "gameOpened", used by both kinds of frame, occurs once
 * here. A view of kind "none" removes the frame, which ends the running game.
 */
function GameFrame({ view, title }: { view: GameView; title: string }) {
  if (view.kind === "address") {
    return (
      <iframe
        id="gameOpened"
        className="game-frame"
        title={title}
        src={view.src}
        sandbox={ADDRESS_FRAME_SANDBOX}
        allow="fullscreen; autoplay"
        allowFullScreen
      />
    );
  }
  // Launch HTML does not enter this page's DOM; the component posts it to the page inside its own
  // frame.
  if (view.kind === "document") return <LaunchDocumentFrame html={view.html} title={title} />;
  return null;
}

/**
 * Shown when neither a token nor a pending session exists on a real-money route. The demo button
 * only changes the route; the launch hook reacts to the new id and clears this window.
 */
function LoginRequiredWindow({ onDemo }: { onDemo: () => void }) {
  const { t } = useT();
  // Ties the dialog's accessible name to its text through an id unique in the page.
  const textId = useId();
  return (
    <div className="mod-window game-login-required" role="dialog" aria-labelledby={textId}>
      <p id={textId}>
        {t("To play the full version of the game, please log in or try the demo mode.")}
      </p>
      <button type="button" className="accent-button game-window-button" onClick={onDemo}>
        {t("demo")}
      </button>
    </div>
  );
}

/**
 * The caller derives these from the like hook: known is false exactly while there is no toggle
 * function.
 */
interface LikeControlProps {
  liked: boolean;
  count: number;
  /**
   * A like request is running; dots replace the icon and clicks do nothing.
   */
  busy: boolean;
  /** The game is in the catalogue; until then the control takes no click. */
  known: boolean;
  onClick: () => void;
}

/**
 * While busy the button drops its handler instead of being disabled, so it can keep the keyboard
 * focus. The count is part of the label only when it is settled: 12 likes read "Like, 12", but
 * "Like" while busy or unknown.
 */
function LikeControl({ liked, count, busy, known, onClick }: LikeControlProps) {
  const { t } = useT();
  return (
    <button
      type="button"
      className={liked ? "game-like is-active" : "game-like"}
      aria-label={known && !busy ? `${t("Like")}, ${count}` : t("Like")}
      aria-pressed={liked}
      aria-busy={busy}
      disabled={!known}
      onClick={busy ? undefined : onClick}
    >
      {busy ? (
        <span className="spinner-dots" aria-hidden="true">
          <span className="spinner-dot" />
          <span className="spinner-dot" />
          <span className="spinner-dot" />
        </span>
      ) : (
        <>
          <LikeIcon />
          {known ? <span className="game-like-count">{count}</span> : null}
        </>
      )}
    </button>
  );
}

/**
 * Decorative, hence hidden from screen readers; it takes its colour from the surrounding text.
 */
function WantToPlayPicture() {
  return (
    <svg
      className="game-page-invite-picture"
      viewBox="0 0 48 32"
      width="48"
      height="32"
      aria-hidden="true"
    >
      <rect x="2" y="6" width="44" height="22" rx="11" fill="currentColor" opacity="0.25" />
      <path d="M14 12v8M10 16h8" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="32" cy="14" r="2.2" fill="currentColor" />
      <circle cx="37" cy="19" r="2.2" fill="currentColor" />
    </svg>
  );
}

/**
 * Hidden from screen readers because the button around it carries its own label; the fill follows
 * the button's text colour.
 */
function LikeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M7 10v10H4V10h3Zm2 10h8.2a2 2 0 0 0 2-1.6l1.2-6A2 2 0 0 0 18.4 10H14l.8-3.9A1.8 1.8 0 0 0 11.6 5L9 10v10Z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Four corner strokes without a fill; the name comes from the button's aria-label.
 */
function FullScreenIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
