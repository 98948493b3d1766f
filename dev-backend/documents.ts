/*
 * Answers two POST paths and one GET path of the local back end. A document request has its
 * language and id checked, then documentOf picks the phrases and one of two builders, and the
 * handler sends the list as a single JSON string. Paragraphs are built anew for each request from
 * constant tables, so one answer cannot affect the next. Video requests take their content type
 * from a table and their bytes from a module-level cache, which whole and partial answers share.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { http, HttpResponse } from "msw";
import { invalid, ok, requiredText } from "./reply";
import { publicPost } from "./route";
import { ORIGIN, UNSAFE_HTML_PROBE } from "./seedPromotions";

// The information documents (1 to 14 and the FAQ, 15) in every interface language, the
// newsletter sign-up, and the landing page's looping video.

export interface DocumentParagraph {
  /**
   * May be empty: the ordinary documents contain one paragraph with text but no heading.
   */
  name: string;
  /**
   * Null and "" are different cases: null means there is no body at all, "" a body that is present
   * but empty. Keep both, since the tests look for each.
   */
  contents: string | null;
  opened: boolean;
}

/**
 * This id has no entry in DOCUMENT_TITLES, so documentOf has to test for it before it looks up a
 * title.
 */
export const FAQ_ID = 15;

/**
 * The keys also decide which ids exist: an id without a title is refused. The titles stay English
 * in every language.
 */
const DOCUMENT_TITLES: Record<number, string> = {
  1: "Terms and conditions",
  2: "Privacy policy",
  3: "Contributions",
  4: "Welcome Bonus Terms and Conditions",
  5: "About Us",
  6: "Cookie policy",
  7: "Disclaimer",
  8: "Responsible gambling policy",
  9: "KYC Policy",
  10: "Terms and conditions for all bonuses",
  11: "Tournaments terms and conditions",
  12: "Data protection policy",
  13: "Help",
  14: "Anti-money laundering policy",
};

/**
 * One language's texts, used by both builders. They are put into HTML without escaping, so a "<"
 * or "&" in a phrase would be read as markup.
 */
interface Phrases {
  intro: string;
  lead: string;
  rules: string;
  rule1: string;
  rule2: string;
  limits: string;
  /**
   * The start of a sentence: a link follows it directly, so it has no full stop.
   */
  more: string;
  contact: string;
  office: string;
  /**
   * Question and answer pairs in display order. The position matters: faqParagraphs opens the
   * first entry and adds the probe markup to the second.
   */
  faq: [string, string][];
}

/**
 * Keys must be upper case, because documentOf upper-cases the language before the lookup. GB must
 * stay, as it is the fallback.
 */
