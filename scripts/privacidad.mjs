// The one list of what the app collects: the iOS privacy manifest must declare exactly these (checked by
// scripts/comprobar-nativo.mjs) and docs/PRIVACIDAD.md, the answers to Apple's privacy questions and Google
// Play's data safety form, is written from it (node scripts/privacidad.mjs).
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * The path is relative, so it resolves against the working directory: run the script from the
 * repository root, where `docs` already exists, since writeFileSync creates the file but no
 * missing folder. The write and the console message both take the path from here, so a move of the
 * document is a change to this one value.
 */
export const DOCUMENTO_PRIVACIDAD = 'docs/PRIVACIDAD.md';

/**
 * `apple`: the manifest's data type; `google`: the data safety form's category and type; `vinculado`: tied to
 * the customer's identity; `opcional`: the customer may use the app without giving it; `que`: what and why.
 */
export const DATOS_RECOGIDOS = [
  {
    apple: 'NSPrivacyCollectedDataTypeName',
    google: ['Personal info', 'Name'],
    vinculado: true,
    opcional: false,
    que: 'Name and surnames of the account, at registration and in "Mis Datos".',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeEmailAddress',
    google: ['Personal info', 'Email address'],
    vinculado: true,
    opcional: false,
    que: 'The account e-mail, also the sender of the contact and account-closure e-mails.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypePhoneNumber',
    google: ['Personal info', 'Phone number'],
    vinculado: true,
    opcional: false,
    que: 'The phone number of the account.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypePhysicalAddress',
    google: ['Personal info', 'Address'],
    vinculado: true,
    opcional: false,
    que: 'The postal address of the account.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeOtherDataTypes',
    google: ['Personal info', 'Other info'],
    vinculado: true,
    opcional: false,
    que: 'The ID document number (DNI/NIE) and the date of birth: the identity and legal-age checks a licensed gambling shop must make.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeUserID',
    google: ['Personal info', 'User IDs'],
    vinculado: true,
    opcional: false,
    que: "The shop's customer number and the sign-in user name.",
  },
  {
    apple: 'NSPrivacyCollectedDataTypePhotosorVideos',
    google: ['Photos and videos', 'Photos'],
    vinculado: true,
    opcional: true,
    que: 'The profile photo the customer chooses, uploaded to the back office.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypePurchaseHistory',
    google: ['Financial info', 'Purchase history'],
    vinculado: true,
    opcional: false,
    que: 'Plays, orders and prizes.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeOtherFinancialInfo',
    google: ['Financial info', 'Other financial info'],
    vinculado: true,
    opcional: false,
    que: 'The balance and its movements, and the bank account (IBAN) a prize withdrawal is paid to.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeDeviceID',
    google: ['Device or other IDs', 'Device or other IDs'],
    vinculado: true,
    opcional: true,
    que: "The push service's token of the installation, kept with the customer to send notifications.",
  },
  {
    apple: 'NSPrivacyCollectedDataTypeCoarseLocation',
    google: ['Location', 'Approximate location'],
    vinculado: false,
    opcional: false,
    que: 'One position rounded to two decimals (about a kilometre), sent to the map service to tell whether the phone is in Spain before a registration, a play or a withdrawal; not stored, not sent with the customer.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeCustomerSupport',
    google: ['App activity', 'Other user-generated content'],
    vinculado: true,
    opcional: true,
    que: 'The text of the contact e-mail and of the account-closure request, sent to the shop through the e-mail service.',
  },
  {
    apple: 'NSPrivacyCollectedDataTypeOtherDiagnosticData',
    google: ['App info and performance', 'Diagnostics'],
    vinculado: true,
    opcional: false,
    que: "Error records (the failed operation, the error's text and the customer record at that moment) written to the shop's hosted database.",
  },
];

/**
 * Builds one Markdown table row: fila(['A', 'B']) gives "| A | B |". Cells go in as they are, with
 * no escaping, so a text in the list must stay on one line and hold no vertical bar, or the row
 * would break into extra cells or end early. The heading, the dashes under it and the item rows
 * all pass through here and must keep the same number of cells, five at present.
 */
const fila = (celdas) => `| ${celdas.join(' | ')} |`;

/** The answers, in the order the two stores ask them. */
export function documentoPrivacidad(datos = DATOS_RECOGIDOS) {
  // Turns a flag into the word the table shows. It goes by truthiness, so an entry that leaves out
  // `vinculado` or `opcional` would read "No" without any error; give both flags in each new
  // entry.
  const si = (v) => (v ? 'Yes' : 'No');
  // The lines are joined with line feeds, so each empty string becomes a blank line, which
  // Markdown needs to set headings, lists and the table apart, and the last one ends the file with
  // a line feed. Only the rows under "Items" come from `datos`; the common answers are fixed text
  // and must be edited here when the app's practice changes. A row drops the manifest's prefix and
  // joins the Google pair: NSPrivacyCollectedDataTypeName with Personal info and Name starts "|
  // `Name` | Personal info › Name | Yes | No |".
  return [
    '# Privacy answers for the stores',
    '',
    '<!-- Written by `node scripts/privacidad.mjs` from `scripts/privacidad.mjs`; edit the list there. -->',
    '',
    'What the app collects, with the answers the shop gives in App Store Connect (App Privacy) and in the Play',
    'Console (Data safety). The iOS privacy manifest (`ios/App/App/PrivacyInfo.xcprivacy`) declares the same',
    'list; `npm run test:nativo` fails when the two differ.',
    '',
    '## Common answers',
    '',
    '- Tracking (Apple) / data shared for advertising (Google): none. No data is used for advertising or',
    '  analytics, nor combined with other companies’ data.',
    '- Purpose of every item: app functionality (Apple: App Functionality; Google: App functionality and, for the',
    '  account data, Account management).',
    '- Encrypted in transit (Google): yes, every service is reached over https.',
    '- Deletion (Google): the customer can ask for the account to be deleted from the app (account closure) and',
    "  from the shop's web site.",
    '- Shared (Google): no. The back office, the hosted database, the e-mail service and the map service',
    '  process the data on the shop’s behalf (service providers), which Google does not count as sharing.',
    '- Card details are typed into the bank’s payment page inside the in-app browser: the app does not collect',
    '  them, and they are not declared.',
    '',
    '## Items',
    '',
    fila(['Apple data type', 'Google category › type', 'Linked to the customer', 'Optional', 'What and why']),
    fila(['---', '---', '---', '---', '---']),
    ...datos.map((d) =>
      fila([
        `\`${d.apple.replace('NSPrivacyCollectedDataType', '')}\``,
        d.google.join(' › '),
        si(d.vinculado),
        si(d.opcional),
        d.que,
      ]),
    ),
    '',
  ].join('\n');
}

// True only when node was started with this script, so a module that imports the list does not
// rewrite the document as a side effect. The path is turned into a file URL because
// import.meta.url is one, with characters such as spaces percent-encoded. The first test comes
// before that conversion because argv[1] can be missing, as under `node -e`, and pathToFileURL
// throws on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Replaces the whole document, so edits made by hand in it are lost at the next run. A failed
  // write throws, which ends the script with an error before the message below is printed.
  writeFileSync(DOCUMENTO_PRIVACIDAD, documentoPrivacidad());
  console.log(`Escrito ${DOCUMENTO_PRIVACIDAD}`);
}
