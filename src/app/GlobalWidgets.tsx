/*
 * Turns the App's state into props for nineteen widgets, most of them loaded from the Lazy
 * modules. Values flow down from `state`, and changes go back up through the methods of `app` that
 * are passed as callbacks, such as `getInfo` for a fresh balance or `setToken` after a log-in. It
 * keeps no state of its own, so what it draws follows from the two props. Widgets that get no
 * props here are mounted regardless and don't depend on the App's state through this component.
 */
import type { AppHandle, AppState } from "../shared/appState";
import { ErrorBoundary } from "../shared/ui/ErrorBoundary";
import { LoadingOverlay } from "./notices/LoadingOverlay";
import { SnackToasts } from "./notices/SnackToasts";
import {
  LazyAppUpdateModal,
  LazyLogoutModal,
  LazyRestrictedRegionModal,
  LazyRulesConsentModal,
} from "./notices/LazyNotices";
import { LazyAlmostDoneModal, LazyAuthModal, LazyResetPasswordModal } from "./auth/LazyAuthDialogs";
import { LazyHouseCoinModal, LazyHowToChargeModal } from "../wallet/LazyWalletDialogs";
import {
  LazyBountyClaimedModal,
  LazyGiveawayJoinModals,
  LazyJoinedToast,
  LazyLevelBenefitsModal,
  LazyPlayerInfoModal,
} from "../promotions/LazyPromotionsDialogs";
import {
  LazyLiveChatPanel,
  LazyLiveChatRulesModal,
  LazySupportChatWidget,
} from "../chat/LazyChatWidgets";

interface GlobalWidgetsProps {
  /**
   * Its methods are handed over as bare references (`app.getPusher`, `app.fromDocs`), so a widget
   * calls them without `app` as the receiver. A method used here must therefore be bound or an
   * arrow function if it needs `this`.
   */
  app: AppHandle;
  /**
   * `userData` must be an object even while signed out: its fields are read while this component
   * itself renders, outside the inner boundaries, so a null record would bring down the whole
   * group and not just one widget.
   */
  state: AppState;
}

/**
 * The App's global widgets in their order, before the header. Each sits in a boundary of its
 * own so that one broken widget cannot blank the page.
 */
export function GlobalWidgets({ app, state }: GlobalWidgetsProps) {
  // The two conditional widgets leave a falsy child in their place, so the siblings keep their
  // positions and their state. When `token` becomes null, for example, the fourth child turns into
  // `false`, while AuthModal is still the fifth and isn't mounted anew. The token test is strictly
  // against null, so an empty string would still mount the chat rules.
  return (
    <>
      {/* 1 AppUpdateModal */}
      <ErrorBoundary>
        <LazyAppUpdateModal
          open={state.isNewVersionApp}
          onOpenChange={app.setOpenNewAppVersionModal}
        />
      </ErrorBoundary>
      {/* 2 LiveChatPanel */}
      <ErrorBoundary>
        <LazyLiveChatPanel
          token={state.token}
          color={state.color}
          width={state.width}
          user_id={state.userData.user_id}
          pusher={state.pusher}
          getPusher={app.getPusher}
        />
      </ErrorBoundary>
      {/* 3 SupportChatWidget */}
      <ErrorBoundary>
        {/* A player without a first name is served by the login name. */}
        <LazySupportChatWidget
          name={state.userData.first_name || state.userData.login}
          token={state.token}
        />
      </ErrorBoundary>
      {/* 4 LiveChatRulesModal (signed in only) */}
      {state.token !== null && (
        <ErrorBoundary>
          <LazyLiveChatRulesModal />
        </ErrorBoundary>
      )}
      {/* 5 AuthModal */}
      <ErrorBoundary>
        <LazyAuthModal
          setToken={app.setToken}
          setUuid={app.setUuid}
          token={state.token}
          sessionPending={state.sessionPending}
          width={state.width}
          yourParametr={state.yourParametr}
        />
      </ErrorBoundary>
      {/* 6 GiveawayJoinModals */}
      <ErrorBoundary>
        <LazyGiveawayJoinModals data={state} token={state.token} />
      </ErrorBoundary>
      {/* 7 JoinedToast */}
      <ErrorBoundary>
        <LazyJoinedToast />
      </ErrorBoundary>
      {/* 8 AlmostDoneModal */}
      <ErrorBoundary>
        <LazyAlmostDoneModal data={state} />
      </ErrorBoundary>
      {/* 9 ResetPasswordModal */}
      <ErrorBoundary>
        <LazyResetPasswordModal />
      </ErrorBoundary>
      {/* 10 LoadingOverlay */}
      <ErrorBoundary>
        <LoadingOverlay mainIsLoading={state.mainIsLoading} />
      </ErrorBoundary>
      {/* 11 SnackToasts */}
      <ErrorBoundary>
        <SnackToasts />
      </ErrorBoundary>
      {/* 12 the player card with level and progress (only while the user record has one) */}
      {state.userData.statusProgress && (
        <ErrorBoundary>
          <LazyPlayerInfoModal statusProgress={state.userData.statusProgress} />
        </ErrorBoundary>
      )}
      {/* 13 HowToChargeModal */}
      <ErrorBoundary>
        <LazyHowToChargeModal
          token={state.token}
          currency={state.userData.currency_id}
          balance={state.balance}
          updateUser={app.getInfo}
          width={state.width}
        />
      </ErrorBoundary>
      {/* 14 RulesConsentModal */}
      <ErrorBoundary>
        <LazyRulesConsentModal open={state.warningCookie} onOpenChange={app.fromDocs} />
      </ErrorBoundary>
      {/* 15 RestrictedRegionModal */}
      <ErrorBoundary>
        <LazyRestrictedRegionModal />
      </ErrorBoundary>
      {/* 16 HouseCoinModal */}
      <ErrorBoundary>
        <LazyHouseCoinModal width={state.width} />
      </ErrorBoundary>
      {/* 17 the level benefits */}
      <ErrorBoundary>
        <LazyLevelBenefitsModal />
      </ErrorBoundary>
      {/* 18 BountyClaimedModal */}
      <ErrorBoundary>
        <LazyBountyClaimedModal />
      </ErrorBoundary>
      {/* 19 LogoutModal */}
      <ErrorBoundary>
        <LazyLogoutModal token={state.token} />
      </ErrorBoundary>
    </>
  );
}
