import messageSoundUrl from "../../assets/sounds/message.wav";

export interface MessageSound {
  play: () => void;
}

/** The support chat's message sound, at half volume. */
export function createMessageSound(): MessageSound {
  let audio: HTMLAudioElement | null = null;
  return {
    play: () => {
      try {
        audio ??= new Audio(messageSoundUrl);
        audio.volume = 0.5;
        audio.currentTime = 0;
        // The browser may refuse a sound before the page was used; the chat works on silently.
        void audio.play().catch(() => undefined);
      } catch {
        // no sound where the browser has no audio
      }
    },
  };
}