const PHRASES: Record<string, Phrases> = {
  GB: {
    intro: "Introduction",
    lead: "This document applies to every player of Korvo.",
    rules: "General rules",
    rule1: "You must be at least 18 years old.",
    rule2: "One account per player.",
    limits: "Limits",
    more: "Read the full text on our",
    contact: "Contact",
    office: "Our office",
    faq: [
      ["How do I make a deposit?", "Open the balance page, choose a currency and send coins."],
      ["How long does a withdrawal take?", "Most withdrawals are sent within 24 hours."],
      ["Can I play for free?", "Many games offer a demo mode."],
      ["Is my account safe?", "All traffic is encrypted."],
    ],
  },
  RU: {
    intro: "Введение",
    lead: "Этот документ касается каждого игрока Korvo.",
    rules: "Общие правила",
    rule1: "Вам должно быть не меньше 18 лет.",
    rule2: "Один счёт на игрока.",
    limits: "Лимиты",
    more: "Полный текст на нашей странице",
    contact: "Контакты",
    office: "Наш офис",
    faq: [
      ["Как пополнить счёт?", "Откройте страницу баланса, выберите валюту и отправьте монеты."],
      ["Сколько длится вывод?", "Большинство выводов отправляется в течение 24 часов."],
      ["Можно ли играть бесплатно?", "Во многих играх есть демо-режим."],
      ["Безопасен ли мой счёт?", "Весь трафик шифруется."],
    ],
  },
  FR: {
    intro: "Introduction",
    lead: "Ce document s’applique à chaque joueur de Korvo.",
    rules: "Règles générales",
    rule1: "Vous devez avoir au moins 18 ans.",
    rule2: "Un compte par joueur.",
    limits: "Limites",
    more: "Lisez le texte complet sur notre",
    contact: "Contact",
    office: "Notre bureau",
    faq: [
      ["Comment faire un dépôt ?", "Ouvrez la page du solde, choisissez une devise et envoyez."],
      ["Combien de temps prend un retrait ?", "La plupart des retraits partent sous 24 heures."],
      ["Puis-je jouer gratuitement ?", "De nombreux jeux ont un mode démo."],
      ["Mon compte est-il sûr ?", "Tout le trafic est chiffré."],
    ],
  },
  DE: {
    intro: "Einleitung",
    lead: "Dieses Dokument gilt für jeden Spieler von Korvo.",
    rules: "Allgemeine Regeln",
    rule1: "Sie müssen mindestens 18 Jahre alt sein.",
    rule2: "Ein Konto pro Spieler.",
    limits: "Limits",
    more: "Den vollen Text finden Sie auf unserer",
    contact: "Kontakt",
    office: "Unser Büro",
    faq: [
      ["Wie zahle ich ein?", "Öffnen Sie die Kontoseite, wählen Sie eine Währung und senden Sie."],
      ["Wie lange dauert eine Auszahlung?", "Die meisten Auszahlungen gehen binnen 24 Stunden."],
      ["Kann ich kostenlos spielen?", "Viele Spiele bieten einen Demo-Modus."],
      ["Ist mein Konto sicher?", "Der gesamte Verkehr ist verschlüsselt."],
    ],
  },
  ES: {
    intro: "Introducción",
    lead: "Este documento se aplica a cada jugador de Korvo.",
    rules: "Reglas generales",
    rule1: "Debe tener al menos 18 años.",
    rule2: "Una cuenta por jugador.",
    limits: "Límites",
    more: "Lea el texto completo en nuestra",
    contact: "Contacto",
    office: "Nuestra oficina",
    faq: [
      ["¿Cómo hago un depósito?", "Abra la página de saldo, elija una moneda y envíe."],
      ["¿Cuánto tarda un retiro?", "La mayoría de los retiros salen en 24 horas."],
      ["¿Puedo jugar gratis?", "Muchos juegos tienen modo demo."],
      ["¿Mi cuenta es segura?", "Todo el tráfico está cifrado."],
    ],
  },
  ZH: {
    intro: "简介",
    lead: "本文件适用于 Korvo 的每一位玩家。",
    rules: "一般规则",
    rule1: "您必须年满 18 岁。",
    rule2: "每位玩家一个账户。",
    limits: "限额",
    more: "完整文本请见我们的",
    contact: "联系方式",
    office: "我们的办公室",
    faq: [
      ["如何存款？", "打开余额页面，选择货币并发送。"],
      ["提款需要多长时间？", "大多数提款在 24 小时内发出。"],
      ["可以免费玩吗？", "许多游戏提供演示模式。"],
      ["我的账户安全吗？", "所有流量均已加密。"],
    ],
  },
};

/**
 * Derived from the table, so the tests cover a new language as soon as it is added; its texts must
 * differ from those of the others.
 */
export const DOCUMENT_LANGUAGES = Object.keys(PHRASES);

// A script, a `javascript:` link and the probe picture: none may act once the HTML is shown.
const HOSTILE_HTML =
  `<script>window.__korvoUnsafeHtml=true</script>` +
  `<a href="javascript:window.__korvoUnsafeHtml=true">unsafe link</a>` +
  UNSAFE_HTML_PROBE;

/**
 * Gives five paragraphs, or six for id 5, which together cover the display cases: heading alone,
 * open text, folded list and table, text without heading, empty body.
 */
function documentParagraphs(id: number, p: Phrases): DocumentParagraph[] {
  const title = DOCUMENT_TITLES[id] ?? "";
  const paragraphs: DocumentParagraph[] = [
    // A heading alone: it does not fold.
    { name: title, contents: null, opened: false },
    { name: p.intro, contents: `<p>${p.lead}</p>`, opened: true },
    {
      name: p.rules,
      contents:
        `<ol><li>${p.rule1}</li><li><strong>${p.rule2}</strong></li></ol>` +
        `<table><thead><tr><th>${p.limits}</th><th>KRV</th></tr></thead>` +
        `<tbody><tr><td>1</td><td>10,000</td></tr></tbody></table>${HOSTILE_HTML}`,
      opened: false,
    },
    {
      name: "",
      contents: `<p>${p.more} <a href="/documents/help">Help</a> · <a href="https://example.org/korvo">example.org</a></p>`,
      opened: true,
    },
    // A heading with an empty body.
    { name: p.contact, contents: "", opened: false },
  ];
  // Only "About Us" gets the office address; its heading is translated, the address is not.
  if (id === 5) {
    paragraphs.push({
      name: p.office,
      contents: "<p>Korvo Gaming N.V., Willemstad, Curaçao</p>",
      opened: true,
    });
  }
  return paragraphs;
}

/**
 * Four question pairs give five paragraphs, the last being the contact heading without an answer.
 */
function faqParagraphs(p: Phrases): DocumentParagraph[] {
  return [
    ...p.faq.map(([question, answer], index) => ({
      name: question,
      contents: index === 1 ? `<p>${answer}</p>${HOSTILE_HTML}` : `<p>${answer}</p>`,
      opened: index === 0,
    })),
    // A question without an answer still folds on the FAQ.
    { name: p.contact, contents: null, opened: false },
  ];
}

