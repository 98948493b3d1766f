// English texts of the long information paragraphs. Each text is also its own translation key,
// so a change of wording here is a change of key in every table.

import {
  ATTENTION_LEGAL_NOTICE,
  FOOTER_COMPANIES,
  FOOTER_COPYRIGHT,
  FOOTER_LICENCE,
} from "./sharedTexts";

/**
 * Property names here are only handles for code, while the string values are what a translation
 * table is matched against. The match is exact to the character: addressDocuments has a curly
 * apostrophe in "can’t" and levelsBonusTerms2 a straight one in "must've", so swapping either
 * makes a different key. Some texts, such as tokenAddressNotice, stop mid-sentence, and whatever
 * completes the sentence is not part of the key. The three footer entries reuse the constants from
 * sharedTexts, so both modules yield the same string and cannot drift apart. The closing `as
 * const` keeps each value's literal type and makes the properties readonly to the compiler, though
 * it does not freeze the object at run time.
 */
export const P = {
  // Footer
  footerLicence: FOOTER_LICENCE,
  // Balance page: funds security and deposit
  fundsSecurity1:
    "We provide the same levels of security when transferring your funds as banks do and you can be reassured that we have complied with all online regulations and implemented the best in online security.",
  fundsSecurity2:
    "After logging in, all information sent to and from the site is encrypted using 128-bit Secure Socket Layer (SSL) technology. The SSL certificate used is issued and verified by Trustwave. This means that any information going through our site cannot be intercepted by a third party.",
  tokenAddressNotice:
    "Korvo only supports ERC20 addresses on the Ethereum blockchain. We ask you to not deposit or withdraw to anything other than an Ethereum address. Korvo is currently unable to process Ethereum deposits of less than",
  // Registration form
  newsletterConsent:
    "I want to recieve the latest promotions and exclusive offers from Korvo, and the brands managed by Vantrel entertainment.",
  // Identity verification
  addressDocuments:
    "Upload one of the following documents showing your full name and physical address (we can’t accept a PO Box). Letters and bills must be dated",
  // Levels page: terms
  levelsBonusTerms1:
    "One offer per player! We have the right to suspend any and all new accounts created in an attempt to abuse the bonus system and receive more than one per user.",
  levelsBonusTerms2:
    "To be eligible for the end of month giveaways and bonus top-ups, the user must've deposited or wagered during that calendar month.",
  levelsBonusTerms3:
    "The cashback bonus is based on wagering activity and loses during the month, that carries over to next month until claimed or cancelled out by a win.",
  levelsBonusTerms4:
    "Bonuses, free spins and rakeback credited through the Levels system are subject to the wagering requirements shown with each offer, and any winnings from them may only be withdrawn once those requirements are met.",
  // Affiliate page
  affiliateProgramme1:
    "Korvo offers an exciting affiliate program for its users! When promoting our services to others through our referral system, you will receive commission rewards from every user that registers and plays on the site from your invite link!",
  affiliateProgramme2:
    "Korvo provides their users with games from a variety of 3rd party providers to ensure an assortment of different experiences to enjoy during their play. These providers all set their own house edge and commission for the games.",
  affiliateProgramme3:
    "The invitee commission will be based on a percentage of the revenue received when their invited players wager on the site. The initial commission rate is 10% of revenue received after provider’s share. Your affiliate level and therefore commission % will increase upon reaching certain referral thresholds every month. The invitee will be able to withdraw their commission at the start of each month. If, for any reason you are unable to access the site during that period, your commission will remain on your account until you next decide to withdraw.",
  affiliateProgramme4:
    "If you believe that you are an exceptional affiliate with an extensive group of users, feel free to contact our support team regarding personalised commission programs. Applying affiliates will be reviewed to be deemed appropriate for special programs.",
  // "How it Works" dialog
  howItWorks1:
    "Click on the Button below or on the header of the site. Select your currency and send the transaction to the provided deposit address",
  howItWorks2:
    "Click on the wallet below or on the header of the site. Select the currency you want to use before heading into any games",
  howItWorks3:
    "Your progress is a sum accumulated through your wager on both casino and sportsbook! Increase your Level to receive bigger rewards and exclusive VIP treatment",
  howItWorks4:
    "Every house coin you wager counts towards your next Level, whichever game you play. Follow your progress on the main page and in your account, and claim the rewards of each new Level as soon as you reach it.",
  // House-coin dialog
  houseCoin1:
    "Users who opt to use korvo coin will be rewarded with additional bonuses such as lower commission fees and higher withdraw and deposit amounts",
  houseCoin2:
    "To ensure that our players make the most out of their time on the site, korvo coin provides an easy to understand financing system for all of our deposits and balances",
  // iOS set-up guide
  iosGuide:
    "Press Add to Home Screen in the list popup to add to the home screen. You may need to swipe left to locate the Add to Home Screen button.",
  // 3D-games landing page
  crashLanding1:
    "After slots and live-dealer games, 3D interactive games are the next step for online gaming: fully animated worlds in which every round is played out in front of you rather than on a reel.",
  crashLanding2:
    "Our own engine for 3D crypto games is built in house by a dedicated team of artists, game designers and developers, so every title is made for Korvo players from the first sketch to the final release.",
  crashLanding3:
    "Immersion and interactivity add a true visual experience to the suspense of the game: you watch the action unfold in three dimensions and make your move at the moment that matters most.",
  crashLanding4:
    "Our first project is a 3D take on the popular crypto game Crash, with several ships and scenarios, ships you can customise to your own taste and special prizes for the biggest wins of every week.",
  // Loyalty programme (not looked up by any screen)
  loyaltyProgrammeIntro:
    "The Korvo Premium Loyalty programme rewards regular players with levels from Bronze to Exclusive. Each level brings its own benefits, from a birthday bonus and Sunday bonuses to a personal account manager and higher limits.",
  loyaltyLevelReview:
    "Your loyalty level is reviewed at the end of every calendar month. If your activity during the month falls below the requirement of your current level, your level may be lowered at the start of the following month.",
  loyaltyWelcomePackage:
    "Each Loyalty Welcome Package is granted once per level and per player. Bonuses of the package must be claimed within 7 days of being offered; after that they expire and cannot be reissued or exchanged for cash.",
  loyaltyBirthdayBonus:
    "The Birthday Bonus is credited on your birthday as recorded in your verified account details. Changing your date of birth after registration does not entitle you to an additional Birthday Bonus in the same year.",
  loyaltySundayBonus:
    "Sunday bonuses are calculated from your activity during the previous seven days and are credited automatically on Sunday. They carry a wagering requirement of 30 times the bonus amount before any winnings can be withdrawn.",
  loyaltyCashbackCalculation:
    "Monthly cashback is calculated on your net losses over the full calendar month, after all bonuses, refunds and cancelled bets have been deducted. The cashback percentage depends on the loyalty level you held at the end of that month.",
  loyaltyAccountManager:
    "Players from the Platinum level upwards are assigned a personal account manager who can be reached by e-mail or live chat and who will contact you about personalised offers, limits and upcoming events.",
  loyaltyBonusWagering:
    "Unless stated otherwise, every loyalty bonus must be wagered 35 times within 30 days of being credited. Only bets placed with real money count towards the wagering, and some games contribute less than 100% of each bet.",
  loyaltyBonusAbuse:
    "Korvo may withhold or cancel loyalty bonuses and reset loyalty levels where it finds irregular play, bonus abuse, multiple accounts held by one person or any other breach of the terms and conditions of the site.",
  loyaltyTermsChanges:
    "Korvo reserves the right to amend, suspend or end the Premium Loyalty programme or any of its benefits at any time. Changes are announced on the site, and benefits already credited to your account remain valid.",
  // Payments and identity (not looked up by any screen)
  paymentSecurity:
    "All payments are handled over encrypted connections and checked by our fraud prevention team. We never store full card details, and every withdrawal is sent back to the method or address the deposit came from wherever this is possible.",
  identityDocuments:
    "To verify your identity we accept a valid passport, a national identity card or a driving licence. The document must be in colour, show all four corners and be fully readable, and it must not have expired.",
  // Wallet and house coin (not looked up by any screen)
  walletOverview:
    "Your Korvo wallet holds a separate balance for every currency you deposit. You can play with any of them, exchange one currency for another at the current rate and withdraw to your own address at any time.",
  walletExchange:
    "Exchanges between your balances are made at the rate shown at the moment you confirm them. The rate can change between the preview and the confirmation, and the amount credited is the one at the time the exchange is made.",
  houseCoinValue:
    "KorvoCoin is the house coin of Korvo, shown with the ticker KRV. One KorvoCoin stands for one US dollar of your balance, so you always know the value of your funds whichever cryptocurrency you deposit.",
  // Proxy and VPN advice (not looked up by any screen)
  proxyVpnAdvice:
    "Using a proxy or a VPN to hide your location breaches our terms and conditions. If you connect through such a service, please switch it off before you log in, as accounts reached from a restricted country may be suspended.",
  // Footer lines naming the operating companies
  footerCompanies: FOOTER_COMPANIES,
  footerCopyright: FOOTER_COPYRIGHT,
} as const;

/**
 * This is the union of the property names of P, such as "footerLicence" or "iosGuide", and not of
 * the English texts. Being derived, it follows the object: adding an entry widens the union, and
 * renaming or removing one turns uses of the old name typed as ParagraphName into compile errors.
 * Rewording a text leaves this type as it was, so the compiler gives no warning here that a
 * translation key has changed. The texts themselves are reached as the type `(typeof
 * P)[ParagraphName]`, which stays a union of literals thanks to the `as const` above.
 */
export type ParagraphName = keyof typeof P;

/**
 * This passes on the same constant that sharedTexts declares, so importing it from either module
 * gives the same string. It stands outside P, and ParagraphName therefore has no name for it. By
 * its declaration it is the value shown under the shorter key "Attention On the grounds of legal",
 * unlike the entries of P, whose text serves as the key. Code that needs only this notice can
 * import it from sharedTexts and so avoid depending on the module that holds the long paragraphs.
 */
export { ATTENTION_LEGAL_NOTICE };

// paragraphs: complete
