import { seededRandom } from "./random";
import { ORIGIN } from "./seedPromotions";
import type { SeedPlayer } from "./seedPlayer";
import { HOUR } from "./time";

/** A second player, so that two browsers can talk in the live chat. */
export const SECOND_PLAYER = {
  login: "rita",
  password: "demo1234",
  token: "dev-rita-4c2e8a1f6b9d43e7a0c5b8f1e2d3a4b6",
  userId: 2,
} as const;

/** The second player: the demo player's record under another name, id and log-in. */
export function seedSecondPlayer(demo: SeedPlayer, passwordHash: string): SeedPlayer {
  return {
    ...structuredClone(demo),
    login: SECOND_PLAYER.login,
    passwordHash,
    player: {
      ...structuredClone(demo.player),
      user_id: SECOND_PLAYER.userId,
      first_name: "Rita",
      last_name: "Second",
      email: "rita@korvo.example",
      player_status_id: 5,
      promo_url: "https://korvo.example/register?ref=RITA5678",
    },
    favourites: [],
    likes: [],
  };
}

export interface ChatLike {
  userId: number;
  username: string;
  avatar: string | null;
  /** Unix seconds. */
  at: number;
}

/** A live-chat message as the chat service keeps it; answers turn it into the wire form. */
export interface StoredChatMessage {
  id: number;
  userId: number;
  username: string;
  avatar: string | null;
  userLevel: number;
  /** Unix seconds. */
  at: number;
  type: "text" | "image";
  text: string;
  reply: number | null;
  recipients: { user_id: number; isread: 0 | 1 }[] | null;
  /** In the order they came: the first is the message's `first_like`. */
  likes: ChatLike[];
  /** The author's read mark of the message's like notification. */
  authorLikeRead: 0 | 1;
}

export interface ChatAuthor {
  userId: number;
  username: string;
  avatar: string | null;
  level: number;
}

const AUTHORS: ChatAuthor[] = [
  { userId: 101, username: "LuckyAnna", avatar: null, level: 4 },
  { userId: 102, username: "Mik3", avatar: null, level: 2 },
  { userId: 103, username: "CryptoKing", avatar: null, level: 7 },
  { userId: 104, username: "Zoe_spins", avatar: null, level: 3 },
  // Addresses the client must refuse: plain http from elsewhere, and a script address.
  { userId: 105, username: "Bertil", avatar: "http://tracker.example/b.png", level: 1 },
  { userId: 106, username: "Marta", avatar: "javascript:alert(1)", level: 5 },
];

const LINES = [
  "Good luck everyone!",
  "Anyone tried the new slots?",
  "Just hit x120 on the dice",
  "gg",
  "Which provider do you like most?",
  "Roulette is hot tonight",
  "Cashback came in, nice",
  "Withdrawal done in 10 minutes",
  "Let's go!",
  "Who is in the tournament?",
];

/** The author record of a seeded chat author (they cannot sign in). */
export const seededAuthors = AUTHORS;

/** About fifty messages of the last two hours, oldest first; a few concern the demo player. */
export function seedChatMessages(now: number, demo: ChatAuthor): StoredChatMessage[] {
  const rng = seededRandom("livechat");
  const messages: StoredChatMessage[] = [];
  const count = 48;
  const add = (author: ChatAuthor, fields: Partial<StoredChatMessage> = {}) => {
    const id = messages.length + 1;
    messages.push({
      id,
      userId: author.userId,
      username: author.username,
      avatar: author.avatar,
      userLevel: author.level,
      at: now - 2 * HOUR + Math.round((id * 2 * HOUR) / (count + 2)),
      type: "text",
      text: rng.pick(LINES),
      reply: null,
      recipients: null,
      likes: [],
      authorLikeRead: 0,
      ...fields,
    });
    return messages[messages.length - 1]!;
  };
  for (let i = 0; i < count; i += 1) {
    const author = AUTHORS[i % AUTHORS.length]!;
    switch (i) {
      case 10: {
        // The demo player's own message, liked twice; its like notification is unread.
        const own = add(demo, { text: "Hello chat, first time here" });
        own.likes = [AUTHORS[0]!, AUTHORS[2]!].map((a, k) => ({
          userId: a.userId,
          username: a.username,
          avatar: a.avatar,
          at: own.at + 60 * (k + 1),
        }));
        break;
      }
      case 14:
        add(author, {
          text: `Welcome @${demo.username} have fun`,
          reply: 11,
          recipients: [{ user_id: demo.userId, isread: 1 }],
        });
        break;
      case 20:
        add(author, { type: "image", text: `${ORIGIN}/assets/bonuses/party-time.svg` });
        break;
      case 26:
        add(author, {
          text: `<img src=x onerror="window.__korvoChatXss=true"> javascript:alert(1)`,
        });
        break;
      case 33:
        add(author, {
          text: `@${demo.username} are you playing the tournament?`,
          recipients: [{ user_id: demo.userId, isread: 0 }],
        });
        break;
      default:
        add(author, rng.chance(0.2) ? { likes: [] } : {});
    }
  }
  return messages;
}
