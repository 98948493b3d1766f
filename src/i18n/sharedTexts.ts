// Texts that screens of every page show, kept apart from the long paragraphs so that the start
// page carries only these few. Each is also its own translation key.

/** The footer's legal paragraph. */
export const FOOTER_LICENCE =
  "Vantrel Entertainment N.V. is incorporated in Curaçao with its registered address at Abraham de Veerstraat 9, Willemstad, company registration number 158742, and holds a gaming licence issued under the Curaçao gaming authority. Vantrel Services Ltd is incorporated in Cyprus with its registered address at 28 Oktovriou 313, 3105 Limassol, company registration number HE 418275, and processes payments on behalf of Vantrel Entertainment N.V. Gambling can be addictive. Please play responsibly and read our Responsible gambling policy. Underage gambling is an offence.";

/** The footer line naming the operating companies and their seats. */
export const FOOTER_COMPANIES =
  "Korvo is managed by Vantrel Entertainment N.V., Willemstad, Curaçao, and Vantrel Services Ltd, Limassol, Cyprus.";

/** The footer's closing line. */
export const FOOTER_COPYRIGHT = "© 2026 Vantrel Entertainment N.V. All rights reserved.";

/** The "GB" value shown for the key "Attention On the grounds of legal". */
export const ATTENTION_LEGAL_NOTICE =
  "Attention! On the grounds of legal and licensing requirements, Korvo cannot offer its services to players from your country. If you are using a VPN, please switch it off and try again. If you think this is an error, please contact our support.";