/** The paragraphs of a document in a language (English for an unknown one), or null. */
export function documentOf(id: number, lang: string): DocumentParagraph[] | null {
  // "de" and "DE" both find the German texts; "xx" finds nothing and falls back to GB.
  const phrases = PHRASES[lang.toUpperCase()] ?? PHRASES.GB!;
  if (id === FAQ_ID) return faqParagraphs(phrases);
  return DOCUMENT_TITLES[id] === undefined ? null : documentParagraphs(id, phrases);
}

/**
 * Accepts a whole number or its text: 5 and "5" give 5, while "about" (NaN), 5.5 and true give
 * null. Text of spaces alone converts to 0, which documentOf then refuses for lack of a title.
 */
function documentId(value: unknown): number | null {
  const id = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A new video needs an entry here as well as its file in MEDIA_DIR; without the entry, a name such
 * as "other.webm" gets a 404 even if the file is there.
 */
const VIDEO_TYPES: Record<string, string> = {
  "space_panorama.webm": "video/webm",
  "space_panorama.mp4": "video/mp4",
};

// Test runners with a browser-like environment rewrite `import.meta.url`; the folder name is
// reliable in every runner.
const MEDIA_DIR = join(import.meta.dirname ?? join(process.cwd(), "dev-backend"), "media");

/**
 * Keeps whole files in memory by file name. Entries are not dropped, so a file changed on disk
 * shows up after the module is loaded again.
 */
const videoCache = new Map<string, Buffer>();

/**
 * Reads synchronously on the first request for a file. A failed read throws before anything is
 * cached, so the next request tries again. Callers share the returned buffer and must not write to
 * it.
 */
function videoBytes(file: string): Buffer {
  let bytes = videoCache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA_DIR, file));
    videoCache.set(file, bytes);
  }
  return bytes;
}

/** A whole file or the one byte range a media element asks for. */
function videoReply(file: string, range: string | null): Response {
  const bytes = videoBytes(file);
  const headers = {
    "Content-Type": VIDEO_TYPES[file]!,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=3600",
  };
  // Matches a single range. A list such as "bytes=0-1,5-6" does not match and gets the whole file
  // with status 200.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // "bytes=-" fits the pattern with both numbers missing, so it has to be sorted out here and
  // treated as no range.
  if (!match || (match[1] === "" && match[2] === "")) {
    return new HttpResponse(new Uint8Array(bytes), { headers });
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  // Without a first number, the second counts back from the end: in a 2,000-byte file "bytes=-500"
  // gives 1500 to 1999. A count larger than the file starts at 0.
  if (match[1] === "") {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // "bytes=100-" runs to the last byte, and an end past the file is cut back: "bytes=1990-5000"
    // of 2,000 bytes becomes 1990 to 1999.
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // With 2,000 bytes, "bytes=2000-" and "bytes=-0" both start at 2000, just past the last byte, so
  // nothing can be sent. The 416 answer still tells the client the size.
  if (start >= size || start > end) {
    return new HttpResponse(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  }
  // The end of subarray is exclusive while the range end is inclusive, hence the + 1: 10-19 needs
  // subarray(10, 20).
  return new HttpResponse(new Uint8Array(bytes.subarray(start, end + 1)), {
    status: 206,
    headers: { ...headers, "Content-Range": `bytes ${start}-${end}/${size}` },
  });
}

export const documentHandlers = [
  // The list travels as JSON text inside the payload object.
  publicPost("/api/get-documents", ({ body, origin }) => {
    // Gives either the text or an object with the error. The language comes first, so a body
    // lacking both fields gets the message about lang.
    const lang = requiredText(body, "lang");
    if (typeof lang !== "string") return invalid(lang.error);
    // Tested before the conversion, so that an absent id gets its own message; "" would otherwise
    // turn into 0 and be reported as invalid.
    if (body.id === undefined || body.id === null || body.id === "") {
      return invalid("The id field is required.");
    }
    const id = documentId(body.id);
    const paragraphs = id === null ? null : documentOf(id, lang);
    if (paragraphs === null) return invalid("The selected id is invalid.");
    // Replacing in the serialised text reaches every paragraph at once, so the probe picture
    // points at the origin the client asked.
    const text = JSON.stringify(paragraphs).replaceAll(ORIGIN, origin);
    return ok({ description: text });
  }),

  publicPost("/api/save-mailing-address", ({ body }) => {
    const email = requiredText(body, "email");
    if (typeof email !== "string") return invalid(email.error);
    // The trim is for the check alone; the address is not stored.
    if (!EMAIL.test(email.trim())) return invalid("The email must be a valid email address.");
    return ok(null);
  }),

  http.get("*/images/banners/video/:file", ({ params, request }) => {
    const file = String(params.file);
    // Decided before videoReply, so an unlisted name does not lead to a failing disk read.
    if (VIDEO_TYPES[file] === undefined) return new HttpResponse(null, { status: 404 });
    return videoReply(file, request.headers.get("range"));
  }),
];
